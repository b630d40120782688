import { arabicForDrawing } from '../../../content/arabicDrawing';
import { shownTransliteration } from '../../../reading/transliterationView';
import { noteKey } from '../../../state/rows/notes';
import { verseKeepingTexts } from '../../../reading/texts';
import { entryMarks } from '../readingRules';
import type { ReadingPassageProps } from './readingPassageTypes';

/** One entry of a passage as both faces draw it. */
export type PassageEntry = {
  index: number;
  numbered: boolean;
  /** The verse number as the translation shows it, or null for the basmala line. */
  number: string | null;
  verseEnd: string | null;
  sajdah: boolean;
  /** The Arabic as drawn; copying takes the stored text. */
  textAr: string;
  /** The Arabic as stored, which the tajweed colours are read from. */
  storedAr: string;
  textAz: string;
  /** The transliteration as shown, or null while it is off. */
  recited: string | null;
  /** What the verse's quiet mark says when it has a note or is in a collection, else null. */
  kept: string | null;
};

/** The spoken words of a verse's kept mark: its note, its collections, both, or null for neither. */
export function keptLabel(noted: boolean, collected: boolean): string | null {
  const said = [
    noted ? verseKeepingTexts.noteMarkLabel : null,
    collected ? verseKeepingTexts.collectionMarkLabel : null,
  ].filter((text) => text !== null);
  return said.length === 0 ? null : `${said.join('. ')}.`;
}

/** Which of an entry's texts a passage draws; the verse's own test id goes on the first. */
export type PassageText = 'arabic' | 'transliteration' | 'translation';

const idEndings = { arabic: '.ar', transliteration: '.tr', translation: '.az' } as const;

/** The test id of one text of a verse: the bare verse id on the first text drawn. */
export function passageTextId(index: number, text: PassageText, first: PassageText): string {
  return `read.verse.${index}${text === first ? '' : idEndings[text]}`;
}

/** The first of the texts drawn: the Arabic, else the transliteration, else the translation. */
export function firstPassageText(drawsArabic: boolean, recitedOn: boolean): PassageText {
  return drawsArabic ? 'arabic' : recitedOn ? 'transliteration' : 'translation';
}

/** The entries of a passage, with what each shows besides its texts. */
export function passageEntries({
  surahId,
  start,
  end,
  textsAr,
  textsAz,
  transliteration,
  notes,
  collected,
}: Pick<
  ReadingPassageProps,
  'surahId' | 'start' | 'end' | 'textsAr' | 'textsAz' | 'transliteration' | 'notes' | 'collected'
>) {
  const entries: PassageEntry[] = [];
  for (let index = start; index < end; index++) {
    const { numbered, badge, verseEnd, sajdah } = entryMarks(surahId, index);
    entries.push({
      index,
      numbered,
      number: badge,
      verseEnd,
      sajdah,
      textAr: arabicForDrawing(textsAr[index] ?? ''),
      storedAr: textsAr[index] ?? '',
      textAz: textsAz[index] ?? '',
      recited: shownTransliteration(textsAr[index] ?? '', transliteration),
      kept: numbered ? keptOf(notes, collected, noteKey({ surahId, index })) : null,
    });
  }
  return entries;
}

const keptOf = (notes: ReadingPassageProps['notes'], collected: ReadonlySet<string>, key: string) =>
  keptLabel(notes[key] !== undefined, collected.has(key));

/** The fewest ems of column a justified Arabic line needs: narrower, a line of three or four words opens wide gaps. */
export const justifiedLineEms = 8;

/** Whether the passage's Arabic is justified at this size in a column this wide. */
export function justifiesArabic(columnWidth: number, arabicSize: number): boolean {
  return columnWidth / arabicSize >= justifiedLineEms;
}
