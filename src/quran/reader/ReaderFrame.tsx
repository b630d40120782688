import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { divisionMarks } from './markers/divisionMarks';
import { makeStyles } from '../../ui/theme/useTheme';
import { DivisionMarker } from './markers/DivisionMarker';
import { ReaderList } from './list/ReaderList';
import { SurahFooter, SurahHeader } from './SurahHeader';
import { TrackedRow } from './list/TrackedRow';
import type { useReaderPosition } from './useReaderPosition';

type ReaderPosition = ReturnType<typeof useReaderPosition>;

type RowFrameOptions = Pick<ReaderPosition, 'registerRow' | 'onRowLayout' | 'landed'> & {
  surahId: number;
  onOpenSurah: (surahId: number) => void;
  /** The row the reader was opened at, or null. */
  targetRow: number | null;
};

/** Which row a frame wraps, and the entry it starts with (its division, its mark). */
export type FramedRow = { row: number; entry: number; markerId: string };

/**
 * What every reader row has around its own content: it tells the reader where it stands and
 * can glow once; the first row carries the surah's header (inside it, so that the measured rows
 * alone make the list's offsets), and a row that starts a division carries its marker.
 */
export function useRowFrame({
  surahId,
  onOpenSurah,
  targetRow,
  registerRow,
  onRowLayout,
  landed,
}: RowFrameOptions) {
  return useCallback(
    ({ row, entry, markerId }: FramedRow, content: ReactNode) => {
      const marks = divisionMarks(surahId, entry);
      return (
        <TrackedRow
          index={row}
          register={registerRow}
          onHeight={onRowLayout}
          markable={row === targetRow}
          marked={landed}
          markIndex={entry}
        >
          {row === 0 ? <SurahHeader surahId={surahId} onOpenSurah={onOpenSurah} /> : null}
          {marks === null ? null : <DivisionMarker marks={marks} rowId={markerId} />}
          {content}
        </TrackedRow>
      );
    },
    [surahId, onOpenSurah, targetRow, registerRow, onRowLayout, landed],
  );
}

type ReaderFrameProps = {
  position: ReaderPosition;
  surahId: number;
  onOpenSurah: (surahId: number) => void;
  /** One item for each of the list's rows. */
  data: readonly string[];
  renderItem: (info: { item: string; index: number }) => ReactElement;
  firstRows?: number;
};

/** The reader's list in its measured frame, with the way on to the next surah under it. */
export function ReaderFrame({
  position,
  surahId,
  onOpenSurah,
  data,
  renderItem,
  firstRows,
}: ReaderFrameProps) {
  const styles = useStyles();
  const {
    frameRef,
    onFrameLayout,
    listRef,
    onScroll,
    onScrollBeginDrag,
    getItemLayout,
    layoutVersion,
    footerHeight,
  } = position;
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
        data={data}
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
  );
}

const useStyles = makeStyles((c) => ({
  list: { backgroundColor: c.screenBackground },
  frame: { flex: 1, backgroundColor: c.screenBackground },
}));
