/*
 * Exercises the reading plan from its page arithmetic up to the parsing of its stored text. The
 * plan tests share a thirty-day plan starting 2027-02-15, with a few fields overridden per case.
 * Today is passed in as a day text, so the results don't depend on when the tests run. Functions
 * that change a plan return one, which is then handed to planToday or shareRead to see that the
 * parts agree.
 */
import {
  afterReading,
  dayNumber,
  localDay,
  markTodayDone,
  newPlan,
  planEnd,
  planToday,
  portionOf,
  readReadingPlan,
  shareRead,
  streak,
  withSpan,
  type ReadingPlan,
} from './readingPlan';

/**
 * Days count from 1 while the array index counts from 0, hence i + 1.
 */
const portions = (days: number) => Array.from({ length: days }, (_, i) => portionOf(days, i + 1));

describe('portionOf', () => {
  // For 30 days, 604 is 30 × 20 + 4, so days 1 to 4 take 21 pages and end at page 84; day 5 is the
  // first with 20, pages 85 to 104.
  it.each([
    // days, first portions, last portion, the sizes that occur
    [30, ['1–21', '22–42', '43–63', '64–84', '85–104'], '585–604', [21, 20]],
    [29, ['1–21', '22–42'], '585–604', [21, 20]],
    [7, ['1–87', '88–174'], '519–604', [87, 86]],
    [604, ['1–1', '2–2'], '604–604', [1]],
    [1, ['1–604'], '1–604', [604]],
    // More days than pages cannot be asked for; 300 gives two pages to the first four days.
    [300, ['1–3', '4–6', '7–9', '10–12', '13–14'], '603–604', [3, 2]],
  ])('%i days: %j … %j', (days, first, last, sizes) => {
    const all = portions(days);
    const text = ({ first: a, last: b }: { first: number; last: number }) => `${a}–${b}`;
    expect(all.slice(0, first.length).map(text)).toEqual(first);
    expect(text(all[days - 1])).toBe(last);
    // A Set keeps the order in which sizes are first seen, so [21, 20] also shows that the plan
    // opens with the longer portion.
    expect([...new Set(all.map((p) => p.last - p.first + 1))]).toEqual(sizes);
    // Every page in exactly one portion, in order.
    all.forEach((p, i) => expect(p.first).toBe(i === 0 ? 1 : all[i - 1].last + 1));
  });
});

// A plan as it stands after some reading: pagesRead and the days it was finished on.
const plan = (over: Partial<ReadingPlan> = {}): ReadingPlan => ({
  ...newPlan('2027-02-15', 30, 'forward'),
  ...over,
});

describe('planToday', () => {
  // Two catch-up rows traced: 2027-02-19 is day 5, whose portion ends at page 104, and page 22
  // belongs to day 2, so 5 − 2 = 3 days are behind. On 2027-04-01 the day is capped at 30; page
  // 501 belongs to day 25, which leaves 5 behind.
  it.each([
    ['the day before the start', plan(), '2027-02-14', { kind: 'notStarted', startsIn: 1 }],
    [
      'the first day, started mid-month',
      plan(),
      '2027-02-15',
      { kind: 'due', portion: { first: 1, last: 21 }, day: 1, behind: 0 },
    ],
    [
      'the first portion read that day',
      plan({ pagesRead: 21, readDays: ['2027-02-15'] }),
      '2027-02-15',
      { kind: 'doneToday', next: { first: 22, last: 42 } },
    ],
    [
      'the next day, over the end of February',
      plan({ start: '2027-02-28', pagesRead: 21, readDays: ['2027-02-28'] }),
      '2027-03-01',
      { kind: 'due', portion: { first: 22, last: 42 }, day: 2, behind: 0 },
    ],
    [
      // The days moved on with the reader: nothing is left behind, the plan ends later.
      'three days missed, moved forward: the next portion is today’s, none behind',
      plan({ pagesRead: 21, readDays: ['2027-02-15'] }),
      '2027-02-19',
      { kind: 'due', portion: { first: 22, last: 42 }, day: 2, behind: 0 },
    ],
    [
      'never begun, moved forward: day 1 on the tenth day, none behind',
      plan(),
      '2027-02-24',
      { kind: 'due', portion: { first: 1, last: 21 }, day: 1, behind: 0 },
    ],
    [
      'three days missed, caught up: today’s portion holds the missed pages',
      plan({ missed: 'catchUp', pagesRead: 21, readDays: ['2027-02-15'] }),
      '2027-02-19',
      { kind: 'due', portion: { first: 22, last: 104 }, day: 5, behind: 3 },
    ],
    [
      'half a portion read: the rest of it',
      plan({ pagesRead: 30 }),
      '2027-02-16',
      { kind: 'due', portion: { first: 31, last: 42 }, day: 2, behind: 0 },
    ],
    [
      'ahead of time, caught up: nothing due today',
      plan({ missed: 'catchUp', pagesRead: 63, readDays: ['2027-02-15'] }),
      '2027-02-16',
      { kind: 'doneToday', next: { first: 64, last: 84 } },
    ],
    [
      'past the end, caught up: all that is left',
      plan({ missed: 'catchUp', pagesRead: 500 }),
      '2027-04-01',
      { kind: 'due', portion: { first: 501, last: 604 }, day: 30, behind: 5 },
    ],
    [
      'the last day',
      plan({ pagesRead: 584 }),
      '2027-03-16',
      { kind: 'due', portion: { first: 585, last: 604 }, day: 30, behind: 0 },
    ],
    ['all read', plan({ pagesRead: 604 }), '2027-03-16', { kind: 'finished' }],
  ])('%s', (_, given, today, expected) => {
    // A partial match: the notStarted row leaves out the portion that the result also carries.
    expect(planToday(given, today)).toMatchObject(expected);
  });
});

