/*
 * Mounts a small row whose element gets `watch` as its ref, then plays the browser's part through
 * a fake resize observer: `tell` reports a height, `watching` holds the elements under watch. The
 * cases follow a row from its first height through redrawing and resizing to its removal.
 */
import { act } from 'react';

import { useRowSize } from './useRowSize.web';
import { fakeResizeObserver } from '../../../testing/fakeResizeObserver';
import { renderInPage } from '../../../testing/renderInPage';

const observer = fakeResizeObserver();

function Row({ onHeight }: { onHeight: (height: number) => void }) {
  const { watch, onLayout } = useRowSize(onHeight);
  expect(onLayout).toBeUndefined();
  return <div ref={watch}>Ayə</div>;
}

function drawRow() {
  const onHeight = jest.fn();
  const drawn = renderInPage(<Row onHeight={onHeight} />);
  const element = drawn.container.firstElementChild as HTMLElement;
  return { ...drawn, element, onHeight, redraw: () => drawn.rerender(<Row onHeight={onHeight} />) };
}

describe('useRowSize (browsers)', () => {
  it('tells its height once laid out, then stops being watched', () => {
    const { element, onHeight } = drawRow();
    expect(element.hasAttribute('data-reader-row')).toBe(true);
    expect(observer().watching.has(element)).toBe(true);
    observer().tell(element, 120);
    expect(onHeight).toHaveBeenCalledWith(120);
    expect(observer().watching.has(element)).toBe(false);
  });

  it('keeps watching a row that stands at no height on a hidden screen', () => {
    const { element, onHeight } = drawRow();
    // Zero is passed on like any height, but only a height above zero ends the watch, so the later
    // 80 still arrives.
    observer().tell(element, 0);
    expect(onHeight).toHaveBeenCalledWith(0);
    expect(observer().watching.has(element)).toBe(true);
    observer().tell(element, 80, 'content');
    expect(onHeight).toHaveBeenLastCalledWith(80);
  });

  it('is watched again when drawn again, and when the window resizes', () => {
    const { element, redraw } = drawRow();
    observer().tell(element, 120);
    // The same `onHeight` keeps `watch` the same function, so React does not call the ref again:
    // the hook's layout effect, run after every render, takes up the watch.
    redraw();
    expect(observer().watching.has(element)).toBe(true);
    observer().tell(element, 120);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(observer().watching.has(element)).toBe(true);
  });

  it('tells nothing once taken away', () => {
    const { element, onHeight, unmount } = drawRow();
    unmount();
    expect(observer().watching.has(element)).toBe(false);
    // Unmounting called `watch` with null, which dropped the row's callback, so a late report
    // finds nobody to tell.
    observer().tell(element, 50);
    expect(onHeight).not.toHaveBeenCalled();
  });

  it('lays the row out as a block that paints inside its box', () => {
    drawRow();
    const rules = Array.from(document.querySelectorAll('style'))
      .map((style) => style.textContent)
      .join();
    expect(rules).toContain('[data-reader-row] { display: block !important; contain: paint; }');
  });
});
