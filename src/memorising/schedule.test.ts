import { dayNumber } from '../state/rows/readingPlan';
import { S_MIN } from 'ts-fsrs';

import {
  dueVerses,
  localDayAt,
  stabilityMin,
  type Clock,
  type MemorisedVerses,
  type VerseMemory,
} from '../state/rows/memorised';
import { memorisedCounts, review, type Recall } from './schedule';

// Fixed offsets in minutes, as each zone's clock reads in May.
const baku: Clock = () => 240;
const losAngeles: Clock = () => -420;
const kiritimati: Clock = () => 840;
const clocks = {
  Baku: baku,
  'Los Angeles': losAngeles,
  Kiritimati: kiritimati,
};
type Zone = keyof typeof clocks;

const at = (iso: string) => new Date(iso);

/** The days until the verse is asked again, counted from the day it was marked. */
function interval(memory: VerseMemory, now: Date, clock: Clock): number {
  return dayNumber(memory.due) - dayNumber(localDayAt(now, clock));
}

/** The verse after the given marks, each made at 10:00 in Baku on the day it fell due. */
function marked(recalls: readonly Recall[]) {
  let memory: VerseMemory | undefined;
  let now = at('2025-05-10T06:00:00Z');
  const intervals: number[] = [];
  for (const recall of recalls) {
    memory = review(memory, recall, now, baku);
    intervals.push(interval(memory, now, baku));
    now = new Date(`${memory.due}T06:00:00Z`);
  }
  return { memory: memory as VerseMemory, intervals, next: now };
}

const known = (times: number): Recall[] => Array(times).fill('known');

describe('review', () => {
  it.each([
    ['a new verse', known(5)],
    ['after a first Bilmədim', ['missed', ...known(4)]],
    ['after Çətin oldu twice', ['hard', 'hard', ...known(4)]],
  ] as const)('Bildim each time lengthens the interval: %s', (_, recalls) => {
    const { intervals } = marked(recalls);
    const known = intervals.slice(recalls.indexOf('known'));
    known.slice(1).forEach((days, i) => expect(days).toBeGreaterThan(known[i]));
  });

  it.each([
    ['a new verse', []],
    ['one Bildim', known(1)],
    ['four Bildim', known(4)],
    ['a verse missed before', ['known', 'known', 'missed', 'known']],
  ] as const)('Çətin oldu stands between Bilmədim and Bildim: %s', (_, before) => {
    const { memory, next } = marked(before);
    const start = before.length === 0 ? undefined : memory;
    const days = (recall: Recall) => interval(review(start, recall, next, baku), next, baku);
    expect(days('missed')).toBeLessThan(days('hard'));
    expect(days('hard')).toBeLessThan(days('known'));
  });

  it.each([
    // Held for months or years, a missed verse still comes back within days.
    [2, 2],
    [4, 5],
    [6, 10],
  ])('Bilmədim after %i Bildim falls back to at most %i days', (times, most) => {
    const { memory, intervals, next } = marked(known(times));
    const missed = review(memory, 'missed', next, baku);
    expect(interval(missed, next, baku)).toBeLessThanOrEqual(most);
    expect(interval(missed, next, baku)).toBeLessThan(intervals[intervals.length - 1]);
    expect(missed.lapses).toBe(memory.lapses + 1);
    expect(missed.reps).toBe(memory.reps + 1);
    expect(missed.stability).toBeLessThan(memory.stability);
  });

  it('a Bilmədim on a new verse asks it again tomorrow', () => {
    const missed = review(undefined, 'missed', at('2025-05-10T06:00:00Z'), baku);
    expect(missed).toMatchObject({ due: '2025-05-11', reps: 1, lapses: 0 });
    expect(missed.lastReview).toBe(Date.parse('2025-05-10T06:00:00Z'));
  });

  it.each([
    // 02:00 and 23:00 in Baku fall on two UTC dates but on one Baku day.
    ['one Baku day', '2025-05-09T22:00:00Z', '2025-05-10T19:00:00Z', 0],
    // 23:00 and 01:00 the next night: two hours apart, yet a day later on the calendar.
    ['one night apart', '2025-05-10T19:00:00Z', '2025-05-10T21:00:00Z', 1],
    // 01:00 on the 11th to 23:00 on the 13th: three UTC dates on, two Baku days.
    ['early then late', '2025-05-10T21:00:00Z', '2025-05-13T19:00:00Z', 2],
  ])('counts the days between marks on the reader calendar: %s', (_, first, second, days) => {
    const morning = (day: number) =>
      new Date(Date.parse('2025-05-10T06:00:00Z') + day * 86_400_000);
    const twice = (a: Date, b: Date) =>
      review(review(undefined, 'known', a, baku), 'known', b, baku);
    const marks = twice(at(first), at(second));
    const sameDays = twice(morning(0), morning(days));
    expect(marks.stability).toBe(sameDays.stability);
    expect(interval(marks, at(second), baku)).toBe(interval(sameDays, morning(days), baku));
  });

  it.each([
    // 22:30 UTC on 10 May: already the 11th in Baku and on Kiritimati, still the 10th in Los Angeles.
    ['Baku', '2025-05-10T22:30:00Z', '2025-05-12'],
    ['Los Angeles', '2025-05-10T22:30:00Z', '2025-05-11'],
    ['Kiritimati', '2025-05-10T22:30:00Z', '2025-05-12'],
    // 09:30 UTC: 23:30 on the 10th on Kiritimati, the small hours of the 10th in Los Angeles.
    ['Kiritimati', '2025-05-10T09:30:00Z', '2025-05-11'],
    ['Los Angeles', '2025-05-10T09:30:00Z', '2025-05-11'],
  ])('a Bilmədim marked in %s at %s is due on %s', (zone, now, due) => {
    expect(review(undefined, 'missed', at(now), clocks[zone as Zone]).due).toBe(due);
  });
});

