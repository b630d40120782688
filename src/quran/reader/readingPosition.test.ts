/*
 * Pins the arithmetic the verse list scrolls by, without drawing a screen. A verse number is
 * turned into a row, rows get guessed heights, and measured heights then replace the guesses and
 * shift the offsets after them. The last cases compare guesses with each other, so the rough
 * measures can be tuned without rewriting them.
 */
import { createRowHeights, estimatedRowHeight, landingIndex } from './readingPosition';

describe('landingIndex', () => {
  it.each([
    [2, 255, 255],
    [2, 1, 1],
    [2, 0, 0], // the basmala line
    [1, 1, 0], // surah 1 counts its basmala as verse 1
    [9, 1, 0], // surah 9 has none
    [9, 129, 128],
    [1, 0, null],
    [9, 0, null],
    [2, 287, null],
    [2, -1, null],
    [2, 2.5, null],
    [2, undefined, null],
  ])('surah %i, verse %p opens at row %p', (surahId, verse, index) => {
    expect(landingIndex(surahId, verse)).toBe(index);
  });
});

describe('createRowHeights', () => {
  const guess = () => 100;

  it('gives guessed offsets until rows are measured, then true ones', () => {
    const heights = createRowHeights();
    heights.reset(4, guess);
    expect([0, 1, 2, 3, 4].map(heights.offsetOf)).toEqual([0, 100, 200, 300, 400]);
    // The return value is the change, 250 - 100 = 150, and the offsets from row 2 on move by it:
    // 200 becomes 350.
    expect(heights.measured(1, 250)).toBe(150);
    expect(heights.measured(1, 250.2)).toBe(0); // below half a pixel is no change
    expect([0, 1, 2, 3, 4].map(heights.offsetOf)).toEqual([0, 100, 350, 450, 550]);
    expect(heights.heightOf(1)).toBe(250);
  });

  // Row 1 measures 250, so the rows start at 0, 100, 350 and 450; a start belongs to its own row.
  it.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [349, 1],
    [350, 2],
    [10_000, 3], // past the end: the last row
    [-5, 0],
  ])('offset %i lies in row %i', (offset, index) => {
    const heights = createRowHeights();
    heights.reset(4, guess);
    heights.measured(1, 250);
    expect(heights.indexAt(offset)).toBe(index);
  });

  it('keeps the measures of drawn rows on a new guess, and forgets them for a new list', () => {
    const heights = createRowHeights();
    heights.reset(3, guess);
    heights.drawn(0, true);
    heights.measured(0, 40);
    // Row 1 is measured but never marked as drawn, so the next guess replaces its 70 with 10.
    heights.measured(1, 70);
    heights.reset(3, () => 10);
    expect([0, 1, 2].map(heights.heightOf)).toEqual([40, 10, 10]);
    // Another count means another list: even row 0 loses its 40, and five rows of 10 end at 50.
    heights.reset(5, () => 10);
    expect(heights.offsetOf(5)).toBe(50);
  });
});

describe('estimatedRowHeight', () => {
  const base = {
    textAz: 'a'.repeat(400),
    textAr: 'ب'.repeat(300),
    numbered: true,
    sajdah: false,
    arabicOn: true,
    azerbaijaniOn: true,
    fontSize: 18,
    arabicSize: null,
    width: 412,
  };

  it('grows with the text size and the texts shown', () => {
    const small = estimatedRowHeight(base);
    expect(estimatedRowHeight({ ...base, fontSize: 30 })).toBeGreaterThan(small);
    expect(estimatedRowHeight({ ...base, arabicOn: false })).toBeLessThan(small);
    expect(estimatedRowHeight({ ...base, sajdah: true })).toBeGreaterThan(small);
    expect(estimatedRowHeight({ ...base, arabicSize: 48 })).toBeGreaterThan(small);
  });

  it("counts the actions' second line on a phone, not on a wide screen", () => {
    const wide = { ...base, textAz: 'a', textAr: 'ب', width: 1200 };
    // At 360 wide, 360 - 32 - 34 = 294 is under the 365 the actions need, which adds a second line
    // of 48. One-letter texts take one line at both widths, so nothing else differs.
    expect(estimatedRowHeight({ ...wide, width: 360 }) - estimatedRowHeight(wide)).toBe(48);
  });
});
