/*
 * Checks the sorting and joining of spans with table rows, each holding a name, the spans given
 * and the spans expected.
 */
import { mergeRanges } from './mergeRanges';

describe('mergeRanges', () => {
  it.each([
    ['none', [], []],
    [
      'apart, given out of order',
      [
        [8, 9],
        [0, 2],
      ],
      [
        [0, 2],
        [8, 9],
      ],
    ],
    [
      'overlapping',
      [
        [0, 4],
        [2, 6],
      ],
      [[0, 6]],
    ],
    // Two found words side by side are marked as one piece.
    [
      'touching',
      [
        [0, 3],
        [3, 5],
      ],
      [[0, 5]],
    ],
    [
      'one inside another',
      [
        [0, 9],
        [2, 3],
      ],
      [[0, 9]],
    ],
  ] as const)('%s', (_, ranges, expected) => {
    // `as const` makes the rows' pairs readonly, so each is copied into a fresh pair that the
    // parameter's type accepts.
    expect(mergeRanges(ranges.map(([a, b]) => [a, b]))).toEqual(expected);
  });
});
