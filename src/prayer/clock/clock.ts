import { bakuOffsetClock, fieldsOn } from './placeClock';
import type { PlaceClock } from './zones';

/** Turns a date into the time of day its UTC fields read, as a text. */
export type TimeFormat = (date: Date) => string;

const clockPattern = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The Azerbaijani locale's 24-hour time format of UTC fields, or undefined where the platform lacks that locale. */
export function azerbaijaniTimeFormat(intl: typeof Intl | undefined) {
  if (!intl?.DateTimeFormat) return undefined;
  try {
    // Asked for a locale it lacks, Intl silently formats in another one.
    if (intl.DateTimeFormat.supportedLocalesOf(['az-AZ', 'az']).length === 0) return undefined;
    const format = new intl.DateTimeFormat('az-AZ', {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      // The phone's own zone never enters: callers hand over Baku's clock in UTC fields.
      timeZone: 'UTC',
    });
    return (date: Date) => format.format(date);
  } catch {
    return undefined;
  }
}

/** Two-digit 24-hour hours and minutes of a date's UTC fields, such as 06:05. */
export function plainClockText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

// Made on first use: loading the locale's data costs a noticeable moment at start.
let localeFormat: { format: TimeFormat | undefined } | null = null;
const defaultFormat = () =>
  (localeFormat ??= { format: azerbaijaniTimeFormat(globalThis.Intl) }).format;

/**
 * A clock (Baku's unless told) at an instant: the first five characters of the locale's
 * time text, or plain HH:MM when those are no clock time.
 */
export function clockText(
  now: Date,
  format: TimeFormat | undefined = defaultFormat(),
  clock: PlaceClock = bakuOffsetClock,
): string {
  const baku = fieldsOn(clock, now.getTime());
  let text: string | undefined;
  try {
    text = format?.(baku).slice(0, 5);
  } catch {
    text = undefined;
  }
  return text !== undefined && clockPattern.test(text) ? text : plainClockText(baku);
}
