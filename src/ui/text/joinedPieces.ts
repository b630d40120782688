/** A piece of an Arabic text and what it belongs to (a tajweed rule, a search match), or null. */
export type TextPiece<T> = { readonly text: string; readonly tag: T | null };

/** A range of a text tagged with what it belongs to; UTF-16 offsets, the end excluded. */
export type TaggedRange<T> = { readonly start: number; readonly end: number; readonly tag: T };

const zeroWidthJoiner = '\u200D';

// Letters that join the letter after them (Unicode joining type D, and the tatweel); the
// others (ا د ذ ر ز و ة ء and their seats) end a word's joined run.
const joinsForward = new Set('بتثجحخسشصضطظعغفقكلمنهيئىـٮٯڡ'.split(''));
// Letters that take a joined form from the letter before them: every joining letter.
const joinsBack = new Set([...joinsForward, ...'اأإآٱدذرزوؤة'.split('')]);
const mark = /\p{M}/u;

/** The letter a cut at `at` follows, its marks skipped, or '' at a space or the start. */
function letterBefore(text: string, at: number): string {
  let i = at - 1;
  while (i >= 0 && mark.test(text[i])) i--;
  return i >= 0 ? text[i] : '';
}

/**
 * The text cut into pieces at the ranges' ends, each piece tagged. Where a cut falls inside a
 * word between two letters that join, and `keepJoined` is set, the piece before it ends with a
 * zero-width joiner and the piece after starts with one: a platform that shapes each piece on
 * its own (React Native on Android, react-native issue 54434; Safari for differently styled
 * spans) then still draws the letters joined, as one word, and one that shapes across pieces
 * reads the two joiners between joining letters as the join it made anyway. So every platform
 * is given them.
 */
export function joinedPieces<T>(
  text: string,
  ranges: readonly TaggedRange<T>[],
  keepJoined: boolean,
): TextPiece<T>[] {
  const sorted = [...ranges].sort((a, b) => a.start - b.start);
  const cuts: { at: number; tag: T | null }[] = [];
  let at = 0;
  for (const range of sorted) {
    const start = Math.max(range.start, at);
    if (range.end <= start) continue;
    if (start > at) cuts.push({ at: start, tag: null });
    cuts.push({ at: range.end, tag: range.tag });
    at = range.end;
  }
  if (at < text.length) cuts.push({ at: text.length, tag: null });

  const pieces: TextPiece<T>[] = [];
  let from = 0;
  let openWithJoiner = false;
  for (const cut of cuts) {
    let piece = text.slice(from, cut.at);
    if (openWithJoiner) piece = zeroWidthJoiner + piece;
    const joined =
      keepJoined &&
      cut.at < text.length &&
      joinsForward.has(letterBefore(text, cut.at)) &&
      joinsBack.has(text[cut.at]);
    if (joined) piece += zeroWidthJoiner;
    pieces.push({ text: piece, tag: cut.tag });
    openWithJoiner = joined;
    from = cut.at;
  }
  return pieces;
}

/** The zero-width joiner the pieces may carry, for the font check. */
export const joinerCharacters = zeroWidthJoiner;
