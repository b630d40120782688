import { pageCount, pageOf } from './divisions';
import { entryCount } from './numbering';
import { clampPage, pageHead, pageOfEntry, pageParts, turnedPage } from './pages';
import { verseCounts } from './titles';

describe('pageParts', () => {
  it.each([
    // Al-Fatiha's basmala is its first verse: no line of its own.
    [1, [{ surahId: 1, start: 0, end: 7, opensSurah: true, blocks: [{ start: 0, end: 7 }] }]],
    [
      2,
      [
        {
          surahId: 2,
          start: 0,
          end: 6,
          opensSurah: true,
          blocks: [
            { start: 0, end: 1 },
            { start: 1, end: 6 },
          ],
        },
      ],
    ],
    // Starts mid-surah, at 2:6.
    [3, [{ surahId: 2, start: 6, end: 17, opensSurah: false, blocks: [{ start: 6, end: 17 }] }]],
    // Al-Isra ends and Al-Kahf begins with its name band and basmala.
    [
      293,
      [
        {
          surahId: 17,
          start: 105,
          end: 112,
          opensSurah: false,
          blocks: [{ start: 105, end: 112 }],
        },
        {
          surahId: 18,
          start: 0,
          end: 5,
          opensSurah: true,
          blocks: [
            { start: 0, end: 1 },
            { start: 1, end: 5 },
          ],
        },
      ],
    ],
  ])('page %i', (page, parts) => {
    expect(pageParts(page)).toEqual(parts);
  });

  it('sets the last page as three surahs, each opening with its basmala line', () => {
    expect(
      pageParts(604).map(({ surahId, start, end, opensSurah }) => [
        surahId,
        start,
        end,
        opensSurah,
      ]),
    ).toEqual([
      [112, 0, 5, true],
      [113, 0, 6, true],
      [114, 0, 7, true],
    ]);
  });

  it('ends a paragraph at a verse of prostration, so that its notice follows it', () => {
    // 32:15 is entry 15 of As-Sajdah, whose page goes on to 32:20.
    const [part] = pageParts(pageOf(32, 15));
    expect(part.blocks.map((block) => block.end)).toContain(16);
    expect(part.end).toBeGreaterThan(16);
  });

  it('sets surah 2 on pages 2 to 49, every entry once, in order', () => {
    const seen: number[] = [];
    const pages: number[] = [];
    for (let page = 1; page <= 50; page++) {
      for (const part of pageParts(page)) {
        if (part.surahId !== 2) continue;
        pages.push(page);
        for (let index = part.start; index < part.end; index++) seen.push(index);
      }
    }
    expect(pages).toEqual(Array.from({ length: 48 }, (_, at) => at + 2));
    expect(seen).toEqual(Array.from({ length: entryCount(2, verseCounts[2]) }, (_, at) => at));
  });

  it('sets the whole Quran once across the 604 pages', () => {
    let entries = 0;
    for (let page = 1; page <= pageCount; page++) {
      for (const part of pageParts(page)) entries += part.end - part.start;
    }
    const all = verseCounts.slice(1).reduce((sum, count, at) => sum + entryCount(at + 1, count), 0);
    expect(entries).toBe(all);
  });
});

describe('pageOfEntry', () => {
  it.each([
    [1, 0, 1],
    // A basmala line lies on its surah's first page.
    [2, 0, 2],
    [2, 1, 2],
    [2, 6, 3],
    [2, 255, 42],
    [2, 286, 49],
    [18, 0, 293],
    [18, 84, 303],
    // Surah 9 has no basmala line: entry 0 is its first verse.
    [9, 0, 187],
    [114, 6, 604],
  ])('surah %i, entry %i is on page %i', (surahId, index, page) => {
    expect(pageOfEntry(surahId, index)).toBe(page);
  });
});

describe('turnedPage', () => {
  it.each([
    [1, 1, 2],
    [1, -1, 1],
    [2, -1, 1],
    [293, 10, 303],
    [603, 1, 604],
    [604, 1, 604],
    [604, -1, 603],
  ])('page %i turned by %i is page %i', (page, step, to) => {
    expect(turnedPage(page, step)).toBe(to);
  });

  it.each([
    [0, 1],
    [605, 604],
    [Number.NaN, 1],
    [42.4, 42],
  ])('holds %p to page %i', (page, held) => {
    expect(clampPage(page)).toBe(held);
  });
});

describe('pageHead', () => {
  it.each([
    [1, { surahIds: [1], juz: 1, hizb: 1 }],
    [106, { surahIds: [4, 5], juz: 6, hizb: 11 }],
    [293, { surahIds: [17, 18], juz: 15, hizb: 30 }],
    [604, { surahIds: [112, 113, 114], juz: 30, hizb: 60 }],
  ])('page %i', (page, head) => {
    expect(pageHead(page)).toEqual(head);
  });
});
