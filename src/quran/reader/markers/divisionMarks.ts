import { isNumberedEntry, verseNumber } from '../../../content/numbering';
import { placeOf, startsAt } from '../../../content/divisions';
import { readingTexts } from '../../../reading/texts';

/** The quiet line above a verse that begins a division: the juz or hizb part, and the page. */
export type DivisionMarks = { readonly division: string | null; readonly page: string | null };

const quarterSigns = { 1: '¼', 2: '½', 3: '¾' } as const;

const { juz, hizb, page } = readingTexts.divisionNames;

/**
 * What begins at a reader entry, as its marker says it: "Cüz 3 · Hizb 5", "Hizb 4", "Hizb 1 · ¼",
 * and "Səhifə 42"; null when nothing begins there (a basmala line begins nothing).
 */
export function divisionMarks(surahId: number, index: number): DivisionMarks | null {
  if (!isNumberedEntry(surahId, index)) return null;
  const starts = startsAt(surahId, verseNumber(surahId, index));
  let division: string | null = null;
  if (starts.juz !== undefined) division = `${juz} ${starts.juz} · ${hizb} ${starts.hizb}`;
  else if (starts.hizb !== undefined) division = `${hizb} ${starts.hizb}`;
  else if (starts.quarter !== undefined) {
    division = `${hizb} ${starts.quarter.hizb} · ${quarterSigns[starts.quarter.passed]}`;
  }
  const pageLine = starts.page === undefined ? null : `${page} ${starts.page}`;
  return division === null && pageLine === null ? null : { division, page: pageLine };
}

/** Where a reader entry lies, as the header says it: "Cüz 3 · Səhifə 42". */
export function placeLine(surahId: number, index: number): string {
  // A basmala line lies where its surah's first verse does.
  const verse = Math.max(1, verseNumber(surahId, index));
  const place = placeOf(surahId, verse);
  return `${juz} ${place.juz} · ${page} ${place.page}`;
}

/** The page of a reading position, as the continue card names it: "Səhifə 42". */
export function pageLine(surahId: number, index: number): string {
  const place = placeOf(surahId, Math.max(1, verseNumber(surahId, index)));
  return `${page} ${place.page}`;
}
