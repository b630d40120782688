import type { DropSelection } from './pagePlatformTypes';

/** A mouse dragged across a page selects its words on the way; a swipe is no selection. */
export const dropSelection = (() => {
  const selection = window.getSelection();
  if (selection !== null && !selection.isCollapsed) selection.removeAllRanges();
}) satisfies DropSelection;
