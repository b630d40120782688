/*
 * Draws a surah as a list whose rows are passages, each a run of consecutive verses. Two kinds of
 * index meet here: the props, the selection and the saved mark count verses, while the position
 * hook and the row frame count rows. A target verse is turned into its row on the way in, and a
 * row is turned into its passage's first verse on the way out. The passage cut therefore comes
 * first, and the height guesses, the reported place and the drawn rows all have to use the same
 * cut. The selected verse is the only state held here, and the action bar is drawn from it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ReadingPosition } from '../../state/rows/lastRead';
import { divisionMarks } from './markers/divisionMarks';
import {
  estimatedPassageHeight,
  openingPassageBudget,
  openingRowCount,
  openingVerseCount,
  passageBudget,
  passageCutSizes,
  passageIndexOf,
  passagesOf,
  wholeSurahBudget,
  type Passage,
} from './passages';
import { noteKey } from '../../state/rows/notes';
import type { ReaderViewProps } from './readerViewTypes';
import { ReaderFrame, useRowFrame } from './ReaderFrame';
import { ReadingPassage } from './passage/ReadingPassage';
import { useReaderPosition } from './useReaderPosition';
import { VerseActionBar } from './VerseActionBar';
import {
  arabicShown,
  copiedRecitation,
  shownTransliteration,
} from '../../reading/transliterationView';

/**
 * Gives a verse index only to the passage that holds it, and null to the others. The end is
 * exclusive: for a passage with start 5 and end 8, index 7 comes back as 7 and index 8 as null,
 * since 8 belongs to the next passage. Null is tested by itself because 0 is a real verse index.
 */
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
  transliteration,
  onToggle,
  onCopy,
  onShare,
  notes,
  collected,
  portionEnd,
  onKeep,
  onMemorise,
  onRead,
  onOpenSurah,
  entryAtTopRef,
  entryAtTop,
  navigation,
}: ReaderViewProps) {
  const { width } = useWindowDimensions();
  // The portion's last verse, as an index in this surah; null when there is no portion or when it
  // ends in another surah. The next verse then has to begin a passage: with an end at 9, the cut
  // falls before 10.
  const endsHere = portionEnd?.surahId === surahId ? portionEnd.index : null;
  // A verse index and not a row, so the selection still names the same verse after the passages
  // are cut anew.
  const [selected, setSelected] = useState<number | null>(null);

  // Guesses a passage's height at the reader's present sizes and window width. It is kept apart
  // from the cut below, which uses fixed sizes, so that changing the font size renews this
  // function without moving a passage boundary.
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
        transliteration,
        width,
      }),
    [
      surahId,
      dataAr,
      dataAz,
      arabicOn,
      azerbaijaniOn,
      placement,
      fontSize,
      arabicSize,
      transliteration,
      width,
    ],
  );
  // Cut at the default sizes and width, so that another size keeps the passages (and the
  // reader's place among them); only the guessed heights change.
  const passages = useMemo(
    () =>
      passagesOf({
        surahId,
        count: dataAz.length,
        // Each verse is measured as a passage of one, by the same estimator that guesses the row
        // heights. The cut sizes are spread last, and the transliteration's own size is nulled so
        // that the reader's choice of it does not weigh in the cut; a null transliteration stays
        // null.
        lengthOf: (index) =>
          estimatedPassageHeight({
            passage: { start: index, end: index + 1 },
            surahId,
            textsAr: dataAr,
            textsAz: dataAz,
            arabicOn,
            azerbaijaniOn,
            placement,
            transliteration: transliteration && { ...transliteration, size: null },
            ...passageCutSizes,
          }),
        budget: passageBudget,
        openingBudget: openingPassageBudget,
        openingVerses: openingVerseCount,
        wholeUpTo: wholeSurahBudget,
        startAt: targetIndex,
        // A marker stands over a passage, so a division begins one; the line under today's
        // portion ends one.
        startsPassage: (index) =>
          divisionMarks(surahId, index) !== null || (endsHere !== null && index === endsHere + 1),
      }),
    [
      surahId,
      dataAr,
      dataAz,
      arabicOn,
      azerbaijaniOn,
      placement,
      transliteration,
      targetIndex,
      endsHere,
    ],
  );
  // The list's rows are the passages; its data only needs one item for each.
  const keys = useMemo(() => passages.map((passage) => String(passage.start)), [passages]);
  // The position hook asks by row, so the row is looked up in the current cut first. Both
  // dependencies matter: a new size changes the guess, and a new cut changes which verses a row
  // holds.
  const estimateHeight = useCallback((row: number) => guessOf(passages[row]), [guessOf, passages]);
  // The hook and the frame expect a row. With passages 0 to 4 and 4 to 9, ends exclusive, a target
  // verse 4 becomes row 1; no target stays null.
  const targetRow = targetIndex === null ? null : passageIndexOf(passages, targetIndex);
  const firstRows = useMemo(
    () => openingRowCount(passages, surahId, openingVerseCount),
    [passages, surahId],
  );

  // What arrives as the position's index is a row, and it must not be passed on as a verse. If row
  // 3 starts at verse 21, verse 21 is reported, so the place is as fine as a passage and no finer.
  // A row outside the current cut reports verse 0.
  const tellRead = useCallback(
    (position: ReadingPosition) =>
      onRead({ surahId: position.surahId, index: passages[position.index]?.start ?? 0 }),
    [onRead, passages],
  );

  // Everything handed to this hook counts rows: the row count, the height guess and the target.
  // Both callbacks turn its answers back into verses before they leave this view.
  const position = useReaderPosition({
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
  // Taken out by itself so that the effect below depends on this function and not on the whole
  // position object.
  const { rowAtTop } = position;
  // Renewed whenever the passages change; a function left from an earlier cut would look up
  // today's row among the old passages and name the wrong verse.
  useEffect(() => {
    // The ref holds a function, so the top row is asked for at the moment of the call and not
    // remembered from a render.
    entryAtTopRef.current = () => passages[rowAtTop()]?.start ?? 0;
  }, [entryAtTopRef, passages, rowAtTop]);

  // A second tap on the selected verse lets it go.
  const select = useCallback(
    (index: number) => setSelected((current) => (current === index ? null : index)),
    [],
  );

  const frameRow = useRowFrame({ surahId, onOpenSurah, targetRow, ...position });
  // The list's data holds only each passage's start, which a selection, a note or a saved mark
  // does not alter. Those values are dependencies here so that a change in them makes a new render
  // function.
  const renderItem = useCallback(
    ({ index }: { item: string; index: number }) => {
      const passage = passages[index];
      // The row places the passage in the list, while the entry and the marker id go by its first
      // verse. Selection, saved mark and portion end pass through the range check, so a passage
      // receives only an index that lies inside it.
      return frameRow(
        { row: index, entry: passage.start, markerId: `read.passage.${passage.start}` },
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
          transliteration={transliteration}
          selected={within(passage, selected)}
          saved={within(passage, savedIndex)}
          notes={notes}
          collected={collected}
          portionEnd={within(passage, endsHere)}
          onSelect={select}
          width={width}
        />,
      );
    },
    [
      frameRow,
      passages,
      surahId,
      dataAr,
      dataAz,
      arabicOn,
      azerbaijaniOn,
      placement,
      fontSize,
      arabicSize,
      transliteration,
      selected,
      savedIndex,
      notes,
      collected,
      endsHere,
      select,
      width,
    ],
  );

  // The bar stands beside the frame and not in a row, so it does not scroll away with the page. It
  // is compared with null because verse 0 can be selected. The bar is told whether Arabic is
  // really shown, which depends on the transliteration too, and a transliteration copy is given
  // only when Arabic is not shown and a transliteration is set.
  return (
    <>
      <ReaderFrame
        position={position}
        surahId={surahId}
        onOpenSurah={onOpenSurah}
        data={keys}
        renderItem={renderItem}
        firstRows={firstRows}
      />
      {selected === null ? null : (
        <VerseActionBar
          surahId={surahId}
          index={selected}
          saved={savedIndex === selected}
          arabicOn={arabicShown(arabicOn, transliteration)}
          azerbaijaniOn={azerbaijaniOn}
          onCopyArabic={() => onCopy(copiedRecitation(dataAr[selected], arabicOn, transliteration))}
          onCopyTranslation={() => onCopy(dataAz[selected])}
          onCopyTransliteration={
            arabicShown(arabicOn, transliteration) || transliteration === null
              ? undefined
              : () => onCopy(shownTransliteration(dataAr[selected], transliteration) ?? '')
          }
          onShare={() => onShare(selected)}
          onSave={() => onToggle(surahId, selected)}
          noted={notes[noteKey({ surahId, index: selected })] !== undefined}
          collected={collected.has(noteKey({ surahId, index: selected }))}
          onCollections={() => onKeep(selected, 'collections')}
          onNote={() => onKeep(selected, 'note')}
          onMemorise={() => onMemorise(selected)}
          onPicture={() => onKeep(selected, 'picture')}
          onClose={() => setSelected(null)}
        />
      )}
    </>
  );
}
