/*
 * Checks which calendar dates the Islamic days fall on, first for whole Hijri years and then as
 * the list of days still to come from a given date. Results are flattened into one line of text
 * per day, so the date arithmetic, the order and the Azerbaijani wording are checked together. The
 * expected dates rest on the Hijri table, so a change to the table or to the sign of the
 * correction shows up here as well.
 */
import type { CalendarDate } from '../../content/calendarDate';
import { hijriText } from './hijri';
import { daysLeftText, islamicDayDateText } from './islamicDayTexts';
import { comingIslamicDays, islamicDaysOfYear } from './islamicDays';
import { hijriTexts } from '../texts';

/**
 * Months and days are padded to two digits, giving 2027-01-04 for 4 January.
 */
const iso = ({ year, month, day }: CalendarDate) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
const date = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
};

/** A year's days as rows: name, Hijri date, and the date they are kept on. */
const rows = (year: number, correction = 0) =>
  islamicDaysOfYear(year, correction).map(
    (day) => `${hijriTexts.days[day.kind]} | ${hijriText(day.hijri)} | ${islamicDayDateText(day)}`,
  );

describe('islamicDaysOfYear', () => {
  // A night's row joins the Hijri date of the day it belongs to with the calendar date of the
  // evening before. 27 Rəcəb 1448 is 5 January 2027, so its row says 4 January. The array
  // comparison also fixes the order and the number of rows.
  it('gives the days of 1448, a Qədr night from the evening before its day', () => {
    expect(rows(1448)).toEqual([
      'Hicri yeni il | 1 Məhərrəm 1448 | 16 İyun 2026',
      'Aşura | 10 Məhərrəm 1448 | 25 İyun 2026',
      'Ərbəin | 20 Səfər 1448 | 3 Avqust 2026',
      'Mövlud | 17 Rəbiüləvvəl 1448 | 30 Avqust 2026',
      // Nights, as the Qədr nights: from the evening before 27 Rəcəb and 15 Şaban.
      'Merac gecəsi | 27 Rəcəb 1448 | 4 Yanvar 2027, gün batandan',
      'Bərat gecəsi | 15 Şaban 1448 | 22 Yanvar 2027, gün batandan',
      'Ramazan ayının başlanğıcı | 1 Ramazan 1448 | 8 Fevral 2027',
      'Birinci Qədr gecəsi | 19 Ramazan 1448 | 25 Fevral 2027, gün batandan',
      'İkinci Qədr gecəsi | 21 Ramazan 1448 | 27 Fevral 2027, gün batandan',
      'Üçüncü Qədr gecəsi | 23 Ramazan 1448 | 1 Mart 2027, gün batandan',
      'Ramazan bayramı | 1 Şəvval 1448 | 9 Mart 2027',
      'Ərəfə günü | 9 Zilhiccə 1448 | 15 May 2027',
      'Qurban bayramı | 10 Zilhiccə 1448 | 16 May 2027',
      'Qədir-Xum bayramı | 18 Zilhiccə 1448 | 24 May 2027',
    ]);
  });

  // A second year with other month lengths, which also runs across 29 February 2028.
  it('gives the days of 1449', () => {
    expect(rows(1449)).toEqual([
      'Hicri yeni il | 1 Məhərrəm 1449 | 6 İyun 2027',
      'Aşura | 10 Məhərrəm 1449 | 15 İyun 2027',
      'Ərbəin | 20 Səfər 1449 | 24 İyul 2027',
      'Mövlud | 17 Rəbiüləvvəl 1449 | 19 Avqust 2027',
      'Merac gecəsi | 27 Rəcəb 1449 | 24 Dekabr 2027, gün batandan',
      'Bərat gecəsi | 15 Şaban 1449 | 11 Yanvar 2028, gün batandan',
      'Ramazan ayının başlanğıcı | 1 Ramazan 1449 | 28 Yanvar 2028',
      'Birinci Qədr gecəsi | 19 Ramazan 1449 | 14 Fevral 2028, gün batandan',
      'İkinci Qədr gecəsi | 21 Ramazan 1449 | 16 Fevral 2028, gün batandan',
      'Üçüncü Qədr gecəsi | 23 Ramazan 1449 | 18 Fevral 2028, gün batandan',
      'Ramazan bayramı | 1 Şəvval 1449 | 26 Fevral 2028',
      'Ərəfə günü | 9 Zilhiccə 1449 | 4 May 2028',
      'Qurban bayramı | 10 Zilhiccə 1449 | 5 May 2028',
      'Qədir-Xum bayramı | 18 Zilhiccə 1449 | 13 May 2028',
    ]);
  });

  // A positive correction brings the days forward and a negative one puts them off: the new year
  // of 16 June 2026 moves to 15 June with 1 and to 18 June with -2.
  it.each([
    [1, '15 İyun 2026', '7 Fevral 2027', '15 May 2027'],
    [-2, '18 İyun 2026', '10 Fevral 2027', '18 May 2027'],
  ])('with %i moves every day of 1448', (correction, newYear, ramadan, qurban) => {
    const days = islamicDaysOfYear(1448, correction);
    // A kind missing from the list makes find return undefined, and the text function then throws,
    // so the test cannot pass without the day.
    const shown = (kind: string) => islamicDayDateText(days.find((day) => day.kind === kind)!);
    expect([shown('newYear'), shown('ramadanStart'), shown('qurbanBayram')]).toEqual([
      newYear,
      ramadan,
      qurban,
    ]);
  });
});

