import { bakuDateAfter, bakuDateAt, bakuInstant } from './bakuClock';

describe('Baku’s clock', () => {
  it.each([
    [
      'late evening in UTC is the next day in Baku',
      '2027-12-31T20:30:00Z',
      { year: 2028, month: 1, day: 1 },
    ],
    ['just before Baku’s midnight', '2027-03-10T19:59:59.999Z', { year: 2027, month: 3, day: 10 }],
  ])('%s', (_note, instant, date) => {
    expect(bakuDateAt(new Date(instant).getTime())).toEqual(date);
  });

  it.each([
    [
      { year: 2027, month: 2, day: 28 },
      { year: 2027, month: 3, day: 1 },
    ],
    [
      { year: 2028, month: 2, day: 28 },
      { year: 2028, month: 2, day: 29 },
    ],
    [
      { year: 2027, month: 12, day: 31 },
      { year: 2028, month: 1, day: 1 },
    ],
  ])('the day after %j is %j', (date, next) => {
    expect(bakuDateAfter(date, 1)).toEqual(next);
  });

  it('reads a timetable time on a Baku date as the instant four hours before UTC’s same clock', () => {
    expect(new Date(bakuInstant({ year: 2027, month: 3, day: 10 }, '12:51', -10))).toEqual(
      new Date('2027-03-10T08:41:00Z'),
    );
  });
});
