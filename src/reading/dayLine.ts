import { readingTexts } from './texts';

/** A day of the reader's calendar as the screens show it, as the prayer screen dates: "15 Fevral 2027". */
export function dateLine(day: string): string {
  const [year, month, date] = day.split('-');
  return `${Number(date)} ${readingTexts.months[Number(month) - 1]} ${year}`;
}
