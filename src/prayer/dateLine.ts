import type { BakuDate } from './bakuClock';
import { monthNames } from './calendar';
import { hijriDateOf, hijriText } from './hijri';
import { fillText, hijriTexts } from './texts';

/** A calendar date as the app writes it, such as "25 Dekabr 2026". */
export function gregorianText({ year, month, day }: BakuDate): string {
  return `${day} ${monthNames[month]} ${String(year).padStart(4, '0')}`;
}

/** The weekday's name of a calendar date. */
export function weekdayName({ year, month, day }: BakuDate): string {
  return hijriTexts.weekdays[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
}

/**
 * The prayer screen's date line, such as "Cümə, 25 Dekabr 2026 · 16 Rəcəb 1448";
 * without the Hijri part for a date the table does not reach.
 */
export function dateLine(date: BakuDate, correction: number): string {
  const hijri = hijriDateOf(date, correction);
  const weekday = weekdayName(date);
  if (hijri === null) return `${weekday}, ${gregorianText(date)}`;
  return fillText(hijriTexts.dateLine, {
    weekday,
    date: gregorianText(date),
    hijri: hijriText(hijri),
  });
}
