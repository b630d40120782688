import { useCallback, useLayoutEffect, useRef } from 'react';

import { addStyleSheet } from '../../../ui/platform/webRules';
import type { RowSize, UseRowSize } from './readerListTypes';

type Watched = { onHeight: (height: number) => void };

const watched = new Map<Element, Watched>();
let observer: ResizeObserver | null = null;

// One observer for all rows; it reports after the browser's layout, so nothing is laid out
// again to be read. A row is watched until it has told its height: the browser checks every
// watched row in every frame, milliseconds in each frame of a scroll on a slow phone. It is
// watched again when drawn again, and all rows are when fonts arrive or the window resizes.
function rowObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      if (!entry.target.isConnected) continue;
      const box = entry.borderBoxSize?.[0];
      const height = box ? box.blockSize : entry.contentRect.height;
      // A row of a hidden screen stands at no height: it is told once it is shown.
      if (height > 0) observer?.unobserve(entry.target);
      watched.get(entry.target)?.onHeight(height);
    }
  });
  return observer;
}

function watchAgain() {
  for (const row of watched.keys()) rowObserver().observe(row);
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', watchAgain);
  document.fonts?.addEventListener('loadingdone', watchAgain);
}

const rowMark = 'data-reader-row';

// Every view of the page is positioned, so each one is a layer the browser walks for every
// frame it paints and every pointer move it places; nothing in a row is placed by position.
// Set once at start, so that opening the reader does not restyle the whole page.
// A row's parts stand one under the other: laid out as blocks, not as a column of flex items.
// Each row paints inside its box: the list, repainted as scrolling moves its painted area on,
// then keeps the rows it painted before instead of painting them all again.
addStyleSheet(`[${rowMark}], [${rowMark}] * { position: static !important; }
    [${rowMark}] { display: block !important; contain: paint; }`);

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
      row.setAttribute(rowMark, '');
      node.current = row;
      watched.set(row, { onHeight });
      rowObserver().observe(row);
    },
    [onHeight],
  );
  // Drawn again, perhaps with other texts or sizes: its height is told again.
  useLayoutEffect(() => {
    if (node.current) rowObserver().observe(node.current);
  });
  return { watch, onLayout: undefined };
}

useRowSize satisfies UseRowSize;
