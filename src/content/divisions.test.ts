import {
  hizbStart,
  juzStart,
  pageEnd,
  pageOf,
  pageStart,
  placeOf,
  quarterStart,
  startsAt,
  verseAt,
  wholeNumberOf,
  type VerseKey,
} from './divisions';
import { verseCounts } from './titles';

const key = ({ surahId, verse }: VerseKey) => `${surahId}:${verse}`;
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const isRealVerse = ({ surahId, verse }: VerseKey) =>
  surahId >= 1 && surahId <= 114 && verse >= 1 && verse <= verseCounts[surahId];

describe('the division table', () => {
  it.each([
    ['pages', 604, pageStart],
    ['juz', 30, juzStart],
    ['hizb', 60, hizbStart],
    ['quarters', 240, quarterStart],
  ])('has %s starts, %i of them, each on a real verse and in order', (_, count, startOf) => {
    const starts = range(count).map(startOf);
    expect(starts.every(isRealVerse)).toBe(true);
    const wholes = starts.map((start) => wholeNumberOf(start.surahId, start.verse));
    expect(wholes[0]).toBe(1);
    wholes.slice(1).forEach((whole, i) => expect(whole).toBeGreaterThan(wholes[i]));
  });

  it('puts every verse on exactly one page, the pages following one another', () => {
    let expected = 1;
    for (let surahId = 1; surahId <= 114; surahId++) {
      for (let verse = 1; verse <= verseCounts[surahId]; verse++) {
        const page = pageOf(surahId, verse);
        // A verse opens the next page or stays on the one before.
        if (page !== expected) expect(page).toBe(++expected);
      }
    }
    expect(expected).toBe(604);
    range(604).forEach((page) => {
      const start = pageStart(page);
      const end = pageEnd(page);
      expect(pageOf(start.surahId, start.verse)).toBe(page);
      expect(pageOf(end.surahId, end.verse)).toBe(page);
    });
    expect(key(pageEnd(604))).toBe('114:6');
  });

  it('starts the juz where the printed mushaf does', () => {
    expect(range(30).map((juz) => key(juzStart(juz)))).toEqual([
      '1:1',
      '2:142',
      '2:253',
      '3:93',
      '4:24',
      '4:148',
      '5:82',
      '6:111',
      '7:88',
      '8:41',
      '9:93',
      '11:6',
      '12:53',
      '15:1',
      '17:1',
      '18:75',
      '21:1',
      '23:1',
      '25:21',
      '27:56',
      '29:46',
      '33:31',
      '36:28',
      '39:32',
      '41:47',
      '46:1',
      '51:31',
      '58:1',
      '67:1',
      '78:1',
    ]);
  });

  it.each([
    ['2:142', { page: 22, juz: 2, hizb: 3, quarter: 1 }],
    ['2:255', { page: 42, juz: 3, hizb: 5, quarter: 1 }],
    ['36:1', { page: 440, juz: 22, hizb: 44, quarter: 4 }],
    ['78:1', { page: 582, juz: 30, hizb: 59, quarter: 1 }],
    ['114:6', { page: 604, juz: 30, hizb: 60, quarter: 4 }],
    ['1:1', { page: 1, juz: 1, hizb: 1, quarter: 1 }],
    // The last verse before juz 2 still belongs to juz 1.
    ['2:141', { page: 21, juz: 1, hizb: 2, quarter: 4 }],
  ])('places %s', (verse, place) => {
    const [surahId, number] = verse.split(':').map(Number);
    expect(placeOf(surahId, number)).toEqual(place);
  });

  it.each([
    ['1:1', { juz: 1, hizb: 1, page: 1 }],
    // Every juz of the Madani mushaf opens a page.
    ['2:142', { juz: 2, hizb: 3, page: 22 }],
    ['2:253', { juz: 3, hizb: 5, page: 42 }],
    ['2:203', { hizb: 4, page: 32 }],
    ['2:26', { quarter: { hizb: 1, passed: 1 } }],
    ['2:6', { page: 3 }],
    // Yasin begins part-way down its page.
    ['36:1', {}],
    ['2:7', {}],
  ])('tells what begins at %s', (verse, starts) => {
    const [surahId, number] = verse.split(':').map(Number);
    expect(startsAt(surahId, number)).toEqual(starts);
  });

  it('numbers the verses of the whole Quran one to 6236 and back', () => {
    expect(wholeNumberOf(1, 1)).toBe(1);
    expect(wholeNumberOf(2, 1)).toBe(8);
    expect(wholeNumberOf(114, 6)).toBe(6236);
    expect([1, 7, 8, 294, 6236].map((whole) => key(verseAt(whole)))).toEqual([
      '1:1',
      '1:7',
      '2:1',
      '3:1',
      '114:6',
    ]);
  });
});
