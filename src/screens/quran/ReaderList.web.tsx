import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ReaderListProps } from './readerListTypes';

// Drawn at once when the view comes this many view heights near them.
const nearViews = 1;
// What a first view surely shows, before the list knows its height.
const firstRows = 4;
// Rows drawn in one go while idle: fewer passes over the list, each still short.
const rowsPerPass = 4;
// Drawing waits while the reader scrolls, and this long after, so that frames stay free.
const scrollRestMs = 250;

type Drawn = { data: readonly string[]; rows: readonly boolean[] };

const fresh = (data: readonly string[]): Drawn => ({
  data,
  rows: data.map((_, index) => index < firstRows),
});

/** The browser's list takes measured heights in without being drawn again. */
export const redrawsOnMeasure = false;

/**
 * The reader's rows in a browser: once drawn, a row stays, and the rows below the view are
 * drawn one by one while the browser is idle, so that scrolling itself asks nothing of React.
 * Rows not drawn yet stand as blank space of their guessed height.
 */
export function ReaderList({
  ref,
  data,
  renderItem,
  getItemLayout,
  onScroll,
  onScrollBeginDrag,
  footer,
  style,
  testID,
}: ReaderListProps) {
  const scroll = useRef<ScrollView>(null);
  const view = useRef({ offset: 0, length: 0, scrolledAt: 0 });
  const [drawn, setDrawn] = useState(() => fresh(data));
  let current = drawn;
  if (drawn.data !== data) {
    current = fresh(data);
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

  const draw = useCallback(
    (from: number, to: number) =>
      setDrawn((shown) => {
        if (shown.data !== data || shown.rows.slice(from, to + 1).every(Boolean)) return shown;
        const rows = [...shown.rows];
        rows.fill(true, from, to + 1);
        return { data, rows };
      }),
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
        scroll.current?.scrollTo({ y: offset, animated: animated ?? false });
      },
      getScrollableNode: () => scroll.current?.getScrollableNode(),
    }),
    [drawAround],
  );

  // The rows below the view, drawn a few at a time while the browser has time to spare and
  // the reader is not scrolling; the rows in and near the view are drawn as it reaches them.
  useEffect(() => {
    if (current.data !== data || !current.rows.includes(false)) return;
    let cancel = () => undefined as void;
    const pass = (deadline: { timeRemaining(): number }) => {
      const resting = performance.now() - view.current.scrolledAt;
      if (resting < scrollRestMs) {
        cancel = whenIdle(pass, scrollRestMs - resting);
        return;
      }
      let more = true;
      while (more) {
        more = false;
        flushSync(() =>
          setDrawn((shown) => {
            const next = shown.rows.indexOf(false, rowAt(view.current.offset));
            if (shown.data !== data || next < 0) return shown;
            more = true;
            const rows = [...shown.rows];
            rows.fill(true, next, next + rowsPerPass);
            return { data, rows };
          }),
        );
        if (deadline.timeRemaining() < 2) return;
      }
    };
    cancel = whenIdle(pass);
    return () => cancel();
  }, [current, data, rowAt]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      view.current = {
        offset: contentOffset.y,
        length: layoutMeasurement.height,
        scrolledAt: performance.now(),
      };
      drawAround(contentOffset.y);
      onScroll(event);
    },
    [drawAround, onScroll],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current = { ...view.current, length: event.nativeEvent.layout.height };
      drawAround(view.current.offset);
    },
    [drawAround],
  );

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
    <ScrollView
      ref={scroll}
      onScroll={handleScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      scrollEventThrottle={16}
      onLayout={handleLayout}
      style={style}
      testID={testID}
    >
      {items}
      {footer}
    </ScrollView>
  );
}

type RowProps = Pick<ReaderListProps, 'renderItem'> & { index: number; item: string };

// Drawn again only when its text or the way rows are drawn changes.
const Row = memo(function Row({ index, item, renderItem }: RowProps) {
  return renderItem({ item, index });
});

/** Calls back when the browser is idle, or soon where it cannot tell; gives a cancel. */
function whenIdle(
  callback: (deadline: { timeRemaining(): number }) => void,
  afterMs = 0,
): () => void {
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
  const timer = setTimeout(() => {
    const until = performance.now() + 8;
    callback({ timeRemaining: () => until - performance.now() });
  }, 50);
  return () => clearTimeout(timer);
}
