import { entryCount, isNumberedEntry } from '../../content/numbering';
import { verseCounts } from '../../content/titles';

/** A place in a surah: its id and the verse index (position in its verse list). */
export type ReadingPosition = { surahId: number; index: number };

/** Whether a value is a place that exists: a surah 1 to 114 and one of its entries. */
export function isReadingPosition(value: unknown): value is ReadingPosition {
  if (!value || typeof value !== 'object') return false;
  const { surahId, index } = value as Record<string, unknown>;
  return (
    Number.isInteger(surahId) &&
    (surahId as number) >= 1 &&
    (surahId as number) <= 114 &&
    Number.isInteger(index) &&
    (index as number) >= 0 &&
    (index as number) < entryCount(surahId as number, verseCounts[surahId as number])
  );
}

/** The stored last reading position; anything but a place that exists is no position. */
export function readLastRead(text: string | null): ReadingPosition | null {
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  return isReadingPosition(parsed) ? { surahId: parsed.surahId, index: parsed.index } : null;
}

/** Whether a value is a verse: a place that exists and is not the unnumbered basmala line. */
export function isVerse(value: unknown): value is ReadingPosition {
  return isReadingPosition(value) && isNumberedEntry(value.surahId, value.index);
}

/** A reading position as a file holds it: null, or a place that exists; anything else throws. */
export function readLastReadExactly(text: string): ReadingPosition | null {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return null;
  if (!isReadingPosition(parsed)) throw new Error(`Not a reading position: ${text}`);
  return { surahId: parsed.surahId, index: parsed.index };
}
