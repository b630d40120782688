import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
} from 'react-native';

import type { ReadingPosition } from '../../state/rows/lastRead';
import { turnOffScrollAnchoring } from '../../ui/platform/scrollAnchoring';
import { windowBox, type Measurable } from '../../ui/platform/windowBox';
import { capabilities } from '../../ui/platform/platform';
import type { ReaderListHandle } from './list/readerListTypes';
import { createRowHeights, readingAfterMs } from './readingPosition';

type Options = {
  surahId: number;
  rowCount: number;
  /** A first guess at a row's height, until it is drawn and measured. */
  estimateHeight: (index: number) => number;
  /** The row to bring to the top of the list when the reader opens, or null for the first. */
  targetIndex: number | null;
  /** Whether the verse texts are there to draw. */
  ready: boolean;
  /** Told the row at the top when the reader is left or sent to the background, once read. */
  onRead: (position: ReadingPosition) => void;
  /** Told the row at the top as the list scrolls. */
  onTopRow?: (row: number) => void;
  navigation: {
    addListener(event: 'blur' | 'beforeRemove', listener: () => void): () => void;
    isFocused(): boolean;
  };
};

// The landing checks the target's place this often. It is marked after standing at the top
// for a few checks in a row, and kept there until it has stood still for a second, the reader
// scrolls, or time is up: rows drawn above it in later batches may still move it.
const checkEveryMs = 50;
const checksToMark = 4;
const checksToRest = 20;
const longestLandingMs = 5000;
// Until the row is marked every scroll is the landing's: the list cuts offsets past its end,
// whose length changes while rows are measured. Then a scroll to within this of an offset
// asked for, this recently, is the landing's; any other is the reader's.
const ownScrollPx = 2;
const ownScrollMs = 500;

/**
 * Brings a row exactly to the top of the reader's list and keeps track of the row at the top.
 * The list is told every row's height: measured once drawn, guessed before. So its offsets are
 * true for every drawn row, far down a long surah and at any text size; the landing then
 * checks the row's place on screen until it stands at the top.
 */
