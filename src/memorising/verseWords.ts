/** A verse cut into words for reciting from memory, and the first-letter hint of each word. */

// A letter of any script; the Arabic marks (harakat, pause signs) are not letters.
const letter = /\p{L}/u;

/**
 * The words of a stored verse, cut only at spaces so that each word keeps its letters joined.
 * A piece with no letter (a pause sign or ۞ standing alone) goes with the word beside it.
 */
export function verseWords(text: string): string[] {
  const words: string[] = [];
  let loose = '';
  for (const piece of text.split(' ')) {
    if (piece === '') continue;
    if (!letter.test(piece)) {
      if (words.length > 0) words[words.length - 1] += ` ${piece}`;
      else loose = loose === '' ? piece : `${loose} ${piece}`;
      continue;
    }
    words.push(loose === '' ? piece : `${loose} ${piece}`);
    loose = '';
  }
  if (words.length === 0 && loose !== '') words.push(loose);
  return words;
}

/** A word's hint: its first letter with the marks upon it, as the word begins. */
export function firstLetterOf(word: string): string {
  const start = word.search(letter);
  if (start < 0) return word;
  const found = /^\p{L}\p{M}*/u.exec(word.slice(start));
  return found === null ? word : found[0];
}
