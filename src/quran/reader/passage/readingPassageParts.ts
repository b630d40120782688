import { arabicForDrawing } from '../../../content/arabicDrawing';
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
  textAz: string;
};

/** The entries of a passage, with what each shows besides its texts. */
export function passageEntries({
  surahId,
  start,
  end,
  textsAr,
  textsAz,
}: Pick<ReadingPassageProps, 'surahId' | 'start' | 'end' | 'textsAr' | 'textsAz'>) {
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
      textAz: textsAz[index] ?? '',
    });
  }
  return entries;
}