export function useReaderPosition({
  surahId,
  rowCount,
  estimateHeight,
  targetIndex,
  ready,
  onRead,
  onTopRow,
  navigation,
}: Options) {
  const listRef = useRef<ReaderListHandle>(null);
  const frameRef = useRef<View>(null);
  const targetRef = useRef<Measurable | null>(null);
  const [heights] = useState(createRowHeights);
  heights.reset(rowCount, estimateHeight);
  // Redraws the list (its spacers) after measured heights changed the offsets.
  const [layoutVersion, setLayoutVersion] = useState(0);
  const redrawPending = useRef(false);
  const offset = useRef(0);
  // The offset last asked for, until the list reports where it went: changes made before the
  // list answers add up.
  const intended = useRef(0);
  const asked = useRef<{ offset: number; at: number }[]>([]);
  const landing = useRef(targetIndex !== null);
  const [landed, setLanded] = useState(false);
  const marked = useRef(false);
  const [frameHeight, setFrameHeight] = useState(0);
  const read = useRef(false);

  const scrollTo = useCallback((next: number) => {
    const now = Date.now();
    asked.current = [
      ...asked.current.filter((ask) => now - ask.at < ownScrollMs),
      { offset: next, at: now },
    ];
    intended.current = next;
    listRef.current?.scrollToOffset({ offset: next, animated: false });
  }, []);

  const finishLanding = useCallback(() => {
    if (!landing.current) return;
    landing.current = false;
    marked.current = true;
    setLanded(true);
  }, []);

  // A reader given another surah or verse starts over there.
  const place = `${surahId}:${targetIndex}`;
  const [shownPlace, setShownPlace] = useState(place);
  if (shownPlace !== place) {
    setShownPlace(place);
    setLanded(false);
  }
  useEffect(() => {
    landing.current = targetIndex !== null;
    marked.current = targetIndex === null;
    read.current = false;
    if (targetIndex === null) scrollTo(0);
  }, [surahId, targetIndex, scrollTo]);

  useEffect(() => {
    turnOffScrollAnchoring(listRef.current?.getScrollableNode());
  }, [ready]);

  useEffect(() => {
    if (targetIndex === null || !ready) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let atTop = 0;
    const started = Date.now();
    const step = async () => {
      if (cancelled || !landing.current) return;
      if (Date.now() - started > longestLandingMs) return finishLanding();
      const [frame, row] = await Promise.all([
        windowBox(frameRef.current),
        windowBox(targetRef.current),
      ]);
      if (cancelled || !landing.current) return;
      if (frame && row && row.height > 0) {
        const off = row.top - frame.top;
        if (Math.abs(off) > 0.5) {
          atTop = 0;
          // Where the measured heights put it; if the list already stands there, the rows
          // drawn meanwhile are not counted yet, and the row's place on screen decides.
          const counted = heights.offsetOf(targetIndex);
          const there = Math.abs(counted - offset.current) < 1;
          scrollTo(Math.max(0, there ? offset.current + off : counted));
        } else {
          atTop += 1;
          if (atTop === checksToMark) {
            marked.current = true;
            setLanded(true);
          }
          if (atTop >= checksToRest) return finishLanding();
        }
      } else {
        // Not drawn yet: go where the list's heights put it, and look again.
        atTop = 0;
        scrollTo(heights.offsetOf(targetIndex));
      }
      timer = setTimeout(step, checkEveryMs);
    };
    void step();
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [targetIndex, ready, heights, scrollTo, finishLanding]);

  // Reading long enough counts as reading, scrolled or not.
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => {
      read.current = true;
    }, readingAfterMs);
    return () => clearTimeout(timer);
  }, [ready, surahId, targetIndex]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      intended.current = y;
      // During a landing the target is the row meant to be at the top.
      onTopRow?.(landing.current && targetIndex !== null ? targetIndex : heights.indexAt(y + 1));
      const now = Date.now();
      const own =
        (landing.current && !marked.current) ||
        asked.current.some(
          (ask) => now - ask.at < ownScrollMs && Math.abs(ask.offset - y) <= ownScrollPx,
        );
      if (own) return;
      // The reader scrolls: the landing gives way, and the position counts as read.
      finishLanding();
      read.current = true;
    },
    [finishLanding, onTopRow, targetIndex, heights],
  );

  const registerRow = useCallback(
    (index: number, row: Measurable | null) => {
      heights.drawn(index, row !== null);
      if (index === targetIndex) targetRef.current = row;
    },
    [heights, targetIndex],
  );

  const onRowLayout = useCallback(
    (index: number, height: number) => {
      const change = heights.measured(index, height);
      if (change === 0) return;
      // A row above the top grew or shrank: the rows in sight keep their place on screen.
      if (!landing.current && heights.offsetOf(index) < intended.current) {
        scrollTo(Math.max(0, intended.current + change));
      }
      if (!capabilities.redrawsOnMeasure || redrawPending.current) return;
      redrawPending.current = true;
      requestAnimationFrame(() => {
        redrawPending.current = false;
        setLayoutVersion((version) => version + 1);
      });
    },
    [heights, scrollTo],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: heights.heightOf(index),
      offset: heights.offsetOf(index),
      index,
    }),
    [heights],
  );

  // A finger on the list is the reader's, before any scroll it makes.
  const onScrollBeginDrag = useCallback(() => {
    finishLanding();
    read.current = true;
  }, [finishLanding]);

  const onFrameLayout = useCallback(
    (event: LayoutChangeEvent) => setFrameHeight(event.nativeEvent.layout.height),
    [],
  );

  // During a landing the target is the row meant to be at the top.
  const rowAtTop = useCallback(
    () =>
      landing.current && targetIndex !== null ? targetIndex : heights.indexAt(offset.current + 1),
    [targetIndex, heights],
  );

  // Read when the handler runs, so the latest callback is told.
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  }, [onRead]);

  useEffect(() => {
    const leave = () => {
      if (!read.current) return;
      latestOnRead.current({ surahId, index: rowAtTop() });
    };
    // Going back removes the reader without a blur of its own.
    const unsubscribeBlur = navigation.addListener('blur', leave);
    const unsubscribeRemove = navigation.addListener('beforeRemove', leave);
    const appState = AppState.addEventListener('change', (next) => {
      // Only the reader in sight: others lower in the stack were left already.
      if (next !== 'active' && navigation.isFocused()) leave();
    });
    return () => {
      unsubscribeBlur();
      unsubscribeRemove();
      appState.remove();
    };
  }, [navigation, surahId, rowAtTop]);

  return {
    listRef,
    frameRef,
    registerRow,
    onRowLayout,
    getItemLayout,
    layoutVersion,
    /** The opened-at row has reached the top (or the reader took over): time for its mark. */
    landed,
    /** Room under the last row, so that any row of a reader opened at a verse can reach the top. */
    footerHeight: targetIndex === null ? 0 : frameHeight,
    onScroll,
    onScrollBeginDrag,
    onFrameLayout,
    /** The row at the top of the list now. */
    rowAtTop,
  };
}
