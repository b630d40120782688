/*
 * Checks where juz rows begin and how a verse is cut to its opening words. The sampled starts
 * cover both index rules: verse 1 is index 0 in surah 1, but index 1 in surahs 17 and 78, where
 * the basmala line comes first.
 */
import { juzRows, openingWords } from './juzRows';

describe('juzRows', () => {
  const rows = juzRows();

  it.each([
    [1, 'Cüz 1', 'Fatihə surəsi, 1-ci ayə', { surahId: 1, verse: 1, index: 0 }],
    [2, 'Cüz 2', 'Bəqərə surəsi, 142-ci ayə', { surahId: 2, verse: 142, index: 142 }],
    [15, 'Cüz 15', 'İsra surəsi, 1-ci ayə', { surahId: 17, verse: 1, index: 1 }],
    [30, 'Cüz 30', 'Nəbə surəsi, 1-ci ayə', { surahId: 78, verse: 1, index: 1 }],
  ])('juz %i reads %j, starting at %j', (juz, label, startLine, start) => {
    expect(rows[juz - 1]).toEqual({ juz, label, startLine, ...start });
  });

  it('has the 30 in order', () => {
    expect(rows.map((row) => row.juz)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });
});

describe('openingWords', () => {
  // The first case is cut by the default count of 4; the others show that repeated or outer spaces
  // make no empty words.
  it.each([
    ['a b c d e f', 'a b c d'],
    ['a  b', 'a b'],
    [' a ', 'a'],
  ])('%j opens with %j', (text, words) => {
    expect(openingWords(text)).toBe(words);
  });
});
