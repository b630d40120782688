/*
 * Checks the marker and place texts against known verses, given as a surah and an entry index.
 * Where a surah opens with a basmala line, that line is entry 0, so an index equals its verse
 * number.
 */
import { divisionMarks, pageLine, placeLine } from './divisionMarks';

describe('divisionMarks', () => {
  it.each([
    // surah, entry index, what its marker says
    [1, 0, { division: 'Cüz 1 · Hizb 1', page: 'Səhifə 1' }],
    [2, 142, { division: 'Cüz 2 · Hizb 3', page: 'Səhifə 22' }],
    [2, 253, { division: 'Cüz 3 · Hizb 5', page: 'Səhifə 42' }],
    [2, 203, { division: 'Hizb 4', page: 'Səhifə 32' }],
    [2, 26, { division: 'Hizb 1 · ¼', page: null }],
    [2, 6, { division: null, page: 'Səhifə 3' }],
    [78, 1, { division: 'Cüz 30 · Hizb 59', page: 'Səhifə 582' }],
    // Surah 9 has no basmala line: its entry 0 is verse 1.
    [9, 0, { division: 'Hizb 19 · ½', page: 'Səhifə 187' }],
  ])('%i:%i is marked %j', (surahId, index, marks) => {
    // Only the largest division that begins is named: a juz along with its hizb, else the hizb,
    // else a quarter as a fraction of its hizb.
    expect(divisionMarks(surahId, index)).toEqual(marks);
  });

  it.each([
    [2, 0, 'a basmala line begins nothing'],
    [2, 7, 'a verse inside a page'],
    [36, 1, 'Yasin begins part-way down a page'],
  ])('%i:%i has none (%s)', (surahId, index) => {
    expect(divisionMarks(surahId, index)).toBeNull();
  });
});

describe('placeLine and pageLine', () => {
  it.each([
    [2, 255, 'Cüz 3 · Səhifə 42'],
    [2, 141, 'Cüz 1 · Səhifə 21'],
    [36, 1, 'Cüz 22 · Səhifə 440'],
    [114, 6, 'Cüz 30 · Səhifə 604'],
    // A basmala line stands where its surah's first verse does.
    [78, 0, 'Cüz 30 · Səhifə 582'],
  ])('%i:%i lies at %j', (surahId, index, line) => {
    expect(placeLine(surahId, index)).toBe(line);
    // The page text must equal the second half of the place line: "Cüz 3 · Səhifə 42" gives
    // "Səhifə 42".
    expect(pageLine(surahId, index)).toBe(line.split(' · ')[1]);
  });
});