// Keys stored out of order: a text sort would put 10:1 before 9:1 and 2:255 before 2:3.
const entry = (due: string): VerseMemory => ({
  due,
  lastReview: 0,
  stability: 3,
  difficulty: 5,
  reps: 2,
  lapses: 0,
});
const memory: MemorisedVerses = {
  '10:1': entry('2025-05-11'),
  '2:255': entry('2025-05-11'),
  '9:1': entry('2025-05-12'),
  '2:3': entry('2025-05-09'),
  '1:1': entry('2025-06-01'),
  '2:4': entry('2025-05-12'),
};

describe('dueVerses', () => {
  it.each([
    ['2025-05-08', []],
    // Overdue verses stay due until marked.
    ['2025-05-09', ['2:3']],
    ['2025-05-11', ['2:3', '2:255', '10:1']],
    ['2025-05-12', ['2:3', '2:4', '2:255', '9:1', '10:1']],
    ['2025-06-01', ['1:1', '2:3', '2:4', '2:255', '9:1', '10:1']],
  ])('on %s: %j', (day, due) => {
    expect(dueVerses(memory, day)).toEqual(due);
  });

  // A verse missed at 23:30 in Baku on 10 May is due on 11 May; a phone in another zone
  // reaches that day at its own midnight.
  const missedInBaku = { '2:255': review(undefined, 'missed', at('2025-05-10T19:30:00Z'), baku) };
  it.each([
    ['Baku', '2025-05-10T19:59:00Z', []],
    ['Baku', '2025-05-10T20:00:00Z', ['2:255']],
    ['Kiritimati', '2025-05-10T20:00:00Z', ['2:255']],
    ['Los Angeles', '2025-05-10T20:00:00Z', []],
    ['Los Angeles', '2025-05-11T06:59:00Z', []],
    ['Los Angeles', '2025-05-11T07:00:00Z', ['2:255']],
  ])('asked in %s at %s: %j', (zone, now, due) => {
    expect(dueVerses(missedInBaku, localDayAt(at(now), clocks[zone as Zone]))).toEqual(due);
  });
});

describe('memorisedCounts', () => {
  it.each([
    [
      '2025-05-08',
      0,
      [
        [1, 1, 0],
        [2, 3, 0],
        [9, 1, 0],
        [10, 1, 0],
      ],
    ],
    [
      '2025-05-11',
      3,
      [
        [1, 1, 0],
        [2, 3, 2],
        [9, 1, 0],
        [10, 1, 1],
      ],
    ],
  ])('on %s: %i due', (day, due, lines) => {
    const counts = memorisedCounts(memory, day);
    expect(counts.verses).toBe(6);
    expect(counts.due).toBe(due);
    expect(counts.surahs.map((line) => [line.surahId, line.verses, line.due])).toEqual(lines);
  });

  it('counts nothing for nothing memorised', () => {
    expect(memorisedCounts({}, '2025-05-11')).toEqual({ verses: 0, due: 0, surahs: [] });
  });
});

it('reads back every stability the library can give', () => {
  expect(stabilityMin).toBe(S_MIN);
});
