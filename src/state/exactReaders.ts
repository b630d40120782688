import { regions } from '../content/regions';
import { arabicSizeBounds, fontSizeBounds } from './schema';

/*
 * Readers that take a text only as it stands, for the rows whose own reader
 * turns a text it cannot use into the default: a backup file's value must
 * never become a default that is then written over the device's own.
 */

const within = (value: unknown, bounds: { min: number; max: number }): value is number =>
  typeof value === 'number' && value >= bounds.min && value <= bounds.max;

/** A language flag: true or false only, where `readFlag` takes any JSON value by its truth. */
export function readFlagExactly(text: string): boolean {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'boolean') throw new Error(`Not a flag: ${text}`);
  return parsed;
}

/** The text size: a number within the bounds, where `readFontSize` makes anything else 18. */
export function readFontSizeExactly(text: string): number {
  const parsed: unknown = JSON.parse(text);
  if (!within(parsed, fontSizeBounds)) throw new Error(`Not a text size: ${text}`);
  return parsed;
}

/** The region: a name of the panel's, where `readRegionName` makes any other name Baku. */
export function readRegionNameExactly(text: string): string {
  const parsed: unknown = JSON.parse(text);
  const region = regions.find((held) => held.name === parsed);
  if (region === undefined) throw new Error(`Not a region: ${text}`);
  return region.name;
}

/** The Arabic size: null or a size within the bounds, where `readArabicSize` makes others null. */
export function readArabicSizeExactly(text: string): number | null {
  const parsed: unknown = JSON.parse(text);
  if (parsed !== null && !within(parsed, arabicSizeBounds)) throw new Error(`Not a size: ${text}`);
  return parsed;
}
