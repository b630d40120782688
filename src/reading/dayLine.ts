/** A day of the reader's calendar as the screens show it: "15.02.2027". */
export function dateLine(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}.${month}.${year}`;
}
