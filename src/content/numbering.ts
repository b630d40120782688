// Surah 1 counts its basmala as verse 1, and surah 9 has none, so in both
// position 0 is a real verse; every other surah opens with an unnumbered basmala.
const surahsWithoutExtraBasmala = new Set([1, 9]);

declare const verseNumberBrand: unique symbol;
declare const entryIndexBrand: unique symbol;

/** A verse's number as users see it, and as an address or a typed reference gives it. */
export type VerseNumber = number & { readonly [verseNumberBrand]: true };

/** A position in a surah's list of entries, its basmala line included: the stored `index`. */
export type EntryIndex = number & { readonly [entryIndexBrand]: true };

// What the two rules take: their own kind, or a plain number not yet named either way;
// the other kind is a compile error.
type EntryIndexOrPlain = number & { readonly [verseNumberBrand]?: never };
type VerseNumberOrPlain = number & { readonly [entryIndexBrand]?: never };

/** A plain number from storage or a list position, named as an entry index. */
export const entryIndex = (value: number) => value as EntryIndex;

/** A plain number from an address or a typed reference, named as a verse number. */
export const verseNumberOf = (value: number) => value as VerseNumber;

/** Whether the entry at this position is a verse (shows a number and its controls). */
export function isNumberedEntry(surahId: number, index: EntryIndexOrPlain): boolean {
  return surahsWithoutExtraBasmala.has(surahId) || index > 0;
}

/** The verse number users see for the entry at this position. */
export function verseNumber(surahId: number, index: EntryIndexOrPlain): VerseNumber {
  return verseNumberOf(surahsWithoutExtraBasmala.has(surahId) ? index + 1 : index);
}

/** The position of a verse number in the surah's verse list (the inverse of `verseNumber`). */
export function verseIndexOf(surahId: number, verse: VerseNumberOrPlain): EntryIndex {
  return entryIndex(surahsWithoutExtraBasmala.has(surahId) ? verse - 1 : verse);
}

/** Number of entries in a surah's verse list, basmala line included. */
export function entryCount(surahId: number, verseCount: number): number {
  return surahsWithoutExtraBasmala.has(surahId) ? verseCount : verseCount + 1;
}

const sajdahKeys = new Set(['32:15', '41:37', '53:62', '96:19']);

/** The verses whose Arabic recitation obliges the reader to prostrate. */
export const sajdahVerses = {
  has(surahId: number, index: EntryIndexOrPlain): boolean {
    return sajdahKeys.has(`${surahId}:${index}`);
  },
} as const;
