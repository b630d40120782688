import { useCallback, type ComponentType } from 'react';
import type { View } from 'react-native';

import type { Measurable } from '../../../ui/platform/windowBox';
import { MarkedRow } from '../../list/MarkedRow';
import type { TrackedRowProps } from './TrackedRow';
import { useRowSize } from './useRowSize';

/**
 * A reader row in a browser that tells the reader where it stands: a plain element, as the
 * row inside it is, and only the row opened at, which glows, a view of its own.
 */
export function TrackedRow({
  index,
  register,
  onHeight,
  markable,
  marked,
  markIndex = index,
  children,
}: TrackedRowProps) {
  const { watch, onLayout } = useRowSize(
    useCallback((height: number) => onHeight(index, height), [index, onHeight]),
  );
  const viewRef = useCallback(
    (row: View | null) => {
      register(index, row);
      watch(row);
    },
    [index, register, watch],
  );
  const elementRef = useCallback(
    (row: HTMLDivElement | null) => {
      register(index, row && placeOf(row));
      watch(row);
    },
    [index, register, watch],
  );
  return markable ? (
    <MarkedRow rowRef={viewRef} onLayout={onLayout} index={markIndex} marked={marked}>
      {children}
    </MarkedRow>
  ) : (
    <div ref={elementRef}>{children}</div>
  );
}

// The window is the page's viewport, where the element's box is given.
const placeOf = (row: Element): Measurable => ({
  measureInWindow(callback) {
    const box = row.getBoundingClientRect();
    callback(box.left, box.top, box.width, box.height);
  },
});

TrackedRow satisfies ComponentType<TrackedRowProps>;
