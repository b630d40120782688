import { pageCount } from '../../content/divisions';

/** What happens to a day left unread: the rest moves a day on, or it waits to be caught up. */
export type MissedDays = 'forward' | 'catchUp';

/** A plan to read the 604 pages in a number of days from a start day. */
export type ReadingPlan = {
  /** The first day, as 'YYYY-MM-DD' on the reader's own calendar. */
  readonly start: string;
  /** The span in days, 1 to 604. */
  readonly days: number;
  readonly missed: MissedDays;
  /** Pages read in order from page 1, 0 to 604. */
  readonly pagesRead: number;
  /** The days on which a day's portion was finished, ascending. */
  readonly readDays: readonly string[];
};

/** A span of pages, both ends included. */
export type Pages = { readonly first: number; readonly last: number };

/** Where today stands in a plan. */
export type PlanToday =
  | { kind: 'notStarted'; startsIn: number; portion: Pages }
  | { kind: 'due'; portion: Pages; day: number; behind: number }
  | { kind: 'doneToday'; next: Pages | null }
  | { kind: 'finished' };

export const longestSpan = pageCount;
// The days kept for the streak: enough for the longest plan, so that the stored text stays small.
const keptReadDays = longestSpan;

const dayMs = 86_400_000;
const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day number (days since 1970-01-01) of a 'YYYY-MM-DD' text, or NaN for anything else. */
export function dayNumber(day: string): number {
  const found = dayPattern.exec(day);
  if (!found) return NaN;
  const [year, month, date] = found.slice(1).map(Number);
  const at = Date.UTC(year, month - 1, date);
  // 2027-02-30 is no day: Date.UTC would carry it into March.
  return new Date(at).getUTCDate() === date && month >= 1 && month <= 12 ? at / dayMs : NaN;
}

/** The 'YYYY-MM-DD' text of a day number. */
export function dayText(number: number): string {
  return new Date(number * dayMs).toISOString().slice(0, 10);
}

/** Today on the reader's own calendar, as 'YYYY-MM-DD'. */
export function localDay(instant: number): string {
  const date = new Date(instant);
  return dayText(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs);
}

/** The pages of day `day` (1-based) of a span: the first 604 % days days take one page more. */
export function portionOf(days: number, day: number): Pages {
  const base = Math.floor(pageCount / days);
  const longer = pageCount % days;
  const before = (d: number) => d * base + Math.min(d, longer);
  return { first: before(day - 1) + 1, last: before(day) };
}

