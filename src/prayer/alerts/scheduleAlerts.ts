import type { CalendarDate } from '../../content/calendarDate';
import { alertPrayers, type AlertPrayer, type AlertSettings } from '../../state/rows/alertSettings';
import {
  firstDueDay,
  localDayAt,
  type Clock,
  type MemorisedVerses,
} from '../../state/rows/memorised';
import { dayNumber, planEnd, planToday, type ReadingPlan } from '../../state/rows/readingPlan';
import { bakuDateAfter, bakuDateAt, bakuInstant } from '../clock/bakuClock';
import { islamicDayAlertText } from '../days/islamicDayTexts';
import { comingIslamicDays, type IslamicDayKind } from '../days/islamicDays';
import { dateOn, instantOn } from '../clock/placeClock';
import { placeClock, placeDay, type PrayerPlace } from '../place/placeDay';
import {
  alertTexts,
  fillText,
  hijriTexts,
  memoriseAlertTexts,
  planAlertTexts,
  prayerTexts,
} from '../texts';

/** iOS keeps at most 64 pending local alerts and drops the rest silently; four stay free. */
export const alertLimit = 60;

/** One alert to hand to the system: when, for which time, and what it says. */
export type ScheduledAlert = {
  at: Date;
  /** The time, the Islamic day or the reading plan the alert is for. */
  about: AlertPrayer | IslamicDayKind | 'readingPlan' | 'memorising';
  title: string;
  text: string;
};

/** An alert's text for a time shown on the place's clock, at the time or some minutes before it. */
export function alertText(prayer: AlertPrayer, time: string, before: number): string {
  const values = { name: prayerTexts.labels[prayer], time, minutes: before };
  if (prayer === 'sun') {
    return fillText(before === 0 ? alertTexts.sunAtTime : alertTexts.sunBefore, values);
  }
  return fillText(before === 0 ? alertTexts.atTime : alertTexts.before, values);
}

/**
 * The alerts of the coming year's Islamic days, earliest first: each at the
 * place's Məğrib of the evening before its Hijri day, none at or before `now`.
 */
