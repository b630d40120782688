import { indexWords, queryWords } from '../content/folding';
import type { ListedNote } from '../state/rows/notes';

/**
 * The notes holding every word of the query, in the order given: words match
 * inside words, with the Azerbaijani folding ("sebr" finds "Səbr", "ISIQ" finds "işıq").
 */
export function notesMatching(notes: readonly ListedNote[], query: string): readonly ListedNote[] {
  const words = queryWords(query);
  if (words.length === 0) return notes;
  return notes.filter((note) => {
    const text = indexWords(note.text).join(' ');
    return words.every((word) => text.includes(word));
  });
}
