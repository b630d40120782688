import type { CalendarDate } from '../../content/calendarDate';
import { monthNames } from './calendar';
import { hijriDateOf, hijriText } from '../days/hijri';
import { fillText, hijriTexts } from '../texts';

/** A calendar date as the app writes it, such as "25 Dekabr 2026". */
export function gregorianText({ year, month, day }: CalendarDate): string {
  return `${day} ${monthNames[month]} ${String(year).padStart(4, '0')}`;
}

/** The weekday's name of a calendar date. */
export function weekdayName({ year, month, day }: CalendarDate): string {
  return hijriTexts.weekdays[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
}

/** The date line's two parts: weekday and date, and the Hijri date (null where the table ends). */
export function dateLineParts(
  date: CalendarDate,
  correction: number,
): { gregorian: string; hijri: string | null } {
  const hijri = hijriDateOf(date, correction);
  return {
    gregorian: `${weekdayName(date)}, ${gregorianText(date)}`,
    hijri: hijri === null ? null : hijriText(hijri),
  };
}

/**
 * The prayer screen's date line, such as "Cümə, 25 Dekabr 2026 · 16 Rəcəb 1448";
 * without the Hijri part for a date the table does not reach.
 */
export function dateLine(date: CalendarDate, correction: number): string {
  const { gregorian, hijri } = dateLineParts(date, correction);
  return hijri === null ? gregorian : fillText(hijriTexts.dateLine, { gregorian, hijri });
}