export function islamicDayAlerts(
  place: PrayerPlace,
  now: Date,
  correction: number,
): ScheduledAlert[] {
  const from = now.getTime();
  const clock = placeClock(place);
  const days = comingIslamicDays(dateOn(clock, from), correction);
  return days
    .map((day) => {
      const evening = bakuDateAfter(day.date, -1);
      const times = placeDay(place, evening);
      return {
        at: new Date(instantOn(clock, evening, times.magrib)),
        about: day.kind,
        title: hijriTexts.days[day.kind],
        text: islamicDayAlertText(day),
      };
    })
    .filter((alert) => alert.at.getTime() > from)
    .sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** What the reading plan's daily reminder needs: the plan, and the time on Baku's clock. */
export type PlanReminder = { plan: ReadingPlan; time: string };

const planDay = ({ year, month, day }: CalendarDate) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * The plan's reminders, one a day at its time from `now` on, to the day the plan ends as it
 * stands; none on a day whose portion is read, and none once the plan is done.
 */
export function planReminderAlerts({ plan, time }: PlanReminder, now: Date): ScheduledAlert[] {
  const from = now.getTime();
  const today = bakuDateAt(from);
  const last = dayNumber(planEnd(plan, planDay(today)));
  const alerts: ScheduledAlert[] = [];
  for (let days = 0; days <= alertLimit; days++) {
    const date = bakuDateAfter(today, days);
    if (dayNumber(planDay(date)) > last) break;
    // Judged by the pages read so far: a day counts as due unless it is read or not begun.
    if (planToday(plan, planDay(date)).kind !== 'due') continue;
    const at = new Date(bakuInstant(date, time));
    if (at.getTime() <= from) continue;
    alerts.push({
      at,
      about: 'readingPlan',
      title: planAlertTexts.title,
      text: planAlertTexts.text,
    });
  }
  return alerts;
}

/** What the memorising reminder needs: the verses, the time, and the phone's clock. */
export type MemoriseReminder = { memorised: MemorisedVerses; time: string; clock: Clock };

const dayMs = 86_400_000;
const minuteMs = 60_000;

/**
 * The memorising reminders, one a day at its time on the phone's own clock (the clock the
 * verses fall due by), from the first day a verse is due: an unmarked verse stays due.
 */
export function memoriseReminderAlerts(
  { memorised, time, clock }: MemoriseReminder,
  now: Date,
): ScheduledAlert[] {
  const first = firstDueDay(memorised);
  if (first === null) return [];
  const from = now.getTime();
  const today = dayNumber(localDayAt(now, clock));
  const [hours, minutes] = time.split(':').map(Number);
  const alerts: ScheduledAlert[] = [];
  for (let day = Math.max(today, dayNumber(first)); day <= today + alertLimit; day++) {
    const wall = day * dayMs + (hours * 60 + minutes) * minuteMs;
    // The offset of the instant itself, which differs from the wall time's on a day the clock moves.
    const at = wall - clock(wall - clock(wall) * minuteMs) * minuteMs;
    if (at <= from) continue;
    alerts.push({
      at: new Date(at),
      about: 'memorising',
      title: memoriseAlertTexts.title,
      text: memoriseAlertTexts.text,
    });
  }
  return alerts;
}

/**
 * The coming alerts, earliest first: the chosen times of the place on its own
 * clock from `now` on, none at or before `now`, at most `limit` of them; the Islamic days,
 * the reading plan's and the memorising reminders share the limit, the earliest winning.
 */
export function scheduleAlerts(
  settings: AlertSettings,
  place: PrayerPlace,
  now: Date,
  limit: number = alertLimit,
  islamicDays: { correction: number } | null = null,
  reading: PlanReminder | null = null,
  memorising: MemoriseReminder | null = null,
): ScheduledAlert[] {
  const prayers = prayerAlerts(settings, place, now, limit);
  if (islamicDays === null && reading === null && memorising === null) return prayers;
  return [
    ...prayers,
    ...(islamicDays === null ? [] : islamicDayAlerts(place, now, islamicDays.correction)),
    ...(reading === null ? [] : planReminderAlerts(reading, now)),
    ...(memorising === null ? [] : memoriseReminderAlerts(memorising, now)),
  ]
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(0, limit);
}

function prayerAlerts(
  settings: AlertSettings,
  place: PrayerPlace,
  now: Date,
  limit: number,
): ScheduledAlert[] {
  const chosen = alertPrayers.filter((prayer) => settings[prayer].on);
  const from = now.getTime();
  const alerts: ScheduledAlert[] = [];
  if (chosen.length === 0) return alerts;
  const clock = placeClock(place);
  const today = dateOn(clock, from);
  // Every chosen time comes once a day, so limit + 1 days always fill the list.
  for (let days = 0; days <= limit && alerts.length < limit; days++) {
    const date = bakuDateAfter(today, days);
    const times = placeDay(place, date);
    const ofDay = chosen
      .map((prayer) => {
        const { before } = settings[prayer];
        return {
          at: new Date(instantOn(clock, date, times[prayer], -before)),
          about: prayer,
          title: prayerTexts.labels[prayer],
          text: alertText(prayer, times[prayer], before),
        };
      })
      .filter((alert) => alert.at.getTime() > from)
      // A long reminder can come before an earlier time's own alert.
      .sort((a, b) => a.at.getTime() - b.at.getTime());
    alerts.push(...ofDay.slice(0, limit - alerts.length));
  }
  return alerts;
}

/** When a schedule should be renewed: once half of it has come; null for an empty one. */
export function renewalDue(alerts: readonly ScheduledAlert[]): Date | null {
  if (alerts.length === 0) return null;
  return alerts[Math.floor(alerts.length / 2)].at;
}
