/*
 * Draws a surah with one list row for each verse. Row and verse index are the same number here, so
 * the target, the reported position and the top entry pass between the props and the position hook
 * without conversion. The hook's result feeds both the row frame and the list frame, which
 * therefore have to share this one instance. There is no selection, as each row carries its own
 * actions.
 */
import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { estimatedRowHeight } from './readingPosition';
import { entryMarks } from './readingRules';
import { noteKey } from '../../state/rows/notes';
import type { ReaderViewProps } from './readerViewTypes';
import { ReaderFrame, useRowFrame } from './ReaderFrame';
import { useReaderPosition } from './useReaderPosition';
import { VerseRow } from './verse-row/VerseRow';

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
  transliteration,
  onToggle,
  onCopy,
  onShare,
  notes,
  collected,
  onKeep,
  onRead,
  onOpenSurah,
  entryAtTopRef,
  entryAtTop,
  navigation,
}: ReaderViewProps) {
  const { width } = useWindowDimensions();
  // Guesses a row's height from its texts, its marks, the shown languages, the sizes and the
  // window width. Whatever alters the height has to be a dependency, or the guesses would describe
  // rows as they were before.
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
        transliteration,
        width,
      }),
    [
      dataAz,
      dataAr,
      surahId,
      arabicOn,
      azerbaijaniOn,
      fontSize,
      arabicSize,
      transliteration,
      width,
    ],
  );

  // The translation's length sets the row count, matching the data given to the frame below.
  const position = useReaderPosition({
    surahId,
    rowCount: dataAz.length,
    estimateHeight,
    targetIndex,
    ready,
    onRead,
    onTopRow: entryAtTop.set,
    navigation,
  });
  const { rowAtTop } = position;
  useEffect(() => {
    // The hook's function serves as it is: the row at the top is already the entry asked for.
    entryAtTopRef.current = rowAtTop;
  }, [entryAtTopRef, rowAtTop]);

  const frameRow = useRowFrame({ surahId, onOpenSurah, targetRow: targetIndex, ...position });
  // The item is the translation, since that array is the list's data; the Arabic is taken from its
  // own array at the same index, so the two must run in step. Saved, noted and collected marks are
  // worked out for each row here.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) =>
      frameRow(
        { row: index, entry: index, markerId: `read.verse.${index}` },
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
          transliteration={transliteration}
          onToggle={onToggle}
          onCopy={onCopy}
          onShare={onShare}
          noted={notes[noteKey({ surahId, index })] !== undefined}
          collected={collected.has(noteKey({ surahId, index }))}
          onKeep={onKeep}
        />,
      ),
    [
      frameRow,
      surahId,
      dataAr,
      savedIndex,
      arabicOn,
      azerbaijaniOn,
      fontSize,
      arabicSize,
      transliteration,
      onToggle,
      onCopy,
      onShare,
      notes,
      collected,
      onKeep,
    ],
  );

  return (
    <ReaderFrame
      position={position}
      surahId={surahId}
      onOpenSurah={onOpenSurah}
      data={dataAz}
      renderItem={renderItem}
    />
  );
}
