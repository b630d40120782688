import { Titles } from '../../content/titles';
import { isNumberedEntry, sajdahVerses, verseNumber } from '../../content/numbering';
import { verseEndSign } from '../../content/verseEnd';
import { savedIndexOf } from '../../state/rows/bookmarks';
import { readerMessages } from '../../reading/texts';
import { quranTexts } from '../texts';

/**
 * What saving a verse says: the plain confirmation, or, where it takes the place of the surah's
 * saved verse (one a surah), both references: "36:12 əvəzinə 36:13 yadda saxlanıldı.".
 */
export function savedMessage(surahId: number, previous: number | null, index: number): string {
  if (previous === null || previous === index) return readerMessages.saved;
  const was = `${surahId}:${verseNumber(surahId, previous)}`;
  const now = `${surahId}:${verseNumber(surahId, index)}`;
  return `${was} ${quranTexts.insteadOf} ${now} ${quranTexts.savedInstead}`;
}

/** Whether the loaded settings show neither text; flags not loaded yet (null) say nothing. */
export function bothTextsOff(arabCheck: boolean | null, azCheck: boolean | null): boolean {
  return arabCheck === false && azCheck === false;
}

/** The reader's title, such as '2. Bəqərə surəsi'. */
export function readerTitle(surahId: number, name: string): string {
  return `${surahId}. ${name}`;
}

/** What a row of the reader shows besides its texts. */
export function entryMarks(surahId: number, index: number) {
  const numbered = isNumberedEntry(surahId, index);
  const verse = verseNumber(surahId, index);
  return {
    numbered,
    badge: numbered ? String(verse) : null,
    verseEnd: numbered ? verseEndSign(verse) : null,
    sajdah: sajdahVerses.has(surahId, index),
  };
}

/** The list mark's spoken form, such as 'Yadda saxlanılmış ayə: 7'. */
export function bookmarkMarkLabel(bookmarks: unknown, surahId: number): string | null {
  const index = savedIndexOf(bookmarks, surahId);
  return index === null ? null : `${quranTexts.savedMarkLabel} ${verseNumber(surahId, index)}`;
}

/** The list's bookmark mark of a surah, such as '(255)', or null without a saved verse. */
export function bookmarkMark(bookmarks: unknown, surahId: number): string | null {
  const index = savedIndexOf(bookmarks, surahId);
  return index === null ? null : `(${verseNumber(surahId, index)})`;
}

/** One card of the saved verses screen. */
export type SavedVerse = {
  surahId: number;
  index: number;
  verse: number;
  name: string;
  numberLine: string;
};

/** The saved verse of every surah that has one, in ascending surah order. */
export function savedVerses(bookmarks: unknown): SavedVerse[] {
  const cards: SavedVerse[] = [];
  for (const title of Titles) {
    const index = savedIndexOf(bookmarks, title.id);
    if (index !== null) {
      const verse = verseNumber(title.id, index);
      cards.push({
        surahId: title.id,
        index,
        verse,
        name: title.name,
        numberLine: `${quranTexts.verseNumberLabel} ${verse}`,
      });
    }
  }
  return cards;
}

/** The surahs before and after one, or null at either end of the Quran. */
export function neighbourSurahs(surahId: number): { previous: number | null; next: number | null } {
  return {
    previous: surahId > 1 ? surahId - 1 : null,
    next: surahId < Titles.length ? surahId + 1 : null,
  };
}
