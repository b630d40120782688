import { gregorianText } from '../clock/dateLine';
import { hijriText } from './hijri';
import type { ComingIslamicDay, IslamicDay } from './islamicDays';
import { fillText, hijriTexts } from '../texts';

/** When an Islamic day is kept, as its row says: the date, or for a night the evening it begins. */
export function islamicDayDateText(day: IslamicDay): string {
  const date = gregorianText(day.begins);
  return day.night ? fillText(hijriTexts.nightBegins, { date }) : date;
}

/** How far off an Islamic day is: today, tomorrow, or the days that remain. */
export function daysLeftText({ daysLeft, night }: ComingIslamicDay): string {
  if (daysLeft === 0) return night ? hijriTexts.tonight : hijriTexts.today;
  if (daysLeft === 1) return night ? hijriTexts.tomorrowEvening : hijriTexts.tomorrow;
  return fillText(hijriTexts.daysLeft, { days: daysLeft });
}

/** The text of the alert the evening before an Islamic day. */
export function islamicDayAlertText(day: IslamicDay): string {
  return fillText(day.night ? hijriTexts.alertNight : hijriTexts.alertDay, {
    hijri: hijriText(day.hijri),
  });
}

/** The correction as its control shows it, such as "+1 gün". */
export function correctionText(correction: number): string {
  if (correction === 0) return hijriTexts.correctionNone;
  return fillText(hijriTexts.correctionValue, {
    sign: correction > 0 ? '+' : '−',
    days: Math.abs(correction),
  });
}
