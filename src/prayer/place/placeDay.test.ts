/*
 * Checks placeDay and what builds on it, the countdown and the alerts, for the year 2027. Places
 * come from placeOf, and their kind decides the path: 'official' reads the committed table, the
 * others compute from coordinates. Times are compared as minutes of the day, or as UTC instants
 * where the place's clock itself is under test.
 */
import { cities, regionPlaces } from '../../content/places';
import { alertsOff, type AlertSettings } from '../../state/rows/alertSettings';
import { placeOf } from './place';
import { nextPrayer } from '../times/countdown';
import { calendarDates, countdownRows } from '../clock/calendar';
import { dateOn, instantOn } from '../clock/placeClock';
import { placeClock, placeDay } from './placeDay';
import { scheduleAlerts } from '../alerts/scheduleAlerts';
import { PrayerTime } from '../times/timetable';

/**
 * An id missing from the list would not fail here: placeOf would fall back to the region named in
 * the second argument.
 */
const city = (id: string) => placeOf({ kind: 'city', id }, 'Bakı');
/**
 * Needs two-digit hours: "06:50" gives 6 * 60 + 50 = 410.
 */
const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
const zohrOnly: AlertSettings = { ...alertsOff, zohr: { on: true, before: 0 } };

describe('placeDay', () => {
  it("gives Baku, computed at its coordinates for 2027, within a minute of the committed table's every time", () => {
    // The kind 'region' makes placeDay compute the times. With 'official' the table would be
    // compared with itself.
    const bakuComputed = placeOf({ kind: 'region', id: 'Bakı' }, 'Bakı');
    const far: string[] = [];
    for (let month = 1; month <= 12; month++) {
      // Day 0 of the following month is this month's last day: month 2 asks for day 0 of March,
      // which gives 28.
      const length = new Date(Date.UTC(2027, month, 0)).getUTCDate();
      for (let day = 1; day <= length; day++) {
        const computed = placeDay(bakuComputed, { year: 2027, month, day });
        const official = PrayerTime[month][day];
        for (const field of ['subh', 'sun', 'zohr', 'asr', 'magrib', 'isha'] as const) {
          const apart = Math.abs(minutes(computed[field]) - minutes(official[field]));
          // Misses are collected rather than asserted one by one, so a failure lists every time
          // that is off and by how much.
          if (apart > 1) far.push(`${day}.${month} ${field} ${apart}`);
        }
      }
    }
    expect(far).toEqual([]);
  });

  it('keeps the official table, offsets and all, for a region of the panel', () => {
    // An official choice yields a region without coordinates, so its times come from the table
    // through regionDay.
    const ganja = placeOf({ kind: 'official' }, 'Gəncə');
    expect(placeDay(ganja, { year: 2027, month: 1, day: 1 }).subh).toBe('06:50');
  });

  it.each([
    // Europe moves its clocks on 28 March 2027, America on 14 March: noon jumps by an hour.
    ['berlin', [3, 27], [3, 28], 60],
    ['london', [10, 30], [10, 31], -60],
    ['new-york', [3, 13], [3, 14], 60],
    ['toronto', [11, 6], [11, 7], -60],
  ] as const)("moves %s's times with its summer time", (id, [m1, d1], [m2, d2], jump) => {
    const place = city(id);
    const before = placeDay(place, { year: 2027, month: m1, day: d1 });
    const after = placeDay(place, { year: 2027, month: m2, day: d2 });
    // The sun's own drift from one day to the next adds to the clock's jump, so 59 or 61 passes
    // for 60.
    const moved = minutes(after.zohr) - minutes(before.zohr);
    expect(Math.abs(moved - jump)).toBeLessThanOrEqual(1);
  });

  it('puts every bundled place’s times in the order of the day on every tenth day of 2027', () => {
    const wrong: string[] = [];
    const places = [
      ...regionPlaces.map(({ id }) => placeOf({ kind: 'region', id }, 'Bakı')),
      ...cities.map(({ id }) => placeOf({ kind: 'city', id }, 'Bakı')),
    ];
    for (const place of places) {
      for (let n = 0; n < 365; n += 10) {
        // Days past the end of January roll over: n = 40 asks for 41 January, which is 10
        // February.
        const date = new Date(Date.UTC(2027, 0, 1 + n));
        const day = placeDay(place, {
          year: 2027,
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
        });
        // The night time is left out: it lies halfway to the next Sübh and may read as 00:10, a
        // smaller number than the evening's times.
        const order = [day.subh, day.sun, day.zohr, day.asr, day.magrib, day.isha].map(minutes);
        // Equal neighbours count as wrong too, since each time must come strictly after the one
        // before it.
        if (order.some((value, i) => i > 0 && value <= order[i - 1]))
          wrong.push(`${place.name} ${n}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('a place on its own clock', () => {
  it("counts down in New York on New York's date and clock, not Baku's", () => {
    const newYork = city('new-york');
    const clock = placeClock(newYork);
    // 02:00 on 2 January in Baku is 17:00 on 1 January in New York.
    const now = new Date('2027-01-01T22:00:00Z');
    const dates = calendarDates(now, clock);
    // On Baku's clock the same instant would give day 2.
    expect([dates.day, dates.month]).toEqual([1, 1]);
    const { today, tomorrow } = countdownRows(dates, newYork);
    const next = nextPrayer(now, today, tomorrow, clock);
    expect(next.field).toBe('isha');
    // The expected instant is built from New York's own date and clock, so an isha placed on
    // Baku's would be hours away.
    expect(next.at.getTime()).toBe(instantOn(clock, dateOn(clock, now.getTime()), today.isha));
  });

  it('schedules alerts at the place’s times across its change to summer time', () => {
    const berlin = city('berlin');
    // Cutting the ISO text to 13 characters keeps the date and the UTC hour, which stays 11 while
    // the local hour moves.
    const alerts = scheduleAlerts(zohrOnly, berlin, new Date('2027-03-27T00:00:00Z'), 2);
    // Zöhr about 12:2x CET on the 27th (11:2x UTC) and 13:2x CEST on the 28th (11:2x UTC).
    expect(alerts.map((alert) => alert.at.toISOString().slice(0, 13))).toEqual([
      '2027-03-27T11',
      '2027-03-28T11',
    ]);
    // The text carries the place's local time, so it shows 12 before the change and 13 after it.
    expect(alerts[0].text).toMatch(/\(12:\d\d\)$/);
    expect(alerts[1].text).toMatch(/\(13:\d\d\)$/);
  });

  it('keeps "Mənim yerim" on the phone’s own clock', () => {
    // A null zone selects the phone's clock, whatever the coordinates. The clock answers in
    // minutes east of UTC, so 240 is four hours.
    const mine = placeOf({ kind: 'mine', latitude: 40.41, longitude: 49.87 }, 'Bakı');
    // The tests run with the phone set to Baku's zone.
    expect(placeClock(mine)(Date.UTC(2027, 6, 1))).toBe(240);
    expect(mine.name).toBe('Mənim yerim (Bakı yaxınlığı)');
  });
});
