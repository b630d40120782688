/*
 * Checks the browser list by reading its drawn children in order: rows by test id, undrawn
 * stretches as gaps with a height. The expected numbers follow from forty rows of 100px and a
 * 768px window. Scrolls and idle time are simulated, the latter with fake timers.
 */
import { act, createRef } from 'react';
import { Text } from 'react-native';

import { ReaderList } from './ReaderList.web';
import type { ReaderListHandle } from './readerListTypes';
import { byTestId, renderInPage } from '../../../testing/renderInPage';

// Forty rows of a guessed 100px each; jsdom's window is 768px high.
const data = Array.from({ length: 40 }, (_, index) => `ayə ${index}`);
const rowHeight = 100;
/**
 * Row 12 starts at 1200px. The gaps in the expectations are sums of these guessed lengths.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: rowHeight,
  offset: index * rowHeight,
  index,
});

/**
 * Without an argument the list falls back to its own default, which the tests expect to be four
 * rows.
 */
function drawList(firstRows?: number) {
  const ref = createRef<ReaderListHandle>();
  const onScroll = jest.fn();
  const drawn = renderInPage(
    <ReaderList
      ref={ref}
      data={data}
      extraData={null}
      renderItem={({ item, index }) => <Text testID={`row.${index}`}>{item}</Text>}
      getItemLayout={getItemLayout}
      onScroll={onScroll}
      onScrollBeginDrag={jest.fn()}
      footer={<Text testID="footer">son</Text>}
      firstRows={firstRows}
      style={null}
      testID="read.list"
    />,
  );
  const list = byTestId(drawn.container, 'read.list');
  // The drawn rows, and the blank space of each gap, in order.
  const shown = () =>
    Array.from(
      (list.firstElementChild as HTMLElement).children,
      (child) => child.getAttribute('data-testid') ?? `gap ${(child as HTMLElement).style.height}`,
    );
  return { ref, onScroll, list, shown };
}

const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => `row.${from + at}`);

describe('ReaderList (browsers)', () => {
  it('draws the first rows at once and stands the rest as space of their guessed height', () => {
    const { shown } = drawList();
    // Rows 4 to 39 are left, 36 × 100px.
    expect(shown()).toEqual([...rows(0, 3), 'gap 3600px', 'footer']);
  });

  it('draws no more at first than fills the window and a quarter', () => {
    // Twenty rows are asked for but ten are drawn: the limit is 960px and row 9 spans 900 to
    // 1000px.
    const { shown } = drawList(20);
    // 1.25 × 768px reaches into row 9.
    expect(shown()).toEqual([...rows(0, 9), 'gap 3000px', 'footer']);
  });

  it('draws the rest a few at a time while the browser is idle', () => {
    jest.useFakeTimers();
    const { shown } = drawList();
    act(() => jest.advanceTimersByTime(400));
    const partly = shown();
    // The first drawing has six children: four rows, a gap and the footer. More than six shows
    // that idle drawing has begun.
    expect(partly.length).toBeGreaterThan(6);
    expect(partly).toContain('row.4');
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown()).toEqual([...rows(0, 39), 'footer']);
    jest.useRealTimers();
  });

  it('scrolls to an offset with the rows around it drawn, keeping the space between', () => {
    const { ref, list, shown } = drawList();
    const scrollTo = jest.fn();
    list.scrollTo = scrollTo;
    act(() => ref.current!.scrollToOffset({ offset: 2000, animated: false }));
    expect(scrollTo).toHaveBeenCalledWith({ top: 2000, behavior: 'auto' });
    // A window above and two below row 20.
    expect(shown()).toEqual([...rows(0, 3), 'gap 800px', ...rows(12, 35), 'gap 400px', 'footer']);
    expect(ref.current!.getScrollableNode()).toBe(list);
  });

  it('tells the reader where a scroll came to, and draws its rows once a fling settles', () => {
    jest.useFakeTimers();
    const { list, onScroll, shown } = drawList();
    // The scroller's height, which jsdom does not lay out.
    Object.defineProperty(list, 'clientHeight', { value: 768 });
    list.scrollTop = 1500;
    act(() => {
      list.dispatchEvent(new Event('scroll'));
    });
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 1500 });
    // Nothing is drawn while the fling goes on: it may be far from here by the next frame.
    expect(shown()).toEqual([...rows(0, 3), 'gap 3600px', 'footer']);
    act(() => jest.advanceTimersByTime(150));
    // The view covers 1500 to 2268px, rows 15 to 22, with no extra window on either side. Eleven
    // rows stay blank above it and seventeen below.
    expect(shown()).toEqual([...rows(0, 3), 'gap 1100px', ...rows(15, 22), 'gap 1700px', 'footer']);
    expect(list.hasAttribute('data-reader-list')).toBe(true);
    jest.useRealTimers();
  });

  it('hears no scroll of another element', () => {
    const { onScroll } = drawList();
    act(() => {
      // The event is sent to the page's body and not to the list, so the handler must stay silent.
      document.body.dispatchEvent(new Event('scroll'));
    });
    expect(onScroll).not.toHaveBeenCalled();
  });
});
