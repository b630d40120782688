import { verseIndexOf } from '../content/numbering';
import { verseCounts } from '../content/titles';
import type { VerseKey } from '../state/rows/memorised';

/** The verse numbers being learnt, both ends included. */
export type VerseRange = { readonly first: number; readonly last: number };

/** The range of a surah an address or a button names, held within the surah: all of it by default. */
export function memoriseRange(surahId: number, first?: number, last?: number): VerseRange {
  const count = verseCounts[surahId] ?? 1;
  const start = clamp(first ?? 1, 1, count);
  return { first: start, last: clamp(last ?? count, start, count) };
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, Math.round(Number.isFinite(value) ? value : low)));

/** One verse of a range: its key, and its position in the surah's verse table. */
export type RangeVerse = { readonly key: VerseKey; readonly index: number };

/** The verses of a range, in order. */
export function rangeVerses(surahId: number, { first, last }: VerseRange): RangeVerse[] {
  const verses: RangeVerse[] = [];
  for (let verse = first; verse <= last; verse++) {
    verses.push({ key: `${surahId}:${verse}`, index: verseIndexOf(surahId, verse) });
  }
  return verses;
}