/** The day (1-based) whose portion holds a page. */
function dayOfPage(days: number, page: number): number {
  let low = 1;
  let high = days;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (portionOf(days, middle).last < page) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** A new plan from its start, span and rule for missed days. */
export function newPlan(start: string, days: number, missed: MissedDays): ReadingPlan {
  return { start, days: clampSpan(days), missed, pagesRead: 0, readDays: [] };
}

const clampSpan = (days: number) => Math.max(1, Math.min(longestSpan, Math.round(days)));

/**
 * Today's portion. With `forward`, the next unread portion is today's, however many days were
 * missed, and the plan ends that much later; with `catchUp`, today's portion runs from the first
 * unread page to the end of the day's own portion, the missed days' pages included.
 */
export function planToday(plan: ReadingPlan, today: string): PlanToday {
  const { days, pagesRead } = plan;
  if (pagesRead >= pageCount) return { kind: 'finished' };
  const day = dayNumber(today) - dayNumber(plan.start) + 1;
  const next = nextPortion(plan);
  if (day < 1) return { kind: 'notStarted', startsIn: 1 - day, portion: portionOf(days, 1) };
  const readToday = plan.readDays[plan.readDays.length - 1] === today;
  if (plan.missed === 'forward') {
    if (readToday) return { kind: 'doneToday', next };
    // The missed days moved the rest on: nothing stands behind, the plan ends later instead.
    return { kind: 'due', portion: next, day: dayOfPage(days, pagesRead + 1), behind: 0 };
  }
  const dueDay = Math.min(day, days);
  const dueLast = portionOf(days, dueDay).last;
  if (pagesRead >= dueLast) return { kind: 'doneToday', next };
  const behind = dueDay - dayOfPage(days, pagesRead + 1);
  return { kind: 'due', portion: { first: pagesRead + 1, last: dueLast }, day: dueDay, behind };
}

// The rest of the portion that holds the first unread page.
function nextPortion(plan: ReadingPlan): Pages {
  const first = plan.pagesRead + 1;
  return { first, last: portionOf(plan.days, dayOfPage(plan.days, first)).last };
}

/** The day the plan ends on, as things stand today: later than planned when days moved on. */
export function planEnd(plan: ReadingPlan, today: string): string {
  const planned = dayNumber(plan.start) + plan.days - 1;
  if (plan.missed === 'catchUp' || plan.pagesRead >= pageCount) return dayText(planned);
  const now = planToday(plan, today);
  if (now.kind !== 'due' && now.kind !== 'doneToday') return dayText(planned);
  const left = plan.days - dayOfPage(plan.days, plan.pagesRead + 1) + 1;
  const from = dayNumber(today) + (now.kind === 'doneToday' ? 1 : 0);
  return dayText(Math.max(planned, from + left - 1));
}

/**
 * The plan after the reader reached a page: pages before it count as read, when it lies in the
 * portion being read or just past its end. A jump further on (opening juz 30 on the first day)
 * reads nothing; the last page counts once reached.
 */
export function afterReading(plan: ReadingPlan, page: number, today: string): ReadingPlan {
  const now = planToday(plan, today);
  if (now.kind !== 'due' && now.kind !== 'doneToday') return plan;
  const { first, last } = now.kind === 'due' ? now.portion : (now.next ?? { first: 0, last: 0 });
  if (page < first || page > last + 1) return plan;
  const pagesRead = page === pageCount ? pageCount : Math.max(plan.pagesRead, page - 1);
  return withPagesRead(plan, pagesRead, today);
}

/** The plan with today's portion marked as read by hand. */
export function markTodayDone(plan: ReadingPlan, today: string): ReadingPlan {
  const now = planToday(plan, today);
  if (now.kind !== 'due') return plan;
  return withPagesRead(plan, now.portion.last, today);
}

function withPagesRead(plan: ReadingPlan, pagesRead: number, today: string): ReadingPlan {
  if (pagesRead === plan.pagesRead) return plan;
  const before = planToday(plan, today);
  const moved = { ...plan, pagesRead };
  // The day counts as read once its portion is: the one due at the start of the reading.
  const finished = before.kind === 'due' && pagesRead >= before.portion.last;
  if (!finished || plan.readDays.includes(today)) return moved;
  return { ...moved, readDays: [...plan.readDays, today].slice(-keptReadDays) };
}

/** The plan over a new span, from the same start; the pages read stay read. */
export function withSpan(plan: ReadingPlan, days: number): ReadingPlan {
  return { ...plan, days: clampSpan(days) };
}

/** Days in a row on which the day's portion was read, up to today (or yesterday, today unread). */
export function streak(plan: ReadingPlan, today: string): number {
  const read = new Set(plan.readDays.map(dayNumber));
  let day = dayNumber(today);
  if (!read.has(day)) day -= 1;
  let count = 0;
  while (read.has(day)) {
    count += 1;
    day -= 1;
  }
  return count;
}

/** The share of the Quran read, in whole per cent (rounded down: 100 only when all is read). */
export function shareRead(plan: ReadingPlan): number {
  return Math.floor((plan.pagesRead * 100) / pageCount);
}

/** The stored plan; a missing text is no plan, and so is one that is not a whole plan. */
export function readReadingPlan(text: string | null): ReadingPlan | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (value === null) return null;
  if (typeof value !== 'object') throw new Error(`Not a reading plan: ${text}`);
  const { start, days, missed, pagesRead, readDays } = value as Record<string, unknown>;
  const whole = (n: unknown, low: number, high: number) =>
    Number.isInteger(n) && (n as number) >= low && (n as number) <= high;
  const valid =
    typeof start === 'string' &&
    !Number.isNaN(dayNumber(start)) &&
    whole(days, 1, longestSpan) &&
    (missed === 'forward' || missed === 'catchUp') &&
    whole(pagesRead, 0, pageCount) &&
    Array.isArray(readDays) &&
    readDays.length <= keptReadDays &&
    readDays.every((day, i) => {
      const number = typeof day === 'string' ? dayNumber(day) : NaN;
      return !Number.isNaN(number) && (i === 0 || number > dayNumber(readDays[i - 1]));
    });
  if (!valid) throw new Error(`Not a reading plan: ${text}`);
  return {
    start: start as string,
    days: days as number,
    missed: missed as MissedDays,
    pagesRead: pagesRead as number,
    readDays: readDays as string[],
  };
}

const clockTime = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The plan's daily reminder time ("20:00"), or null when off; anything else is damaged. */
export function readPlanReminder(text: string | null): string | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (value === null) return null;
  if (typeof value !== 'string' || !clockTime.test(value)) {
    throw new Error(`Not a reminder time: ${text}`);
  }
  return value;
}
