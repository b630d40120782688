import { useCallback, useRef } from 'react';

import type { RowSize } from './readerListTypes';

type Watched = { onHeight: (height: number) => void };

const watched = new WeakMap<Element, Watched>();
let observer: ResizeObserver | null = null;

// One observer for all rows; it reports after the browser's layout, so nothing is laid out
// again to be read, and a row out of sight is then skipped by the browser at its known size.
function rowObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const width = box ? box.inlineSize : entry.contentRect.width;
      const height = box ? box.blockSize : entry.contentRect.height;
      const row = entry.target as HTMLElement;
      if (!row.isConnected) continue;
      watched.get(row)?.onHeight(height);
      if (height === 0) continue;
      row.style.setProperty('content-visibility', 'auto');
      row.style.setProperty('contain-intrinsic-size', `auto ${width}px auto ${height}px`);
    }
  });
  return observer;
}

/** A drawn row's height, from the browser's resize reports. */
export function useRowSize(onHeight: (height: number) => void): RowSize {
  const node = useRef<Element | null>(null);
  const watch = useCallback(
    (row: unknown) => {
      if (node.current) {
        rowObserver().unobserve(node.current);
        watched.delete(node.current);
        node.current = null;
      }
      if (!(row instanceof Element)) return;
      node.current = row;
      watched.set(row, { onHeight });
      rowObserver().observe(row);
    },
    [onHeight],
  );
  return { watch, onLayout: undefined };
}
