import { transliterate } from './recitation';

// Keyed by the stored text: a verse is read once per pause choice, however often it is drawn.
const memo = { readOn: new Map<string, string>(), stop: new Map<string, string>() };

/**
 * A stored verse's plain transliteration as already read, or read now without keeping it: for
 * a pass over every verse, which would otherwise keep a second copy of the whole reading.
 */
export function passingTransliteration(text: string): string {
  return memo.readOn.get(text) ?? transliterate(text, { stopAtPauses: false });
}

/** A stored verse's plain transliteration, read once and kept for the run. */
export function verseTransliteration(text: string, stopAtPauses = false): string {
  const kept = stopAtPauses ? memo.stop : memo.readOn;
  let reading = kept.get(text);
  if (reading === undefined) {
    reading = transliterate(text, { stopAtPauses });
    kept.set(text, reading);
  }
  return reading;
}
