import { readVerse } from './reading';
import type { TajweedSpan } from './rules';

/**
 * The tajweed spans of a stored verse, read on through its pause signs and stopping at its
 * end: in order, never overlapping, each on the letters (with their marks) a rule colours.
 */
export function tajweedOf(text: string): TajweedSpan[] {
  return readVerse(text).findings;
}
