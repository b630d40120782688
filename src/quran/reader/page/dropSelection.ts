import type { DropSelection } from './pagePlatformTypes';

/** A finger's swipe selects no text on the phones: nothing to let go. */
export const dropSelection = (() => undefined) satisfies DropSelection;
