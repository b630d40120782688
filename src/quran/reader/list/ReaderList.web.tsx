import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ComponentType,
} from 'react';
import { flushSync } from 'react-dom';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { addStyleSheet } from '../../../ui/platform/webRules';
import type { ReaderListProps } from './readerListTypes';

// Drawn at once when the view comes this many view heights near them.
const nearViews = 1;
// What a first view surely shows, before the list knows its height: at most this many rows,
// and of them only those that start within this many window heights by their guessed
// heights, so that a list of tall rows (the reading view's passages) draws no more text first.
const firstRows = 4;
const firstViews = 1.25;
// Rows drawn in one go, in an idle time of a browser at rest, and laid out there as well: the
// frame after it has only paint left. Browsers give idle times of up to 50 ms while no frame
// is due; a shorter one means that a frame is coming, as in every frame of a scroll or an
// animation, and the rows wait for the next. Fewer are drawn all the same when the browser
// has found no idle time for long, or cannot tell.
const rowsPerPass = 8;
const restingIdleMs = 30;
const rowsWhenBusy = 4;
// Faster than this the reader is flinging, not reading: the rows the view passes are drawn once
// it slows down or stops for a moment, as a phone's list leaves them blank meanwhile, and its
// frames stay free. Below it they are drawn as the view nears them.
const flingViewsPerSecond = 2;
const flingRestMs = 100;
// Drawing waits while the reader scrolls, and this long after, so that frames stay free.
const scrollRestMs = 250;

type Drawn = { data: readonly string[]; rows: readonly boolean[] };

const fresh = (
  data: readonly string[],
  layout: ReaderListProps['getItemLayout'],
  most: number,
): Drawn => {
  const reach = firstViews * window.innerHeight;
  return {
    data,
    rows: data.map(
      (_, index) => index < most && (index === 0 || layout(data, index).offset < reach),
    ),
  };
};

/**
 * The reader's rows in a browser: once drawn, a row stays, and the rows below the view are
 * drawn a few at a time while the browser is idle, so that scrolling itself asks nothing of
 * React. Rows not drawn yet stand as blank space of their guessed height: a fling past them
 * shows that space, and draws the rows it stops at.
 */
