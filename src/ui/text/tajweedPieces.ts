import { createContext, useContext } from 'react';

import { arabicForDrawing } from '../../content/arabicDrawing';
import { tajweedOf, tajweedRules, type TajweedRule } from '../../content/recitation';
import { joinedPieces, type TextPiece } from './joinedPieces';

/** What a view of verses needs to colour them: how to tell a tapped letter's rule; null: off. */
export type TajweedColouring = { openRule(rule: TajweedRule): void } | null;

/** Given by the reader while the tajweed colours are on; the verses' Arabic reads it. */
export const TajweedContext = createContext<TajweedColouring>(null);

/** The colouring the verses drawn here take: null while the colours are off. */
export function useTajweedColouring(): TajweedColouring {
  return useContext(TajweedContext);
}

// A verse is read once for its colours and kept while the run draws it again; a cap keeps
// a long session's reading from holding every verse.
const piecesByVerse = new Map<string, TextPiece<TajweedRule>[]>();
const mostVersesKept = 1000;

/** A stored verse cut into its tajweed pieces, each as drawn, joined across its cuts. */
export function tajweedPieces(stored: string): TextPiece<TajweedRule>[] {
  let pieces = piecesByVerse.get(stored);
  if (pieces === undefined) {
    const ranges = tajweedOf(stored).map(({ start, end, rule }) => ({ start, end, tag: rule }));
    // The drawing keeps every offset (it swaps marks one for one), so the cuts stay in place.
    pieces = joinedPieces(stored, ranges, true).map((piece) => ({
      text: arabicForDrawing(piece.text),
      tag: piece.tag,
    }));
    if (piecesByVerse.size >= mostVersesKept) piecesByVerse.clear();
    piecesByVerse.set(stored, pieces);
  }
  return pieces;
}

/** The props of the verse drawn in its colours, on both platforms. */
export type TajweedVerseProps = { stored: string };

/** The rule of the coloured piece a click landed on, if it landed on one. */
export function ruleClicked(target: EventTarget | null): TajweedRule | null {
  const rule = (target as Element | null)?.closest?.('[data-rule]')?.getAttribute('data-rule');
  return tajweedRules.find((known) => known === rule) ?? null;
}
