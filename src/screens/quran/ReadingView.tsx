import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ReadingPosition } from '../../state/lastRead';
import { divisionMarks } from '../../reading/divisionMarks';
import { makeStyles } from '../../ui/useTheme';
import { DivisionMarker } from './DivisionMarker';
import {
  estimatedPassageHeight,
  openingPassageBudget,
  openingRowCount,
  openingVerseCount,
  passageBudget,
  passageCutSizes,
  passageIndexOf,
  passagesOf,
  type Passage,
} from './passages';
import { noteKey } from '../../state/notes';
import type { ReaderViewProps } from './readerViewTypes';
import { ReaderList } from './ReaderList';
import { ReadingPassage } from './ReadingPassage';
import { SurahFooter, SurahHeader } from './SurahHeader';
import { TrackedRow } from './TrackedRow';
import { useReaderPosition } from './useReaderPosition';
import { VerseActionBar } from './VerseActionBar';

const within = (passage: Passage, index: number | null) =>
  index !== null && index >= passage.start && index < passage.end ? index : null;

/**
 * The reader as a printed page: the Arabic flows in passages, each verse closed by its sign;
 * a tap on a verse selects it and the bar under the page holds its actions. The passages are
 * the list's rows, so the page is drawn and kept as the verse list is.
 */
export function ReadingView({
  surahId,
  dataAz,
  dataAr,
  ready,
  targetIndex,
  savedIndex,
  arabicOn,
  azerbaijaniOn,
  fontSize,
  arabicSize,
  placement,
  onToggle,
  onCopy,
  onShare,
  notes,
  onKeep,
  onRead,
  onOpenSurah,
  entryAtTopRef,
  entryAtTop,
  navigation,
}: ReaderViewProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<number | null>(null);

  const guessOf = useCallback(
    (passage: Passage) =>
      estimatedPassageHeight({
        passage,
        surahId,
        textsAr: dataAr,
        textsAz: dataAz,
        arabicOn,
        azerbaijaniOn,
        placement,
        fontSize,
        arabicSize,
        width,
      }),
    [surahId, dataAr, dataAz, arabicOn, azerbaijaniOn, placement, fontSize, arabicSize, width],
  );
  // Cut at the default sizes and width, so that another size keeps the passages (and the
  // reader's place among them); only the guessed heights change.
  const passages = useMemo(
    () =>
      passagesOf({
        surahId,
        count: dataAz.length,
        lengthOf: (index) =>
          estimatedPassageHeight({
            passage: { start: index, end: index + 1 },
            surahId,
            textsAr: dataAr,
            textsAz: dataAz,
            arabicOn,
            azerbaijaniOn,
            placement,
            ...passageCutSizes,
          }),
        budget: passageBudget,
        openingBudget: openingPassageBudget,
        openingVerses: openingVerseCount,
        startAt: targetIndex,
        // A marker stands over a passage, so a division begins one.
        startsPassage: (index) => divisionMarks(surahId, index) !== null,
      }),
    [surahId, dataAr, dataAz, arabicOn, azerbaijaniOn, placement, targetIndex],
  );
  // The list's rows are the passages; its data only needs one item for each.
  const keys = useMemo(() => passages.map((passage) => String(passage.start)), [passages]);
  const estimateHeight = useCallback((row: number) => guessOf(passages[row]), [guessOf, passages]);
  const targetRow = targetIndex === null ? null : passageIndexOf(passages, targetIndex);
  const firstRows = useMemo(
    () => openingRowCount(passages, surahId, openingVerseCount),
    [passages, surahId],
  );

  const tellRead = useCallback(
    (position: ReadingPosition) =>
      onRead({ surahId: position.surahId, index: passages[position.index]?.start ?? 0 }),
    [onRead, passages],
  );

  const {
    listRef,
    frameRef,
    registerRow,
    onRowLayout,
    getItemLayout,
    layoutVersion,
    landed,
    footerHeight,
    onScroll,
    onScrollBeginDrag,
    onFrameLayout,
    rowAtTop,
  } = useReaderPosition({
    surahId,
    rowCount: passages.length,
    estimateHeight,
    targetIndex: targetRow,
    ready,
    onRead: tellRead,
    onTopRow: useCallback(
      (row: number) => entryAtTop.set(passages[row]?.start ?? 0),
      [entryAtTop, passages],
    ),
    navigation,
  });
  useEffect(() => {
    entryAtTopRef.current = () => passages[rowAtTop()]?.start ?? 0;
  }, [entryAtTopRef, passages, rowAtTop]);

  // A second tap on the selected verse lets it go.
  const select = useCallback(
    (index: number) => setSelected((current) => (current === index ? null : index)),
    [],
  );

  const renderItem = useCallback(
    ({ index }: { item: string; index: number }) => {
      const passage = passages[index];
      const marks = divisionMarks(surahId, passage.start);
      return (
        <TrackedRow
          index={index}
          register={registerRow}
          onHeight={onRowLayout}
          markable={index === targetRow}
          marked={landed}
          markIndex={passage.start}
        >
          {index === 0 ? <SurahHeader surahId={surahId} onOpenSurah={onOpenSurah} /> : null}
          {marks === null ? null : (
            <DivisionMarker marks={marks} rowId={`read.passage.${passage.start}`} />
          )}
          <ReadingPassage
            surahId={surahId}
            start={passage.start}
            end={passage.end}
            textsAr={dataAr}
            textsAz={dataAz}
            arabicOn={arabicOn}
            azerbaijaniOn={azerbaijaniOn}
            placement={placement}
            fontSize={fontSize}
            arabicSize={arabicSize}
            selected={within(passage, selected)}
            saved={within(passage, savedIndex)}
            onSelect={select}
          />
        </TrackedRow>
      );
    },
    [
      passages,
      registerRow,
      onRowLayout,
      targetRow,
      landed,
      surahId,
      onOpenSurah,
      dataAr,
      dataAz,
      arabicOn,
      azerbaijaniOn,
      placement,
      fontSize,
      arabicSize,
      selected,
      savedIndex,
      select,
    ],
  );

  const listExtra = useMemo(
    () => ({ renderItem, layout: layoutVersion }),
    [renderItem, layoutVersion],
  );
  const footer = useMemo(
    () => <SurahFooter surahId={surahId} onOpenSurah={onOpenSurah} room={footerHeight} />,
    [surahId, onOpenSurah, footerHeight],
  );

  return (
    <>
      <View ref={frameRef} collapsable={false} onLayout={onFrameLayout} style={styles.frame}>
        <ReaderList
          ref={listRef}
          data={keys}
          extraData={listExtra}
          renderItem={renderItem}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          getItemLayout={getItemLayout}
          style={styles.list}
          footer={footer}
          firstRows={firstRows}
          testID="read.list"
        />
      </View>
      {selected === null ? null : (
        <VerseActionBar
          surahId={surahId}
          index={selected}
          saved={savedIndex === selected}
          arabicOn={arabicOn}
          azerbaijaniOn={azerbaijaniOn}
          onCopyArabic={() => onCopy(dataAr[selected])}
          onCopyTranslation={() => onCopy(dataAz[selected])}
          onShare={() => onShare(selected)}
          onSave={() => onToggle(surahId, selected)}
          noted={notes[noteKey({ surahId, index: selected })] !== undefined}
          onCollections={() => onKeep(selected, 'collections')}
          onNote={() => onKeep(selected, 'note')}
          onClose={() => setSelected(null)}
        />
      )}
    </>
  );
}

const useStyles = makeStyles((c) => ({
  list: { backgroundColor: c.screenBackground },
  frame: { flex: 1, backgroundColor: c.screenBackground },
}));
