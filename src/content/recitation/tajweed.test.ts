import { verseIndexOf } from '../numbering';
import { versesAr } from '../verses';
import { ruleFamily, tajweedRules } from './rules';
import { tajweedOf } from './tajweed';

const verse = (surah: number, number: number) => versesAr[surah][verseIndexOf(surah, number)];

// The offsets of the last `letters` inside the verse's word at `wordAt`.
function lettersIn(text: string, wordAt: number, letters: string) {
  const words = text.split(' ');
  const wordStart = words.slice(0, wordAt).join(' ').length + (wordAt > 0 ? 1 : 0);
  const start = wordStart + words[wordAt].lastIndexOf(letters);
  if (start < wordStart) throw new Error(`${letters} is not in ${words[wordAt]}`);
  return { start, end: start + letters.length };
}

describe('tajweedOf', () => {
  it.each([
    ['ghunnah: doubled noon, 114:1', 114, 1, 3, 'ghunnah', 'ن\u0651\u064E'],
    ['ikhfa: noon before qaf, 2:4', 2, 4, 7, 'ikhfa', 'ن'],
    // The open tanwin's span takes in the silent alif written after it.
    ['ikhfa: tanwin before fa, 13:11', 13, 11, 25, 'ikhfa', 'ءٗا'],
    ['ikhfaShafawi: meem before ba, 105:4', 105, 4, 0, 'ikhfaShafawi', 'م'],
    ['iqlab: noon before ba, 92:8', 92, 8, 1, 'iqlab', 'نۢ'],
    ['iqlab: a damma with the small meem, 70:1', 70, 1, 1, 'iqlab', 'لُۢ'],
    ['idgham: noon into an unmarked yeh, 87:10', 87, 10, 1, 'idgham', 'ن'],
    ['idgham: tanwin into meem, 111:5', 111, 5, 2, 'idgham', 'لٞ'],
    ['idgham: meem into meem, 85:20', 85, 20, 2, 'idgham', 'م'],
    ['idghamNoGhunnah: noon into lam, 112:4', 112, 4, 1, 'idghamNoGhunnah', 'ن'],
    ['idghamNoGhunnah: tanwin into lam, 2:2', 2, 2, 5, 'idghamNoGhunnah', 'دٗى'],
    ['qalqalah: dal with a sukun, 112:3', 112, 3, 1, 'qalqalah', 'دۡ'],
    ['qalqalah: qaf at the verse end, 113:1', 113, 1, 3, 'qalqalah', 'قِ'],
    ['maddNecessary: before a doubled lam, 1:7', 1, 7, 8, 'maddNecessary', 'ا\u0653'],
    ['maddNecessary: a disjoined letter, 2:1', 2, 1, 0, 'maddNecessary', 'لٓ'],
    ['maddObligatory: before hamza, 110:1', 110, 1, 1, 'maddObligatory', 'ا\u0653'],
    ['maddObligatory: on a small alif, 2:5', 2, 5, 0, 'maddObligatory', 'ـٰٓ'],
    [
      'maddPermissible: before the next word’s hamza, 108:1',
      108,
      1,
      0,
      'maddPermissible',
      'ا\u0653',
    ],
    ['maddPermissible: before the verse end, 1:1', 1, 1, 3, 'maddPermissible', 'ي'],
    // The call yā is a word of its own though written joined to what it calls.
    ['maddPermissible: the call, 12:11', 12, 11, 1, 'maddPermissible', 'ـٰٓ'],
    ['silent: a joining alif inside speech, 1:2', 1, 2, 3, 'silent', 'ٱ'],
    ['silent: the article’s lam before a sun letter, 1:3', 1, 3, 1, 'silent', 'ل'],
    ['silent: the alif after a plural waw, 2:9', 2, 9, 3, 'silent', 'اْ'],
    ['silent: the waw of ulaika, 2:5', 2, 5, 0, 'silent', 'وْ'],
  ])('%s', (_, surah, number, wordAt, rule, letters) => {
    const text = verse(surah, number);
    expect(tajweedOf(text)).toContainEqual({ ...lettersIn(text, wordAt, letters), rule });
  });

  it.each([
    ['a clear noon before a throat letter, 1:7', 1, 7, 2, 'نۡ'],
    ['a moon-letter lam, 1:2', 1, 2, 0, 'لۡ'],
    ['the joining alif opening the verse, 1:2', 1, 2, 0, 'ٱ'],
    ['a clear tanwin before hamza, 112:4', 112, 4, 3, 'وًا'],
  ])('leaves %s uncoloured', (_, surah, number, wordAt, letters) => {
    const text = verse(surah, number);
    const { start, end } = lettersIn(text, wordAt, letters);
    expect(tajweedOf(text).filter((span) => span.start < end && span.end > start)).toEqual([]);
  });

  it('gives every rule a family', () => {
    expect(tajweedRules.map((rule) => ruleFamily[rule])).toEqual([
      'nasal',
      'nasal',
      'nasal',
      'nasal',
      'merge',
      'merge',
      'bounce',
      'lengths',
      'lengths',
      'lengths',
      'silent',
    ]);
  });
});