export function ReaderList({
  ref,
  data,
  renderItem,
  getItemLayout,
  onScroll,
  footer,
  firstRows: firstDrawn = firstRows,
  style,
  testID,
}: ReaderListProps) {
  const scroll = useRef<HTMLElement | null>(null);
  const view = useRef({ offset: 0, length: 0, scrolledAt: 0 });
  const [drawn, setDrawn] = useState(() => fresh(data, getItemLayout, firstDrawn));
  let current = drawn;
  if (drawn.data !== data) {
    current = fresh(data, getItemLayout, firstDrawn);
    setDrawn(current);
  }
  const count = data.length;

  const rowAt = useCallback(
    (offset: number) => {
      let low = 0;
      let high = Math.max(0, data.length - 1);
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (getItemLayout(data, middle).offset <= offset) low = middle;
        else high = middle - 1;
      }
      return low;
    },
    [data, getItemLayout],
  );

  // The rows as last drawn: a scroll among drawn rows asks nothing of React, not even a check.
  const lastDrawn = useRef(current);
  useLayoutEffect(() => {
    lastDrawn.current = current;
  });
  const draw = useCallback(
    (from: number, to: number) => {
      const nothingToDraw = (shown: Drawn) =>
        shown.data !== data || shown.rows.slice(from, to + 1).every(Boolean);
      if (nothingToDraw(lastDrawn.current)) return;
      setDrawn((shown) => {
        if (nothingToDraw(shown)) return shown;
        const rows = [...shown.rows];
        rows.fill(true, from, to + 1);
        return { data, rows };
      });
    },
    [data],
  );

  const drawAround = useCallback(
    (offset: number) => {
      if (data.length === 0) return;
      const length = view.current.length || window.innerHeight;
      draw(rowAt(offset - nearViews * length), rowAt(offset + (1 + nearViews) * length));
    },
    [data, draw, rowAt],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) => {
        // A list not yet scrolled is at its top already, with its first rows drawn: asking
        // would lay it out, and draw more, before its first frame is shown.
        if (offset === 0 && view.current.offset === 0) return;
        drawAround(offset);
        scroll.current?.scrollTo({ top: offset, behavior: animated ? 'smooth' : 'auto' });
      },
      getScrollableNode: () => scroll.current,
    }),
    [drawAround],
  );

  // The rows below the view, drawn a few at a time while the browser has time to spare and
  // the reader is not scrolling; the rows in and near the view are drawn as it reaches them,
  // or, after a fling, where it stops.
  useEffect(() => {
    if (current.data !== data || !current.rows.includes(false)) return;
    let cancel = () => undefined as void;
    const pass = (deadline: IdleTime) => {
      const resting = performance.now() - view.current.scrolledAt;
      if (resting < scrollRestMs) {
        cancel = whenIdle(pass, scrollRestMs - resting);
        return;
      }
      if (!deadline.didTimeout && deadline.timeRemaining() < restingIdleMs) {
        cancel = whenIdle(pass);
        return;
      }
      const count = deadline.didTimeout ? rowsWhenBusy : rowsPerPass;
      flushSync(() =>
        setDrawn((shown) => {
          const next = shown.rows.indexOf(false, rowAt(view.current.offset));
          if (shown.data !== data || next < 0) return shown;
          const rows = [...shown.rows];
          rows.fill(true, next, next + count);
          return { data, rows };
        }),
      );
      // Laid out now, not in the frame that a scroll starting just then would wait for.
      void scroll.current?.scrollHeight;
    };
    cancel = whenIdle(pass);
    return () => cancel();
  }, [current, data, rowAt]);

  // The list's own scroll events, taken at the window and kept there: nothing in the list is
  // pressed that a scroll would cancel, and passing each one on to the responder system and to
  // React costs more in every frame of a scroll than the list's own handling.
  useEffect(() => {
    const node = scroll.current;
    if (!node) return;
    // One timer for a whole fling, not one for each of its events: it looks again until the
    // list has not moved for a while, then draws the rows in the view.
    let settling: ReturnType<typeof setTimeout> | undefined;
    const drawWhenSettled = () => {
      const still = performance.now() - view.current.scrolledAt;
      if (still < flingRestMs) {
        settling = setTimeout(drawWhenSettled, flingRestMs - still);
        return;
      }
      settling = undefined;
      const { offset, length } = view.current;
      draw(rowAt(offset), rowAt(offset + length));
    };
    const listen = (event: Event) => {
      if (event.target !== node) return;
      event.stopPropagation();
      if (event.type !== 'scroll') return;
      const offset = node.scrollTop;
      const length = view.current.length || node.clientHeight;
      const now = performance.now();
      const speed =
        (Math.abs(offset - view.current.offset) * 1000) / (now - view.current.scrolledAt);
      view.current = { offset, length, scrolledAt: now };
      if (speed <= flingViewsPerSecond * length) drawAround(offset);
      else settling ??= setTimeout(drawWhenSettled, flingRestMs);
      // Only the offset and the view's height are read from a scroll event.
      onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 0, height: length },
        },
      } as unknown as NativeSyntheticEvent<NativeScrollEvent>);
    };
    const options = { capture: true, passive: true };
    for (const type of scrollEvents) window.addEventListener(type, listen, options);
    return () => {
      clearTimeout(settling);
      for (const type of scrollEvents) window.removeEventListener(type, listen, options);
    };
  }, [draw, drawAround, onScroll, rowAt]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current = { ...view.current, length: event.nativeEvent.layout.height };
      drawAround(view.current.offset);
    },
    [drawAround],
  );

  const setScrollNode = useCallback((node: unknown) => {
    scroll.current = node instanceof HTMLElement ? node : null;
    scroll.current?.setAttribute(listMark, '');
  }, []);

  const offsetOf = (index: number) => {
    if (index < count) return getItemLayout(data, index).offset;
    const last = getItemLayout(data, count - 1);
    return last.offset + last.length;
  };
  const items: ReactElement[] = [];
  let gapFrom = -1;
  for (let index = 0; index <= count; index++) {
    const isDrawn = index < count && current.rows[index];
    if (gapFrom >= 0 && (isDrawn || index === count)) {
      const height = offsetOf(index) - offsetOf(gapFrom);
      items.push(<View key={`gap.${gapFrom}`} style={{ height }} />);
      gapFrom = -1;
    }
    if (isDrawn) {
      items.push(<Row key={index} index={index} item={data[index]} renderItem={renderItem} />);
    } else if (index < count && gapFrom < 0) gapFrom = index;
  }

  return (
    <View
      ref={setScrollNode}
      onLayout={handleLayout}
      style={[styles.scroller, style]}
      testID={testID}
    >
      <View collapsable={false}>
        {items}
        {footer}
      </View>
    </View>
  );
}

type RowProps = Pick<ReaderListProps, 'renderItem'> & { index: number; item: string };

// Drawn again only when its text or the way rows are drawn changes.
const Row = memo(function Row({ index, item, renderItem }: RowProps) {
  return renderItem({ item, index });
});

type IdleTime = { timeRemaining(): number; didTimeout: boolean };

/** Calls back when the browser is idle, or soon where it cannot tell; gives a cancel. */
function whenIdle(callback: (deadline: IdleTime) => void, afterMs = 0): () => void {
  if (afterMs > 0) {
    let cancelIdle = () => undefined as void;
    const wait = setTimeout(() => {
      cancelIdle = whenIdle(callback);
    }, afterMs);
    return () => {
      clearTimeout(wait);
      cancelIdle();
    };
  }
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: 500 });
    return () => cancelIdleCallback(handle);
  }
  // A browser that cannot tell its idle times calls back as one that found none for long.
  const timer = setTimeout(() => {
    const until = performance.now() + 8;
    callback({ timeRemaining: () => until - performance.now(), didTimeout: true });
  }, 50);
  return () => clearTimeout(timer);
}

const listMark = 'data-reader-list';
const scrollEvents = ['scroll', 'scrollend'] as const;

// Scrolls down only, on a layer of its own, as the browser's scroll views do.
addStyleSheet(`[${listMark}] { overflow-x: hidden; overflow-y: auto; transform: translateZ(0); }`);

const styles = StyleSheet.create({
  // Fills the room the reader leaves it, its rows one under the other.
  scroller: { flexGrow: 1, flexShrink: 1, flexDirection: 'column' },
});

ReaderList satisfies ComponentType<ReaderListProps>;
