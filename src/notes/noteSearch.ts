import { indexWords, queryWords } from '../content/folding';
import { titleOf } from '../content/titles';
import type { ListedNote } from '../state/rows/notes';

/**
 * The notes holding every word of the query, in the order given: words match
 * inside words, with the Azerbaijani folding ("sebr" finds "Səbr", "ISIQ" finds "işıq"); a
 * word may name the note's surah ("beqere" finds a note on 2:153).
 */
export function notesMatching(notes: readonly ListedNote[], query: string): readonly ListedNote[] {
  const words = queryWords(query);
  if (words.length === 0) return notes;
  return notes.filter((note) => {
    const text = indexWords(`${note.text} ${titleOf(note.surahId).name}`).join(' ');
    return words.every((word) => text.includes(word));
  });
}
