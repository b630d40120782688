/*
 * Checks which Ramazan is offered for a day and a correction, and that the span makes a plan
 * ending with the month. The table cases compare the full result; the later ones feed the span
 * into the plan functions, so both sides must count days alike.
 */
import { ramadanSpan } from './ramadanSpan';
import { planEnd, planToday, newPlan, portionOf } from '../../state/rows/readingPlan';

// A correction of +1 looks up the day after today, which moves the month a day earlier; a negative
// one moves it later.
describe('the Ramazan span', () => {
  // Ramazan 1447: 18.02.2026–19.03.2026 (30 days); 1448: 08.02.2027–08.03.2027 (29 days).
  it.each([
    [
      'a 30-day month, chosen before it',
      '2026-01-10',
      0,
      1447,
      '2026-02-18',
      '2026-03-19',
      '2026-02-18',
      30,
    ],
    [
      'a 29-day month, chosen before it',
      '2026-12-26',
      0,
      1448,
      '2027-02-08',
      '2027-03-08',
      '2027-02-08',
      29,
    ],
    ['the day before it', '2027-02-07', 0, 1448, '2027-02-08', '2027-03-08', '2027-02-08', 29],
    ['its first day', '2027-02-08', 0, 1448, '2027-02-08', '2027-03-08', '2027-02-08', 29],
    [
      'mid-month: the days left',
      '2027-02-20',
      0,
      1448,
      '2027-02-08',
      '2027-03-08',
      '2027-02-20',
      17,
    ],
    ['its last day', '2027-03-08', 0, 1448, '2027-02-08', '2027-03-08', '2027-03-08', 1],
    [
      'the day after it: the next year’s',
      '2027-03-09',
      0,
      1449,
      '2028-01-28',
      '2028-02-25',
      '2028-01-28',
      29,
    ],
    ['+1: a day earlier', '2026-12-26', 1, 1448, '2027-02-07', '2027-03-07', '2027-02-07', 29],
    [
      '+1 on the eve: today is its first day',
      '2027-02-07',
      1,
      1448,
      '2027-02-07',
      '2027-03-07',
      '2027-02-07',
      29,
    ],
    [
      '+1 on the table’s last day: over',
      '2027-03-08',
      1,
      1449,
      '2028-01-27',
      '2028-02-24',
      '2028-01-27',
      29,
    ],
    ['−2: two days later', '2026-12-26', -2, 1448, '2027-02-10', '2027-03-10', '2027-02-10', 29],
    [
      '−1 on the table’s first day: not yet',
      '2027-02-08',
      -1,
      1448,
      '2027-02-09',
      '2027-03-09',
      '2027-02-09',
      29,
    ],
    [
      '−1 on the day after the table’s: still in it',
      '2027-03-09',
      -1,
      1448,
      '2027-02-09',
      '2027-03-09',
      '2027-03-09',
      1,
    ],
  ])('%s (%s, correction %d)', (_, today, correction, year, first, last, start, days) => {
    // The length counts both ends: from 2027-02-20 to 2027-03-08 is 9 + 8 = 17 days.
    expect(ramadanSpan(today, correction)).toEqual({ year, first, last, start, days });
  });

  it('ends where the table ends', () => {
    // The last day of Ramazan 1500 still gives a span, of one day.
    expect(ramadanSpan('2077-08-19', 0)).toEqual(expect.objectContaining({ year: 1500, days: 1 }));
    // A day later the next Ramazan would be that of 1501, which is past the table.
    expect(ramadanSpan('2077-08-20', 0)).toBeNull();
    expect(ramadanSpan('2018-01-01', 0)).toBeNull();
    // Unreadable text gives NaN as its day number and is turned away before the Hijri lookup.
    expect(ramadanSpan('not a day', 0)).toBeNull();
  });

  // Portions differ by one page at most, the larger ones first: 604 = 17 × 35 + 9, so the first
  // has 36 pages and the last 35.
  it.each([
    ['a 29-day month', '2027-02-08', 29, { first: 1, last: 21 }, { first: 585, last: 604 }],
    ['a 30-day month', '2026-02-18', 30, { first: 1, last: 21 }, { first: 585, last: 604 }],
    ['17 days left', '2027-02-20', 17, { first: 1, last: 36 }, { first: 570, last: 604 }],
  ])(
    'as a plan over %s, the last portion ends with page 604 on the last day',
    (_, today, days, firstPortion, lastPortion) => {
      const span = ramadanSpan(today, 0)!;
      expect(span.days).toBe(days);
      // Built from the span's own start and length, as the form does it.
      const plan = newPlan(span.start, span.days, 'catchUp');
      expect(planToday(plan, span.start)).toEqual(
        expect.objectContaining({ portion: firstPortion }),
      );
      // Asks for the last day's portion of a plan of that length.
      expect(portionOf(span.days, span.days)).toEqual(lastPortion);
      expect(planEnd(plan, span.start)).toBe(span.last);
    },
  );
});
