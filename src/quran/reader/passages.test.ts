import {
  estimatedPassageHeight,
  openingRowCount,
  passageIndexOf,
  passagesOf,
  type Passage,
} from './passages';

const cut = (surahId: number, lengths: number[], budget: number, startAt: number | null = null) =>
  passagesOf({ surahId, count: lengths.length, lengthOf: (i) => lengths[i], budget, startAt });

const spans = (passages: Passage[]) => passages.map(({ start, end }) => [start, end]);

describe('passagesOf', () => {
  it.each([
    // Surah 1 has no basmala line: its first entry is verse 1.
    [
      1,
      [10, 10, 10, 10],
      25,
      null,
      [
        [0, 2],
        [2, 4],
      ],
    ],
    // The basmala line stands alone.
    [
      2,
      [5, 10, 10, 10],
      100,
      null,
      [
        [0, 1],
        [1, 4],
      ],
    ],
    [
      2,
      [5, 10, 10, 10, 10],
      20,
      null,
      [
        [0, 1],
        [1, 3],
        [3, 5],
      ],
    ],
    // A verse longer than the budget still makes a passage of its own.
    [
      2,
      [5, 50, 10],
      20,
      null,
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    ],
    // The verse opened at starts a passage, the rest cut as before around it.
    [
      2,
      [5, 10, 10, 10, 10],
      100,
      3,
      [
        [0, 1],
        [1, 3],
        [3, 5],
      ],
    ],
    [1, [10, 10, 10], 100, 0, [[0, 3]]],
    [9, [10, 10, 10], 100, 0, [[0, 3]]],
  ] as [number, number[], number, number | null, number[][]][])(
    'surah %i, lengths %j, budget %i, opened at %p',
    (surahId, lengths, budget, startAt, expected) => {
      expect(spans(cut(surahId, lengths, budget, startAt))).toEqual(expected);
    },
  );

  it.each([
    // The surah's first passage takes the opening budget; the next ones the full budget.
    [
      2,
      null,
      [
        [0, 1],
        [1, 3],
        [3, 7],
        [7, 9],
      ],
    ],
    [
      1,
      null,
      [
        [0, 2],
        [2, 6],
        [6, 8],
      ],
    ],
    // Opened at a verse, its passage is the one drawn first, and the cut goes on after it.
    [
      2,
      5,
      [
        [0, 1],
        [1, 5],
        [5, 7],
        [7, 9],
      ],
    ],
  ] as [number, number | null, number[][]][])(
    'surah %i opened at %p draws a short passage first',
    (surahId, startAt, expected) => {
      const lengths = new Array(surahId === 1 ? 8 : 9).fill(10);
      const passages = passagesOf({
        surahId,
        count: lengths.length,
        lengthOf: (i) => lengths[i],
        budget: 40,
        openingBudget: 20,
        startAt,
      });
      expect(spans(passages)).toEqual(expected);
    },
  );

  it.each([
    // The opening passage ends after three verses, as many as the verse list draws first,
    // and no verse stands alone after it: the full budget takes over.
    [
      2,
      9,
      null,
      [5],
      [
        [0, 1],
        [1, 4],
        [4, 9],
      ],
      2,
    ],
    // Or at the opening budget, when it comes first.
    [
      2,
      9,
      null,
      [10],
      [
        [0, 1],
        [1, 3],
        [3, 7],
        [7, 9],
      ],
      2,
    ],
    [
      1,
      8,
      null,
      [10],
      [
        [0, 2],
        [2, 6],
        [6, 8],
      ],
      1,
    ],
    // From the verse opened at as well, which still starts its passage.
    [
      2,
      12,
      5,
      [5],
      [
        [0, 1],
        [1, 5],
        [5, 8],
        [8, 12],
      ],
      2,
    ],
    // A first verse past the full budget ends the opening alone: only it is drawn first.
    [
      2,
      6,
      null,
      [5, 50, 10],
      [
        [0, 1],
        [1, 2],
        [2, 6],
      ],
      2,
    ],
  ] as [number, number, number | null, number[], number[][], number][])(
    'surah %i of %i entries opened at %p, lengths from %j: the first draw holds the opening verses',
    (surahId, count, startAt, head, expected, rows) => {
      const lengthOf = (i: number) => head[i] ?? head[head.length - 1];
      const passages = passagesOf({
        surahId,
        count,
        lengthOf,
        budget: 40,
        openingBudget: 20,
        openingVerses: 3,
        startAt,
      });
      expect(spans(passages)).toEqual(expected);
      expect(openingRowCount(passages, surahId, 3)).toBe(rows);
    },
  );

  it.each([
    // Up to the whole budget a surah stands as one passage under its basmala line, and is
    // drawn whole first, though it holds more than the opening verses.
    [
      112,
      5,
      null,
      50,
      [
        [0, 1],
        [1, 5],
      ],
      2,
    ],
    [1, 7, null, 70, [[0, 7]], 1],
    // It is still cut where it must be: at the verse opened at.
    [
      112,
      5,
      3,
      50,
      [
        [0, 1],
        [1, 3],
        [3, 5],
      ],
      2,
    ],
    // Past it, the opening and the budget cut it as any surah.
    [
      1,
      7,
      null,
      69,
      [
        [0, 2],
        [2, 6],
        [6, 7],
      ],
      1,
    ],
  ] as [number, number, number | null, number, number[][], number][])(
    'surah %i of %i entries opened at %p, whole up to %i',
    (surahId, count, startAt, wholeUpTo, expected, rows) => {
      const passages = passagesOf({
        surahId,
        count,
        lengthOf: () => 10,
        budget: 40,
        openingBudget: 20,
        openingVerses: 3,
        wholeUpTo,
        startAt,
      });
      expect(spans(passages)).toEqual(expected);
      expect(openingRowCount(passages, surahId, 3)).toBe(rows);
    },
  );

  it('ends a passage after a verse of prostration, so its notice follows it', () => {
    // 32:15 stands at index 15 (index 0 is the basmala line).
    const passages = cut(32, new Array(20).fill(10), 1000);
    expect(spans(passages)).toEqual([
      [0, 1],
      [1, 16],
      [16, 20],
    ]);
  });

  it('covers every entry once, in order', () => {
    const lengths = Array.from({ length: 287 }, (_, i) => 40 + ((i * 97) % 900));
    const passages = cut(2, lengths, 700, 255);
    expect(passages[0].start).toBe(0);
    expect(passages[passages.length - 1].end).toBe(287);
    passages.slice(1).forEach((p, i) => expect(p.start).toBe(passages[i].end));
    expect(passages.some((p) => p.start === 255)).toBe(true);
  });
});