describe('planEnd', () => {
  // In the moved-forward row page 22 lies in day 2, so 29 portions remain; counted from 2027-02-19
  // itself, the last falls 28 days later, on 2027-03-19. Catching up keeps the planned end
  // whatever was missed.
  it.each([
    ['on time', plan({ pagesRead: 21, readDays: ['2027-02-15'] }), '2027-02-16', '2027-03-16'],
    // Three days missed move the rest three days on.
    ['moved forward', plan({ pagesRead: 21 }), '2027-02-19', '2027-03-19'],
    ['caught up', plan({ missed: 'catchUp', pagesRead: 21 }), '2027-02-19', '2027-03-16'],
    [
      'a 29-day span over February',
      newPlan('2027-02-01', 29, 'forward'),
      '2027-02-01',
      '2027-03-01',
    ],
  ])('%s', (_, given, today, end) => {
    expect(planEnd(given, today)).toBe(end);
  });
});

describe('reading and marking', () => {
  it.each([
    // page reached, pages read after, the day counted
    [22, 21, true],
    [15, 14, false],
    [43, 0, false], // past the portion's end and the page after it: a jump, not reading
    [300, 0, false],
  ])('reaching page %i on the first day reads %i pages', (page, pagesRead, counted) => {
    // Reaching a page proves only the pages before it: page 22 gives 21 pages read, which
    // completes the portion 1–21 and records the day. Page 22 is also the furthest page accepted
    // here, one past the portion's end.
    const after = afterReading(plan(), page, '2027-02-15');
    expect(after.pagesRead).toBe(pagesRead);
    expect(after.readDays).toEqual(counted ? ['2027-02-15'] : []);
  });

  // No page follows 604 to prove it read, so reaching it has to count it; otherwise the plan would
  // stop at 603.
  it('counts the last page once reached, which finishes the plan', () => {
    const after = afterReading(plan({ pagesRead: 584 }), 604, '2027-03-16');
    expect(after.pagesRead).toBe(604);
    expect(planToday(after, '2027-03-16')).toEqual({ kind: 'finished' });
    expect(shareRead(after)).toBe(100);
  });

  it('reads on into the next portion on a day already done, and counts nothing before the start', () => {
    const done = plan({ pagesRead: 21, readDays: ['2027-02-15'] });
    // With the day already done, the next portion 22–42 is the one that accepts page 30. The day
    // isn't recorded a second time.
    expect(afterReading(done, 30, '2027-02-15')).toEqual({ ...done, pagesRead: 29 });
    expect(afterReading(plan(), 5, '2027-02-14')).toEqual(plan());
  });

  it('marks a day done by hand, and the next day its portion follows', () => {
    const done = markTodayDone(plan({ pagesRead: 10 }), '2027-02-15');
    expect(done).toMatchObject({ pagesRead: 21, readDays: ['2027-02-15'] });
    // A second mark finds nothing due and returns the very same object, so toBe checks identity;
    // otherwise a repeated tap would finish the next portion too.
    expect(markTodayDone(done, '2027-02-15')).toBe(done);
    expect(planToday(done, '2027-02-16')).toMatchObject({ portion: { first: 22, last: 42 } });
  });

  it('keeps the pages read over a changed span', () => {
    const changed = withSpan(plan({ pagesRead: 42 }), 10);
    expect(changed.pagesRead).toBe(42);
    // Ten days of 61 or 60 pages: page 43 still lies in the first; moved forward, it is today's.
    expect(planToday(changed, '2027-02-16')).toMatchObject({
      kind: 'due',
      portion: { first: 43, last: 61 },
      day: 1,
      behind: 0,
    });
    // Caught up, the first day's rest and the second day's pages are due: a day behind.
    expect(planToday({ ...changed, missed: 'catchUp' }, '2027-02-16')).toMatchObject({
      portion: { first: 43, last: 122 },
      behind: 1,
    });
    // Spans are clamped at both ends: zero days would divide by zero in portionOf, and more days
    // than pages would leave some days empty.
    expect(withSpan(plan(), 0).days).toBe(1);
    expect(withSpan(plan(), 1000).days).toBe(604);
  });
});

