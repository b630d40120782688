import catalogue from './catalogue.json';

/** One surah of the table of contents. */
export type SurahTitle = {
  readonly id: number;
  readonly name: string;
  readonly arab: string;
  readonly info: string;
};

type CatalogueRow = {
  id: number;
  name: string;
  arab: string;
  place: 'mecca' | 'medina';
  verses: number;
};

const placeWords = { mecca: 'Məkkədə', medina: 'Mədinədə' } as const;

// The Azerbaijani edition joins the two halves with "və" for these two surahs only.
const joinedWithVe = new Set([17, 18]);

/** Where the surah was revealed and how many verses it has, as the list shows it. */
export function surahInfo(id: number, place: 'mecca' | 'medina', verseCount: number): string {
  const joint = joinedWithVe.has(id) ? ' nazil olmuşdur və ' : ' nazil olmuşdur, ';
  return `${placeWords[place]}${joint}${verseCount} ayədir`;
}

const rows = catalogue as CatalogueRow[];

/** The 114 surahs in id order; the record of id n stands at position n - 1. */
export const Titles: readonly SurahTitle[] = Object.freeze(
  rows.map((row) =>
    Object.freeze({
      id: row.id,
      name: row.name,
      arab: row.arab,
      info: surahInfo(row.id, row.place, row.verses),
    }),
  ),
);

/** Verse count of each surah, by id (index 0 unused). */
export const verseCounts: readonly number[] = Object.freeze([0, ...rows.map((row) => row.verses)]);

/** The catalogue record of a surah. */
export function titleOf(surahId: number): SurahTitle {
  return Titles[surahId - 1];
}
