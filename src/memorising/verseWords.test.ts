/*
 * Pins how a verse is cut into the words that are uncovered one at a time, and which letter is
 * given as a hint for each. Signs standing alone must join a neighbouring word, or they would
 * count as words themselves.
 */
import { firstLetterOf, verseWords } from './verseWords';

describe('verseWords', () => {
  it.each([
    ['112:1', 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', ['قُلۡ', 'هُوَ', 'ٱللَّهُ', 'أَحَدٌ']],
    // A pause sign set apart by a space stays with the word before it.
    ['a pause sign alone', 'ٱلۡقَيُّومُ ۚ لَا', ['ٱلۡقَيُّومُ ۚ', 'لَا']],
    // ۞ opens a quarter before its first word.
    ['a quarter sign first', '۞ إِنَّ ٱللَّهَ', ['۞ إِنَّ', 'ٱللَّهَ']],
    ['double spaces', 'قُلۡ  هُوَ', ['قُلۡ', 'هُوَ']],
    ['nothing', '', []],
  ])('%s', (_, text, words) => {
    expect(verseWords(text)).toEqual(words);
  });

  it('gives the words back whole: joined again they are the verse', () => {
    const verse = 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ';
    // Holds for single-spaced text; doubled spaces are not restored, as the case above shows.
    expect(verseWords(verse).join(' ')).toBe(verse);
  });
});

describe('firstLetterOf', () => {
  it.each([
    ['قُلۡ', 'قُ', 'the letter keeps its vowel'],
    ['ٱللَّهُ', 'ٱ', 'wasla alif'],
    ['إِنَّ', 'إِ', 'hamza below'],
    ['۞ إِنَّ', 'إِ', 'past the quarter sign'],
    ['لِّلۡمُتَّقِينَ', 'لِّ', 'shadda and kasra'],
  ])('%s → %s (%s)', (word, hint) => {
    expect(firstLetterOf(word)).toBe(hint);
  });
});
