/** Turns a date into its local time of day as a text. */
export type TimeFormat = (date: Date) => string;

const clockPattern = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The Azerbaijani locale's 24-hour time format, or undefined where the platform lacks that locale. */
export function azerbaijaniTimeFormat(intl: typeof Intl | undefined) {
  if (!intl?.DateTimeFormat) return undefined;
  try {
    // Asked for a locale it lacks, Intl silently formats in another one.
    if (intl.DateTimeFormat.supportedLocalesOf(['az-AZ', 'az']).length === 0) return undefined;
    const format = new intl.DateTimeFormat('az-AZ', {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    return (date: Date) => format.format(date);
  } catch {
    return undefined;
  }
}

/** Two-digit 24-hour hours and minutes of a date's local time, such as 06:05. */
export function plainClockText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// Made on first use: loading the locale's data costs a noticeable moment at start.
let localeFormat: { format: TimeFormat | undefined } | null = null;
const defaultFormat = () =>
  (localeFormat ??= { format: azerbaijaniTimeFormat(globalThis.Intl) }).format;

/** The clock: the first five characters of the locale's time text, or plain HH:MM when those are no clock time. */
export function clockText(date: Date, format: TimeFormat | undefined = defaultFormat()): string {
  let text: string | undefined;
  try {
    text = format?.(date).slice(0, 5);
  } catch {
    text = undefined;
  }
  return text !== undefined && clockPattern.test(text) ? text : plainClockText(date);
}