describe('passageIndexOf', () => {
  const passages = [
    { start: 0, end: 1 },
    { start: 1, end: 4 },
    { start: 4, end: 9 },
  ];
  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
    [4, 2],
    [8, 2],
    [20, 2],
  ])('entry %i is in passage %i', (index, expected) => {
    expect(passageIndexOf(passages, index)).toBe(expected);
  });
});

describe('estimatedPassageHeight', () => {
  const base = {
    passage: { start: 1, end: 4 },
    surahId: 2,
    textsAr: ['', 'ا'.repeat(300), 'ا'.repeat(300), 'ا'.repeat(300)],
    textsAz: ['', 'a'.repeat(300), 'a'.repeat(300), 'a'.repeat(300)],
    arabicOn: true,
    azerbaijaniOn: true,
    placement: 'passage' as const,
    fontSize: 18,
    arabicSize: null,
    width: 412,
  };

  it('grows with the Arabic size and with the texts shown', () => {
    const height = estimatedPassageHeight(base);
    expect(estimatedPassageHeight({ ...base, arabicSize: 48 })).toBeGreaterThan(height);
    expect(estimatedPassageHeight({ ...base, azerbaijaniOn: false })).toBeLessThan(height);
  });

  it('counts the partial lines of each verse when the translation follows every verse', () => {
    expect(estimatedPassageHeight({ ...base, placement: 'verse' })).toBeGreaterThan(
      estimatedPassageHeight(base),
    );
  });
});

describe('passagesOf with divisions', () => {
  it('starts a passage where a juz, hizb or page begins, under any budget', () => {
    const passages = passagesOf({
      surahId: 2,
      count: 8,
      lengthOf: () => 10,
      budget: 1000,
      startAt: null,
      startsPassage: (index) => index === 6,
    });
    expect(spans(passages)).toEqual([
      [0, 1],
      [1, 6],
      [6, 8],
    ]);
  });
});
