/** Where the transliteration stands: under the Arabic, or in its place (the sound and the meaning only). */
export const transliterationPlacements = ['under', 'instead'] as const;
export type TransliterationPlacement = (typeof transliterationPlacements)[number];

/** At a mid-verse pause sign the reading goes on (the default) or stops there. */
export const pauseReadings = ['readOn', 'stop'] as const;
export type PauseReading = (typeof pauseReadings)[number];

/** The sizes a transliteration size may hold; outside them it follows the translation's size. */
export const transliterationSizeBounds = { min: 12, max: 40 } as const;

/**
 * The transliteration's own size, or null while the reader has not chosen one: it then
 * follows the translation's size. A size out of bounds reads as null too.
 */
export function readTransliterationSize(text: string | null): number | null {
  if (text === null) return null;
  const size: unknown = JSON.parse(text);
  if (size === null) return null;
  if (typeof size !== 'number' || !Number.isFinite(size)) throw new Error(`Not a size: ${text}`);
  return size >= transliterationSizeBounds.min && size <= transliterationSizeBounds.max
    ? size
    : null;
}
