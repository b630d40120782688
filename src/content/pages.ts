import { pageCount, pageEnd, pageOf, pageStart, placeOf } from './divisions';
import { isNumberedEntry, sajdahVerses, verseIndexOf, verseNumber } from './numbering';
import { verseCounts } from './titles';

/** Consecutive entries of one surah set as one paragraph, `start` to `end` - 1. */
export type PageBlock = { readonly start: number; readonly end: number };

/** What one surah sets on a page: its entries there, and whether it begins on the page. */
export type PagePart = {
  readonly surahId: number;
  /** The first entry on the page (a surah that begins here starts at its basmala line). */
  readonly start: number;
  readonly end: number;
  /** The surah begins on this page: its name band (and basmala) stand over its verses. */
  readonly opensSurah: boolean;
  /** Its paragraphs: a basmala line alone, and a verse of prostration closing one. */
  readonly blocks: readonly PageBlock[];
};

/** What heads a page: the surahs on it, and the juz and hizb its first verse lies in. */
export type PageHead = {
  readonly surahIds: readonly number[];
  readonly juz: number;
  readonly hizb: number;
};

/** A whole page number, held to the mushaf's first and last page. */
export function clampPage(page: number): number {
  if (!Number.isFinite(page)) return 1;
  return Math.min(pageCount, Math.max(1, Math.round(page)));
}

/** The page a turn of `step` pages leads to, stopping at the first and the last page. */
export function turnedPage(page: number, step: number): number {
  return clampPage(page + step);
}

/** The page a reader entry lies on; a basmala line lies where its surah's first verse does. */
export function pageOfEntry(surahId: number, index: number): number {
  return pageOf(surahId, Math.max(1, verseNumber(surahId, index)));
}

function blocksOf(surahId: number, start: number, end: number): PageBlock[] {
  const blocks: PageBlock[] = [];
  let from = start;
  const close = (to: number) => {
    if (to > from) blocks.push({ start: from, end: to });
    from = to;
  };
  for (let index = start; index < end; index++) {
    if (!isNumberedEntry(surahId, index)) {
      close(index);
      close(index + 1);
    } else if (sajdahVerses.has(surahId, index)) {
      // Its notice follows the verse, as in the reading view.
      close(index + 1);
    }
  }
  close(end);
  return blocks;
}

/** The surahs' parts a page sets, in order: one part for each surah on it. */
export function pageParts(page: number): PagePart[] {
  const first = pageStart(clampPage(page));
  const last = pageEnd(clampPage(page));
  const parts: PagePart[] = [];
  for (let surahId = first.surahId; surahId <= last.surahId; surahId++) {
    const fromVerse = surahId === first.surahId ? first.verse : 1;
    const toVerse = surahId === last.surahId ? last.verse : verseCounts[surahId];
    const opensSurah = fromVerse === 1;
    // A surah that begins here brings its basmala line, which is no verse of its own.
    const start = opensSurah ? 0 : verseIndexOf(surahId, fromVerse);
    const end = verseIndexOf(surahId, toVerse) + 1;
    parts.push({ surahId, start, end, opensSurah, blocks: blocksOf(surahId, start, end) });
  }
  return parts;
}

/** The head of a page: its surahs, and the juz and hizb of its first verse. */
export function pageHead(page: number): PageHead {
  const first = pageStart(clampPage(page));
  const { juz, hizb } = placeOf(first.surahId, first.verse);
  return { surahIds: pageParts(page).map((part) => part.surahId), juz, hizb };
}
