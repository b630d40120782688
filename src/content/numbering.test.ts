import {
  entryIndex,
  isNumberedEntry,
  verseIndexOf,
  verseNumber,
  verseNumberOf,
  type EntryIndex,
  type VerseNumber,
} from './numbering';

describe('verseNumber and verseIndexOf', () => {
  it.each([
    // Al-Fatiha's basmala is its verse 1; at-Tawba has none: both count from entry 0.
    [1, 0, 1],
    [1, 6, 7],
    [9, 0, 1],
    [9, 128, 129],
    // Every other surah opens with an unnumbered basmala line at entry 0.
    [2, 0, 0],
    [2, 255, 255],
    [114, 6, 6],
  ])('entry %d:%d is verse %d, and back', (surahId, index, verse) => {
    expect(verseNumber(surahId, entryIndex(index))).toBe(verse);
    expect(verseIndexOf(surahId, verseNumberOf(verse))).toBe(index);
  });

  it('numbers every entry but the basmala line of a surah that has one', () => {
    expect([isNumberedEntry(2, 0), isNumberedEntry(2, 1), isNumberedEntry(1, 0)]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('will not take a verse number for an entry index, nor the other way round', () => {
    const verse: VerseNumber = verseNumber(1, entryIndex(0));
    const index: EntryIndex = verseIndexOf(1, verseNumberOf(1));
    // @ts-expect-error a verse number is no entry index
    verseNumber(1, verse);
    // @ts-expect-error an entry index is no verse number
    verseIndexOf(1, index);
    // @ts-expect-error the rule's answer is a verse number, not an index
    const wrong: EntryIndex = verseNumber(1, index);
    expect([verse, index, wrong]).toEqual([1, 0, 1]);
  });
});
