// Surah 1 counts its basmala as verse 1, and surah 9 has none, so in both
// position 0 is a real verse; every other surah opens with an unnumbered basmala.
const surahsWithoutExtraBasmala = new Set([1, 9]);

/** Whether the entry at this position is a verse (shows a number and its controls). */
export function isNumberedEntry(surahId: number, index: number): boolean {
  return surahsWithoutExtraBasmala.has(surahId) || index > 0;
}

/** The verse number users see for the entry at this position. */
export function verseNumber(surahId: number, index: number): number {
  return surahsWithoutExtraBasmala.has(surahId) ? index + 1 : index;
}

/** The position of a verse number in the surah's verse list (the inverse of `verseNumber`). */
export function verseIndexOf(surahId: number, verse: number): number {
  return surahsWithoutExtraBasmala.has(surahId) ? verse - 1 : verse;
}

/** Number of entries in a surah's verse list, basmala line included. */
export function entryCount(surahId: number, verseCount: number): number {
  return surahsWithoutExtraBasmala.has(surahId) ? verseCount : verseCount + 1;
}

const sajdahKeys = new Set(['32:15', '41:37', '53:62', '96:19']);

/** The verses whose Arabic recitation obliges the reader to prostrate. */
export const sajdahVerses = {
  has(surahId: number, index: number): boolean {
    return sajdahKeys.has(`${surahId}:${index}`);
  },
} as const;