describe('comingIslamicDays', () => {
  // The days left are counted to the evening a night begins, not to its Hijri day.
  const coming = (today: string, correction = 0) =>
    comingIslamicDays(date(today), correction).map(
      (day) => `${day.kind} ${iso(day.begins)} ${daysLeftText(day)}`,
    );

  // 25 December 2026 is 16 Rəcəb 1448, so the four days from the new year to the mawlid are
  // already past in 1448 and are taken from 1449, which puts them after ghadir. The miraj of 1449
  // is left out because the one of 1448 is still ahead.
  it('lists each day once, the next time it comes, earliest first', () => {
    expect(coming('2026-12-25')).toEqual([
      'miraj 2027-01-04 10 gün qalıb',
      'barat 2027-01-22 28 gün qalıb',
      'ramadanStart 2027-02-08 45 gün qalıb',
      'qadr19 2027-02-25 62 gün qalıb',
      'qadr21 2027-02-27 64 gün qalıb',
      'qadr23 2027-03-01 66 gün qalıb',
      'ramadanBayram 2027-03-09 74 gün qalıb',
      'arafah 2027-05-15 141 gün qalıb',
      'qurbanBayram 2027-05-16 142 gün qalıb',
      'ghadir 2027-05-24 150 gün qalıb',
      'newYear 2027-06-06 163 gün qalıb',
      'ashura 2027-06-15 172 gün qalıb',
      'arbaeen 2027-07-24 211 gün qalıb',
      'mawlid 2027-08-19 237 gün qalıb',
    ]);
  });

  // With 0 or 1 day left the text uses words instead of a number, and nights have their own words
  // for the evening. In the last case the bayram of 1448 falls on 8 March 2027, giving -1 day, so
  // the one of 1449 is used: 26 February 2028 moved a day earlier, 353 days off.
  it.each([
    ['the day itself', '2027-03-09', 0, 'ramadanBayram 2027-03-09 Bu gün'],
    ['the day before', '2027-03-08', 0, 'ramadanBayram 2027-03-09 Sabah'],
    ['a night’s evening', '2027-02-25', 0, 'qadr19 2027-02-25 Bu axşam'],
    ['the day before a night', '2027-02-24', 0, 'qadr19 2027-02-25 Sabah axşam'],
    // +1: the bayram comes a day earlier, so on 9 March it is past and a year away.
    ['a day moved into the past', '2027-03-09', 1, 'ramadanBayram 2028-02-25 353 gün qalıb'],
  ])('%s', (_, today, correction, expected) => {
    // Only the row in question is looked for, as the list holds the other kinds too.
    expect(coming(today, correction)).toContain(expected);
  });

  it('lists nothing past the table', () => {
    // The table ends on 16 November 2077, so this date has no Hijri year to start from and the
    // list is empty instead of an error.
    expect(comingIslamicDays(date('2080-01-01'))).toEqual([]);
  });
});
