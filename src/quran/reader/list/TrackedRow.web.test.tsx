/*
 * Draws a browser row into a page with a `register` mock and an `onHeight` mock, then reads back
 * what the row handed to them. A plain row is checked by calling the `measureInWindow` it
 * registered, a markable one by having the fake resize observer tell a height for its element.
 * Both values reach the mocks together with the row's index.
 */
import { Text } from 'react-native';

import type { Measurable } from '../../../ui/platform/windowBox';
import { TrackedRow } from './TrackedRow.web';
import { fakeResizeObserver } from '../../../testing/fakeResizeObserver';
import { renderInPage } from '../../../testing/renderInPage';

const observer = fakeResizeObserver();

function drawRow(props: { index?: number; markable?: boolean; marked?: boolean } = {}) {
  const register = jest.fn<void, [number, Measurable | null]>();
  const onHeight = jest.fn();
  const row = (next: typeof props) => (
    <TrackedRow
      index={next.index ?? 7}
      register={register}
      onHeight={onHeight}
      markable={next.markable ?? false}
      marked={next.marked ?? false}
    >
      <Text>Ayə</Text>
    </TrackedRow>
  );
  const drawn = renderInPage(row(props));
  const element = drawn.container.firstElementChild as HTMLElement;
  return {
    ...drawn,
    element,
    register,
    onHeight,
    redraw: (next = props) => drawn.rerender(row(next)),
  };
}

describe('TrackedRow (browsers)', () => {
  it('registers a plain row that measures itself by its box in the viewport', () => {
    const { element, register, unmount } = drawRow();
    expect(element.tagName).toBe('DIV');
    // The box is replaced after the row has registered and still counts, because `measureInWindow`
    // reads it at each call and keeps no copy from mounting.
    element.getBoundingClientRect = () =>
      ({ left: 0, top: 140, width: 320, height: 96 }) as DOMRect;
    const [index, place] = register.mock.calls[0];
    const measured = jest.fn();
    place!.measureInWindow(measured);
    expect([index, measured.mock.calls[0]]).toEqual([7, [0, 140, 320, 96]]);
    unmount();
    // React calls the ref with null on unmount, and the row passes that on under its own index.
    expect(register).toHaveBeenLastCalledWith(7, null);
  });

  // Animated finishes at once under test, so the glow itself is not seen here.
  it('draws the row opened at as a view that measures itself and tells its height', () => {
    const { container, register, onHeight } = drawRow({ index: 3, markable: true, marked: true });
    const [index, view] = register.mock.calls[0];
    expect([index, typeof view?.measureInWindow]).toEqual([3, 'function']);
    const element = container.firstElementChild!;
    expect(element.hasAttribute('data-reader-row')).toBe(true);
    observer().tell(element, 64);
    expect(onHeight).toHaveBeenCalledWith(3, 64);
  });
});
