import { bothTextsOff, savedMessage } from './readingRules';

describe('savedMessage', () => {
  it.each([
    [36, null, 13, 'Ayə uğurla yadda saxlanıldı.'],
    [36, 13, 13, 'Ayə uğurla yadda saxlanıldı.'],
    [36, 12, 13, '36:12 əvəzinə 36:13 yadda saxlanıldı.'], // index 0 of surah 36 is its basmala
    [1, 0, 6, '1:1 əvəzinə 1:7 yadda saxlanıldı.'], // surah 1 numbers from index 0
    [9, 0, 128, '9:1 əvəzinə 9:129 yadda saxlanıldı.'], // surah 9 has no basmala line
  ])('surah %i, saved %p, now %i: %j', (surahId, previous, index, message) => {
    expect(savedMessage(surahId, previous, index)).toBe(message);
  });
});

describe('bothTextsOff', () => {
  it.each([
    [false, false, true],
    [null, null, false], // not loaded yet
    [false, null, false],
    [true, false, false],
  ])('arabCheck %p, azCheck %p: %p', (ar, az, off) => {
    expect(bothTextsOff(ar, az)).toBe(off);
  });
});
