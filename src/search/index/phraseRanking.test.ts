/*
 * Checks how searchHits treats several words at once. Typed plainly, the verses where they stand
 * side by side lead and the others follow; in quotes, the others are dropped. Both indexes are
 * built first, since the queries are in both languages, and the hits' keys are turned back into
 * verse text to see how the words stand there.
 */
import { arabicLetters } from '../../content/arabicFolding';
import { azLowerCase } from '../../content/text/latinFolding';
import { versesAr, versesAz } from '../../content/verses';
import { prepareArabicIndex } from './arabicIndex';
import { hitLimit, searchHits, searchIndexInit, verseIndex } from './verseIndex';

const textOf = (key: string, verses = versesAz) => {
  const [surahId, index] = key.split(':').map(Number);
  return verses[surahId][index];
};

// The words one after another, punctuation read as a space: said without the folding rules.
const together = (text: string, words: string) =>
  ` ${azLowerCase(text).replace(/[^\p{L}\p{N}]+/gu, ' ')} `.includes(` ${words} `.slice(1, -1));

beforeAll(async () => {
  await searchIndexInit();
  await prepareArabicIndex();
}, 60_000);

describe('several words typed together', () => {
  it.each([
    ['Allah rəhmli', 'allah rəhmli'],
    ['ey iman gətirənlər', 'ey iman gətirənlər'],
    ['yer üzü', 'yer üzü'],
  ])('%j: the verses where they stand together come first', (query, words) => {
    const { keys, total } = searchHits(query);
    const at = keys.map((key) => together(textOf(key), words));
    expect(at[0]).toBe(true);
    // Once a verse has the words apart, no later one may have them together. At -1 no shown verse
    // has them apart, and there is nothing more to check.
    const firstApart = at.indexOf(false);
    if (firstApart >= 0) expect(at.slice(firstApart)).not.toContain(true);
    expect(keys.length).toBe(Math.min(total ?? 0, hitLimit));
  });

  it('finds the same verses as the index, only in another order', () => {
    const query = 'Allah rəhmli';
    const found = verseIndex.search(query, Number.MAX_SAFE_INTEGER);
    // Below the limit nothing is cut off, which the comparison of the two lists relies on.
    expect(found.length).toBeLessThan(hitLimit);
    // Both lists are copied before sorting, as sort works in place, and sorted because their order
    // is meant to differ.
    expect([...searchHits(query).keys].sort()).toEqual([...found].sort());
    // Apart, "Rəhmli Allahın" of the basmala no longer leads.
    expect(searchHits(query).keys[0]).not.toBe('1:0');
  });

  it('counts every hit of a common pair and shows 180, those together first', () => {
    const { keys, total } = searchHits('və bir');
    expect(total).toBe(verseIndex.search('və bir', Number.MAX_SAFE_INTEGER).length);
    expect(keys).toHaveLength(hitLimit);
    expect(together(textOf(keys[0]), 'və bir')).toBe(true);
  });
});

describe('words in quotes', () => {
  it.each([
    ['"Allah rəhmli"', 'allah rəhmli'],
    ['«ey iman gətirənlər»', 'ey iman gətirənlər'],
    ['“yer üzü” Musa', 'yer üzü'],
  ])('%j finds only the verses where they stand together', (query, words) => {
    const { keys, total } = searchHits(query);
    expect(keys.length).toBeGreaterThan(0);
    // The total counts what is left after the quote has dropped verses, not what the index found
    // for the single words.
    expect(keys.length).toBe(total);
    for (const key of keys) expect(together(textOf(key), words)).toBe(true);
  });

  it('«بسم الله» drops 2:20, where the two words stand far apart', () => {
    // The verse must be found without quotes first, or its absence below would prove nothing.
    expect(searchHits('بسم الله').keys).toContain('2:20');
    const { keys, total } = searchHits('«بسم الله»');
    expect(keys).not.toContain('2:20');
    // The basmala lines, 1:1, and Nuh's ark (11:41) and Sulayman's letter (27:30).
    expect(keys).toEqual(expect.arrayContaining(['1:0', '2:0', '11:41', '27:30']));
    expect(total).toBe(keys.length);
    // The letters keep the verse's alef wasla, so the pattern has ٱ where the query has a plain
    // alef.
    for (const key of keys) expect(arabicLetters(textOf(key, versesAr))).toMatch(/بسم ٱلله/u);
  });

  it('a quote alone, or quotes around nothing, find nothing', () => {
    // With no word between the marks there is nothing to look for: the result is an empty list
    // with a total of 0, not every verse.
    expect(searchHits('""')).toEqual({ keys: [], total: 0 });
    expect(searchHits('« »')).toEqual({ keys: [], total: 0 });
  });
});
