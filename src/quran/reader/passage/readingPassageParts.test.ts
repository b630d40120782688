import { justifiesArabic } from './readingPassageParts';

describe('justifiesArabic', () => {
  it.each([
    // A 360 px phone's column (320 px) at the Arabic's first size.
    [320, 27, true],
    [320, 40, true],
    // Six ems a line: three or four words, whose gaps open wide when stretched.
    [320, 48, false],
    // A 412 px phone's column holds size 46 to eight ems.
    [372, 46, true],
    [372, 48, false],
  ])('a %i px column at size %i: %p', (width, size, justified) => {
    expect(justifiesArabic(width, size)).toBe(justified);
  });
});
