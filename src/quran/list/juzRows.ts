import { juzCount, juzStart } from '../../content/divisions';
import { verseIndexOf } from '../../content/numbering';
import { readingTexts } from '../../reading/texts';
import { positionLine } from '../../reading/verseReference';

/** One row of the juz list: its number, where it begins, and the entry its opening words are in. */
export type JuzRow = {
  readonly juz: number;
  readonly label: string;
  readonly surahId: number;
  readonly verse: number;
  readonly index: number;
  /** "Bəqərə surəsi, 142-ci ayə" */
  readonly startLine: string;
};

/** The 30 juz, each with its first verse. */
export function juzRows(): JuzRow[] {
  return Array.from({ length: juzCount }, (_, i) => {
    const juz = i + 1;
    const { surahId, verse } = juzStart(juz);
    const index = verseIndexOf(surahId, verse);
    return {
      juz,
      label: `${readingTexts.divisionNames.juz} ${juz}`,
      surahId,
      verse,
      index,
      startLine: positionLine(surahId, index),
    };
  });
}

/** The first few words of a verse, as the juz list shows its opening. */
export function openingWords(text: string, count = 4): string {
  return text.split(/\s+/).filter(Boolean).slice(0, count).join(' ');
}
