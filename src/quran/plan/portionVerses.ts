import { pageEnd, pageStart, type VerseKey } from '../../content/divisions';
import { titleOf } from '../../content/titles';
import type { Pages } from '../../state/rows/readingPlan';

const surahName = (surahId: number) => titleOf(surahId).name.replace(/ surəsi$/, '');

/** The verses a span of pages runs over: "Bəqərə 142 – Ali-İmran 92", or "Bəqərə 142–252" in one surah. */
export function portionVerses({ first, last }: Pages): string {
  const from: VerseKey = pageStart(first);
  const to: VerseKey = pageEnd(last);
  if (from.surahId === to.surahId) {
    const verses = from.verse === to.verse ? `${from.verse}` : `${from.verse}–${to.verse}`;
    return `${surahName(from.surahId)} ${verses}`;
  }
  return `${surahName(from.surahId)} ${from.verse} – ${surahName(to.surahId)} ${to.verse}`;
}
