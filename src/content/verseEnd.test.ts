import { toArabicIndic, verseEndSign } from './verseEnd';

describe('end-of-verse sign', () => {
  it.each([
    [1, '١'],
    [10, '١٠'], // a zero inside the number
    [255, '٢٥٥'],
    [286, '٢٨٦'],
  ])('writes verse %i as %s', (verse, digits) => {
    expect(toArabicIndic(verse)).toBe(digits);
    expect(verseEndSign(verse)).toBe(`\u00A0\u06DD${digits}`);
  });
});
