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

// The letters the verse face always draws as one glyph: lam with the alif after it, and the
// lam, lam and heh of the name Allah.
const ligature = /\u0644\p{M}*[\u0627\u0623\u0625\u0622\u0671]|\u0644\p{M}*\u0644\p{M}*\u0647/gu;

/** Each ligature of the text as its start, its end (with the marks) and its last letter's place. */
function ligaturesOf(text: string): [number, number, number][] {
  return [...text.matchAll(ligature)].map((found) => {
    const from = found.index ?? 0;
    let to = from + found[0].length;
    const last = to - 1;
    while (to < text.length && mark.test(text[to])) to++;
    return [from, to, last];
  });
}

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
  // A range that starts or ends among a letter's marks takes the whole letter: a mark drawn
  // apart from its letter has nothing to sit on.
  const ligatures = ligaturesOf(text);
  const whole = ranges.flatMap((range) => {
    let { start, end } = range;
    while (start > 0 && mark.test(text[start])) start--;
    while (end < text.length && mark.test(text[end])) end++;
    // One glyph cannot be drawn in two pieces: it takes the colour of its last letter.
    for (const [from, to, last] of ligatures) {
      if (start > from && start < to) start = last < end ? from : to;
      if (end > from && end < to) end = last < end ? to : from;
    }
    return end > start ? [{ ...range, start, end }] : [];
  });
  const sorted = whole.sort((a, b) => a.start - b.start);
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
