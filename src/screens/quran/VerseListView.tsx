import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { divisionMarks } from '../../reading/divisionMarks';
import { makeStyles } from '../../ui/useTheme';
import { DivisionMarker } from './DivisionMarker';
import { estimatedRowHeight } from './readingPosition';
import { entryMarks } from './readingRules';
import { noteKey } from '../../state/notes';
import type { ReaderViewProps } from './readerViewTypes';
import { ReaderList } from './ReaderList';
import { SurahFooter, SurahHeader } from './SurahHeader';
import { TrackedRow } from './TrackedRow';
import { useReaderPosition } from './useReaderPosition';
import { VerseRow } from './VerseRow';

/** The reader entry by entry: each verse a row with its number and actions above its texts. */
export function VerseListView({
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
  const estimateHeight = useCallback(
    (index: number) =>
      estimatedRowHeight({
        textAz: dataAz[index],
        textAr: dataAr[index],
        ...entryMarks(surahId, index),
        arabicOn,
        azerbaijaniOn,
        fontSize,
        arabicSize,
        width,
      }),
    [dataAz, dataAr, surahId, arabicOn, azerbaijaniOn, fontSize, arabicSize, width],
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
    rowCount: dataAz.length,
    estimateHeight,
    targetIndex,
    ready,
    onRead,
    onTopRow: entryAtTop.set,
    navigation,
  });
  useEffect(() => {
    entryAtTopRef.current = rowAtTop;
  }, [entryAtTopRef, rowAtTop]);

  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => {
      const marks = divisionMarks(surahId, index);
      return (
        <TrackedRow
          index={index}
          register={registerRow}
          onHeight={onRowLayout}
          markable={index === targetIndex}
          marked={landed}
        >
          {/* Inside the first row, so the measured rows alone make the list's offsets. */}
          {index === 0 ? <SurahHeader surahId={surahId} onOpenSurah={onOpenSurah} /> : null}
          {marks === null ? null : <DivisionMarker marks={marks} rowId={`read.verse.${index}`} />}
          <VerseRow
            surahId={surahId}
            index={index}
            textAz={item}
            textAr={dataAr[index]}
            saved={savedIndex === index}
            arabicOn={arabicOn}
            azerbaijaniOn={azerbaijaniOn}
            fontSize={fontSize}
            arabicSize={arabicSize}
            onToggle={onToggle}
            onCopy={onCopy}
            onShare={onShare}
            noted={notes[noteKey({ surahId, index })] !== undefined}
            onKeep={onKeep}
          />
        </TrackedRow>
      );
    },
    [
      surahId,
      dataAr,
      savedIndex,
      arabicOn,
      azerbaijaniOn,
      fontSize,
      arabicSize,
      onToggle,
      onCopy,
      onShare,
      notes,
      onKeep,
      onOpenSurah,
      registerRow,
      onRowLayout,
      targetIndex,
      landed,
    ],
  );

  // Rows redraw when what they show changes, and the list when measured heights move its offsets.
  const listExtra = useMemo(
    () => ({ renderItem, layout: layoutVersion }),
    [renderItem, layoutVersion],
  );

  const footer = useMemo(
    () => <SurahFooter surahId={surahId} onOpenSurah={onOpenSurah} room={footerHeight} />,
    [surahId, onOpenSurah, footerHeight],
  );

  return (
    <View ref={frameRef} collapsable={false} onLayout={onFrameLayout} style={styles.frame}>
      <ReaderList
        ref={listRef}
        data={dataAz}
        extraData={listExtra}
        renderItem={renderItem}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        getItemLayout={getItemLayout}
        style={styles.list}
        footer={footer}
        testID="read.list"
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  list: { backgroundColor: c.screenBackground },
  frame: { flex: 1, backgroundColor: c.screenBackground },
}));