describe('streak and share', () => {
  // Counting starts today, or yesterday when today is unread, and stops at the first gap. With the
  // 17th and 19th read, the 20th gives 1 because the 18th is missing; with only the 17th,
  // yesterday is unread too, so the result is 0.
  it.each([
    [[], '2027-02-20', 0],
    [['2027-02-18', '2027-02-19', '2027-02-20'], '2027-02-20', 3],
    // Today not read yet: the streak up to yesterday still stands.
    [['2027-02-18', '2027-02-19'], '2027-02-20', 2],
    [['2027-02-17', '2027-02-19'], '2027-02-20', 1],
    [['2027-02-17'], '2027-02-20', 0],
    [['2027-02-28', '2027-03-01'], '2027-03-01', 2],
  ])('%j on %s is %i', (readDays, today, count) => {
    expect(streak(plan({ readDays }), today)).toBe(count);
  });

  // Shares round down: 603 of 604 pages is 99.8 per cent and must show 99, so that 100 appears
  // only for a finished plan.
  it.each([
    [0, 0],
    [21, 3],
    [302, 50],
    [603, 99],
  ])('%i pages are %i per cent', (pagesRead, share) => {
    expect(shareRead(plan({ pagesRead }))).toBe(share);
  });
});

describe('readReadingPlan', () => {
  const stored = JSON.stringify(plan({ pagesRead: 21, readDays: ['2027-02-15'] }));

  it('reads a stored plan, and nothing as no plan', () => {
    expect(readReadingPlan(stored)).toEqual(plan({ pagesRead: 21, readDays: ['2027-02-15'] }));
    expect(readReadingPlan(null)).toBeNull();
    // A stored JSON null means no plan, just as a missing text does.
    expect(readReadingPlan('null')).toBeNull();
  });

  // The replaced rows each spoil one field of a valid text, so a single check must reject each.
  // The replacements rely on the key order JSON.stringify gives; one that matched nothing would
  // leave the plan valid and fail the test. The start row includes the following key so that the
  // same date in readDays isn't meant.
  it.each([
    ['{"start":"2027-02-15"'],
    ['"30"'],
    [stored.replace('"days":30', '"days":0')],
    [stored.replace('"days":30', '"days":605')],
    [stored.replace('"pagesRead":21', '"pagesRead":605')],
    [stored.replace('"pagesRead":21', '"pagesRead":2.5')],
    [stored.replace('2027-02-15","days', '2027-02-30","days')],
    [stored.replace('"forward"', '"later"')],
    [stored.replace('["2027-02-15"]', '["2027-02-15","2027-02-14"]')],
    [stored.replace('["2027-02-15"]', '"2027-02-15"')],
  ])('throws on the damaged text %s (read as no plan)', (text) => {
    expect(() => readReadingPlan(text)).toThrow();
  });
});

describe('days', () => {
  it('counts days over month and year ends, and reads the local calendar', () => {
    expect(dayNumber('2027-03-01') - dayNumber('2027-02-28')).toBe(1);
    expect(dayNumber('2028-03-01') - dayNumber('2028-02-28')).toBe(2);
    expect(dayNumber('2028-01-01') - dayNumber('2027-12-31')).toBe(1);
    // Date.UTC carries month 13 into January 2028 with the date still 1, so the date comparison
    // alone would accept it; the month range check is what gives NaN.
    expect(dayNumber('2027-13-01')).toBeNaN();
    // The tests run on Baku's clock (UTC+4): 21:00 UTC is already the next day.
    expect(localDay(Date.UTC(2027, 1, 15, 21))).toBe('2027-02-16');
  });
});
