import { pageCount } from '../../../content/divisions';
import { clampPage } from '../../../content/pages';

/** How long a page takes to slide into place after the finger or a button let it go. */
export const turnMs = 180;

/**
 * Where the strip of pages stands for a page: pages lie right to left, as in a mushaf, so the
 * strip moves right by one width for each page further on.
 */
export function pageOffset(page: number, width: number): number {
  return (clampPage(page) - 1) * width;
}

/** A move is the pager's, not the page's own scroll, once it runs mostly sideways. */
export function isSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);
}

/** Where the strip stands under a finger that moved `dx` from `base`, never past either end. */
export function draggedOffset(base: number, dx: number, width: number): number {
  return Math.min(pageOffset(pageCount, width), Math.max(0, base + dx));
}

/**
 * The turn a swipe makes when let go: one page on (a swipe to the right brings the next page,
 * which lies to the left), one back, or none. A quarter of the width, or a flick, turns.
 */
export function releasedStep(dx: number, vx: number, width: number): 1 | -1 | 0 {
  const far = Math.abs(dx) > width / 4;
  const flick = Math.abs(vx) > 0.3 && Math.abs(dx) > 24 && Math.sign(vx) === Math.sign(dx);
  if (!far && !flick) return 0;
  return dx > 0 ? 1 : -1;
}

/** The pages kept drawn around the one shown: it and its two neighbours, so a turn finds one. */
export function mountedPages(page: number): number[] {
  const shown = clampPage(page);
  return [shown - 1, shown, shown + 1].filter((each) => each >= 1 && each <= pageCount);
}
