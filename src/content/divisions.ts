import table from './divisions.json';
import { verseCounts } from './titles';

/** A verse by its surah and its number as shown. */
export type VerseKey = { readonly surahId: number; readonly verse: number };

/** The divisions of the Madani mushaf a verse lies in. */
export type VersePlace = {
  readonly page: number;
  readonly juz: number;
  readonly hizb: number;
  /** The quarter of the hizb, 1 to 4. */
  readonly quarter: number;
};

/** The divisions that begin at a verse: only those that do are present. */
export type DivisionStarts = {
  juz?: number;
  hizb?: number;
  /** A quarter past a hizb's start: the hizb, and how many quarters of it lie before. */
  quarter?: { readonly hizb: number; readonly passed: 1 | 2 | 3 };
  page?: number;
};

export const pageCount = 604;
export const juzCount = 30;
export const hizbCount = 60;
export const quarterCount = 240;

const quartersInHizb = 4;
const quartersInJuz = 8;

// Verse n of surah s is verse firstOfSurah[s] + n - 1 of the whole Quran.
const firstOfSurah: readonly number[] = verseCounts.reduce<number[]>(
  (firsts, count, id) => {
    if (id > 0) firsts.push(firsts[id] + count);
    return firsts;
  },
  [0, 1],
);

const pageStarts: readonly number[] = table.pages;
const quarterStarts: readonly number[] = table.quarters;

/** A verse's place among the 6,236 verses of the Quran, 1 to 6236. */
export function wholeNumberOf(surahId: number, verse: number): number {
  return firstOfSurah[surahId] + verse - 1;
}

/** The verse at a place among the 6,236, the inverse of `wholeNumberOf`. */
export function verseAt(whole: number): VerseKey {
  const surahId = lastAtOrBefore(firstOfSurah, whole, 1, verseCounts.length - 1);
  return { surahId, verse: whole - firstOfSurah[surahId] + 1 };
}

// The last position from `low` to `high` whose start is at or before the value (starts ascend).
function lastAtOrBefore(starts: readonly number[], value: number, low: number, high: number) {
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= value) low = middle;
    else high = middle - 1;
  }
  return low;
}

// The 1-based division of a verse, for a list of 0-based starts.
const divisionOf = (starts: readonly number[], whole: number) =>
  lastAtOrBefore(starts, whole, 0, starts.length - 1) + 1;

/** The page, juz, hizb and quarter a verse lies in. */
export function placeOf(surahId: number, verse: number): VersePlace {
  const whole = wholeNumberOf(surahId, verse);
  const quarter = divisionOf(quarterStarts, whole);
  return {
    page: divisionOf(pageStarts, whole),
    juz: Math.ceil(quarter / quartersInJuz),
    hizb: Math.ceil(quarter / quartersInHizb),
    quarter: ((quarter - 1) % quartersInHizb) + 1,
  };
}

/** The page of a verse, 1 to 604. */
export function pageOf(surahId: number, verse: number): number {
  return divisionOf(pageStarts, wholeNumberOf(surahId, verse));
}

/** The first verse of a page, 1 to 604. */
export function pageStart(page: number): VerseKey {
  return verseAt(pageStarts[page - 1]);
}

/** The first verse of a juz, 1 to 30. */
export function juzStart(juz: number): VerseKey {
  return verseAt(quarterStarts[(juz - 1) * quartersInJuz]);
}

/** The first verse of a hizb, 1 to 60. */
export function hizbStart(hizb: number): VerseKey {
  return verseAt(quarterStarts[(hizb - 1) * quartersInHizb]);
}

/** The first verse of a quarter of the whole Quran, 1 to 240. */
export function quarterStart(quarter: number): VerseKey {
  return verseAt(quarterStarts[quarter - 1]);
}

/** The last verse of a page: the one before the next page's first, or 114:6. */
export function pageEnd(page: number): VerseKey {
  return verseAt(page < pageCount ? pageStarts[page] - 1 : wholeNumberOf(114, verseCounts[114]));
}

const pageByStart = new Map(pageStarts.map((whole, i) => [whole, i + 1]));
const quarterByStart = new Map(quarterStarts.map((whole, i) => [whole, i + 1]));

/** Which of the page, juz, hizb and hizb quarter begin at this verse. */
export function startsAt(surahId: number, verse: number): DivisionStarts {
  const whole = wholeNumberOf(surahId, verse);
  const starts: DivisionStarts = {};
  const quarter = quarterByStart.get(whole);
  if (quarter !== undefined) {
    const passed = (quarter - 1) % quartersInHizb;
    const hizb = Math.ceil(quarter / quartersInHizb);
    if ((quarter - 1) % quartersInJuz === 0) starts.juz = Math.ceil(quarter / quartersInJuz);
    if (passed === 0) starts.hizb = hizb;
    else starts.quarter = { hizb, passed: passed as 1 | 2 | 3 };
  }
  const page = pageByStart.get(whole);
  if (page !== undefined) starts.page = page;
  return starts;
}
