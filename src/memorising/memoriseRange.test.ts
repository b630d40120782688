/*
 * Pins how a requested range is held within a surah, and how the verses of a range are mapped to
 * keys and table positions. The cases use real surah lengths, such as 4 verses for surah 112 and
 * 286 for surah 2.
 */
import { memoriseRange, rangeVerses } from './memoriseRange';

describe('memoriseRange', () => {
  // The end is held against the corrected start, not against verse 1: asking for 3 to 1 gives 3 to
  // 3, so a range is never empty.
  it.each<[number, number | undefined, number | undefined, object, string]>([
    [112, undefined, undefined, { first: 1, last: 4 }, 'the whole surah'],
    [2, 255, 257, { first: 255, last: 257 }, 'a range'],
    [2, 255, undefined, { first: 255, last: 286 }, 'from a verse to the end'],
    [112, 3, 9, { first: 3, last: 4 }, 'an end past the surah'],
    [112, 9, undefined, { first: 4, last: 4 }, 'a start past the surah'],
    [112, 3, 1, { first: 3, last: 3 }, 'an end before the start'],
    [112, 0, undefined, { first: 1, last: 4 }, 'verse 0'],
  ])('surah %i, %p–%p: %j (%s)', (surahId, first, last, range) => {
    expect(memoriseRange(surahId, first, last)).toEqual(range);
  });
});

describe('rangeVerses', () => {
  it.each([
    // Surah 1 counts its basmala as verse 1; surah 112 opens with an unnumbered one.
    [
      1,
      { first: 1, last: 2 },
      [
        { key: '1:1', index: 0 },
        { key: '1:2', index: 1 },
      ],
    ],
    [
      112,
      { first: 1, last: 2 },
      [
        { key: '112:1', index: 1 },
        { key: '112:2', index: 2 },
      ],
    ],
    [9, { first: 1, last: 1 }, [{ key: '9:1', index: 0 }]],
  ])('surah %i %j', (surahId, range, verses) => {
    expect(rangeVerses(surahId, range)).toEqual(verses);
  });
});
