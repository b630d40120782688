import { pageEnd, pageStart, type VerseKey } from '../../content/divisions';
import { titleOf } from '../../content/titles';
import { verseIndexOf } from '../../content/numbering';
import { planToday, type Pages, type ReadingPlan } from '../../state/rows/readingPlan';
import type { PageVerse } from '../reader/page/pageViewTypes';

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

/** The verse where today's portion ends, while one is due today; else null. */
export function todayPortionEnd(plan: ReadingPlan | null, today: string): PageVerse | null {
  const now = plan === null ? null : planToday(plan, today);
  if (now?.kind !== 'due') return null;
  const { surahId, verse } = pageEnd(now.portion.last);
  return { surahId, index: verseIndexOf(surahId, verse) };
}
