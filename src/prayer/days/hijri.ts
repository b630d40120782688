import { hijriTexts } from '../texts';
import type { HijriDate } from '../../content/hijri';

export {
  calendarDateOfHijri,
  dateOfDayNumber,
  dayNumberOf,
  hijriDateOf,
  hijriMonths,
  hijriOfDayNumber,
  hijriYears,
  type HijriDate,
} from '../../content/hijri';

/** The Hijri months' Azerbaijani names, Məhərrəm first. */
export const hijriMonthNames: readonly string[] = hijriTexts.months;

/** A Hijri date as shown, such as "16 Rəcəb 1448". */
export function hijriText({ year, month, day }: HijriDate): string {
  return `${day} ${hijriMonthNames[month - 1]} ${year}`;
}
