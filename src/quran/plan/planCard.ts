import { pageCount, pageStart } from '../../content/divisions';
import type { ReadParams } from '../../navigation/routes';
import {
  dayNumber,
  planEnd,
  planToday,
  shareRead,
  streak,
  type Pages,
  type ReadingPlan,
} from '../../state/rows/readingPlan';
import { dateLine } from '../../reading/dayLine';
import { planTexts } from '../../reading/texts';
import { quranTexts } from '../texts';
import { portionVerses } from './portionVerses';

/** What the surah list's plan card says, and where it opens. */
export type PlanCard = {
  /** "Bu gün: səhifə 22–42 · Bəqərə 142–252" */
  readonly line: string;
  /** "Oxunub: 3% · Ardıcıl: 1 gün" */
  readonly detail: string;
  /** The first verse of the pages it names, or null when the plan is done. */
  readonly opens: ReadParams | null;
};

// The pages, then the verses they run over: "22–42 · Bəqərə 142–252".
const pages = (portion: Pages) => {
  const { first, last } = portion;
  return `${first === last ? first : `${first}–${last}`} · ${portionVerses(portion)}`;
};

export { dateLine };

const opening = ({ first }: Pages): ReadParams => {
  const { surahId, verse } = pageStart(first);
  return { itemId: surahId, verse };
};

/** The card of a plan on a given day. */
export function planCard(plan: ReadingPlan, today: string): PlanCard {
  const detail = progressLine(plan, today);
  const now = planToday(plan, today);
  switch (now.kind) {
    case 'notStarted':
      return {
        line: `${planTexts.startsOn} ${dateLine(plan.start)}, ${planTexts.pagesWord} ${pages(now.portion)}`,
        detail,
        opens: opening(now.portion),
      };
    case 'due': {
      const behind = now.behind > 0 ? ` (${now.behind} ${planTexts.behindDays})` : '';
      return {
        line: `${planTexts.todayPages} ${pages(now.portion)}${behind}`,
        detail,
        opens: opening(now.portion),
      };
    }
    case 'doneToday':
      return now.next === null
        ? { line: planTexts.dayDone, detail, opens: null }
        : {
            line: `${planTexts.dayDone} ${planTexts.tomorrowPages} ${pages(now.next)}`,
            detail,
            opens: opening(now.next),
          };
    case 'finished':
      return { line: planTexts.finished, detail, opens: null };
  }
}

/** "Oxunub: 3% · Ardıcıl: 1 gün" */
export function progressLine(plan: ReadingPlan, today: string): string {
  return `${planTexts.readShare} ${shareRead(plan)}% · ${planTexts.streak} ${streak(plan, today)} ${planTexts.daysWord}`;
}

/** The plan screen's lines about where it stands: the day of the span, the pages, the end. */
export function planFacts(plan: ReadingPlan, today: string): string[] {
  const day = dayNumber(today) - dayNumber(plan.start) + 1;
  const lines = [
    `${planTexts.readShare} ${plan.pagesRead} / ${pageCount} ${planTexts.pagesWord} (${shareRead(plan)}%)`,
    `${planTexts.streak} ${streak(plan, today)} ${planTexts.daysWord}`,
    `${planTexts.endsOn} ${dateLine(planEnd(plan, today))}`,
  ];
  if (day >= 1 && day <= plan.days) lines.unshift(`${planTexts.dayOf} ${day} / ${plan.days}`);
  return lines;
}

/** The memorising card's line: "Bu gün təkrar: 3 ayə"; null when nothing is due. */
export function memorisedDueLine(due: number): string | null {
  return due > 0 ? quranTexts.memorisedDue.replace('{count}', String(due)) : null;
}
