import { entryCount, isNumberedEntry, sajdahVerses, verseNumber } from './numbering';
import { Titles, verseCounts } from './titles';
import { versesAr, versesAz } from './verses';

describe('catalogue', () => {
  it('holds 114 surahs in id order, 86 of Mecca', () => {
    expect(Titles).toHaveLength(114);
    Titles.forEach((title, position) => expect(title.id).toBe(position + 1));
    expect(Titles.filter((title) => title.info.startsWith('Məkkədə'))).toHaveLength(86);
    expect(Titles.every((title) => title.name.endsWith(' surəsi'))).toBe(true);
  });

  it.each([
    [1, 'Məkkədə nazil olmuşdur, 7 ayədir'],
    [2, 'Mədinədə nazil olmuşdur, 286 ayədir'],
    [17, 'Məkkədə nazil olmuşdur və 111 ayədir'],
    [18, 'Məkkədə nazil olmuşdur və 110 ayədir'],
    [19, 'Məkkədə nazil olmuşdur, 98 ayədir'],
  ])('info of surah %i reads %j', (id, info) => {
    expect(Titles[id - 1].info).toBe(info);
  });
});

describe('verse tables', () => {
  it('give every surah its verses plus a basmala line, except 1 and 9', () => {
    let total = 0;
    for (const { id } of Titles) {
      const expected = id === 1 || id === 9 ? verseCounts[id] : verseCounts[id] + 1;
      expect([id, versesAz[id].length]).toEqual([id, expected]);
      expect([id, versesAr[id].length]).toEqual([id, expected]);
      expect(entryCount(id, verseCounts[id])).toBe(expected);
      total += expected;
    }
    expect(total).toBe(6236 + 112);
  });

  it('open other surahs with the basmala of surah 1', () => {
    expect(versesAr[2][0]).toBe(versesAr[1][0]);
    expect(versesAr[114][0]).toBe(versesAr[1][0]);
    expect(versesAr[9][0]).not.toBe(versesAr[1][0]);
  });
});

describe('numbering', () => {
  it.each([
    [1, 0, 1, true],
    [1, 6, 7, true], // last entry of surah 1
    [9, 0, 1, true], // surah 9 has no basmala line
    [9, 128, 129, true],
    [2, 0, 0, false], // the basmala line
    [2, 255, 255, true],
    [2, 286, 286, true], // last entry of surah 2
    [114, 6, 6, true],
  ])('surah %i index %i is verse %i (numbered: %s)', (surah, index, number, numbered) => {
    expect(verseNumber(surah, index)).toBe(number);
    expect(isNumberedEntry(surah, index)).toBe(numbered);
  });

  it.each([
    [32, 15, true],
    [41, 37, true],
    [53, 62, true],
    [96, 19, true],
    [32, 14, false],
    [15, 32, false], // the pair reversed
    [96, 0, false],
  ])('sajdah (%i, %i) is %s', (surah, index, expected) => {
    expect(sajdahVerses.has(surah, index)).toBe(expected);
  });
});
