/*
 * Checks the bearing to the Kaaba and the times the sun crosses it against known figures, the
 * adhan package and the code's own sun position. The bearing tests come first, since the sun tests
 * take the bearing as their reference. Each search runs over 24 hours from the place's local
 * midnight, which the tests work out in UTC with fixed offsets, so the zone of the machine has no
 * effect. Searched instants are then fed back into sunDirection, which ties the search to the
 * direction it looked for.
 */
import * as adhan from 'adhan';

import { kaaba, qiblaBearing, sunDirection, sunOverQibla } from './qibla';

const baku = { latitude: 40.4, longitude: 49.88 };
/**
 * Adds Baku's four hours and then reads the UTC fields as if they were local: an instant of
 * 10:36:32 UTC gives "14:36:32". Slice 11 to 19 of the ISO text is the HH:MM:SS part.
 */
const bakuTime = (instant: number) => new Date(instant + 4 * 3_600_000).toISOString().slice(11, 19);

describe('qiblaBearing', () => {
  // Published figures (rounded to 0.1°) and the adhan package's Qibla, both within 0.1°.
  it.each([
    ['Bakı', 40.4, 49.88, 207.2],
    ['İstanbul', 41.01, 28.98, 151.6],
    ['London', 51.51, -0.13, 119.0],
    ['Nyu-York', 40.71, -74.01, 58.5],
    ['Moskva', 55.76, 37.62, 176.4],
  ])('from %s is %d°', (_, latitude, longitude, expected) => {
    const bearing = qiblaBearing({ latitude, longitude });
    // The subtraction is direct, without wrapping at 360, which works because the listed bearings
    // lie well away from north.
    expect(Math.abs(bearing - expected)).toBeLessThanOrEqual(0.1);
    expect(
      Math.abs(bearing - adhan.Qibla(new adhan.Coordinates(latitude, longitude))),
    ).toBeLessThan(0.1);
  });

  it('points due north from due south of the Kaaba, and lies in 0 to 360', () => {
    // On the Kaaba's own meridian the longitude difference is 0, so only the sign of x decides.
    // From the equator x is tan 21.4°, above zero, which gives 0°. From 60° north it is about 0.20
    // - 0.87, below zero, which gives 180°.
    expect(qiblaBearing({ latitude: 0, longitude: kaaba.longitude })).toBeCloseTo(0, 6);
    expect(qiblaBearing({ latitude: 60, longitude: kaaba.longitude })).toBeCloseTo(180, 6);
  });
});

describe('sunOverQibla', () => {
  it.each([
    [1, 15, '14:36:32'],
    [4, 15, '13:39:41'],
    [7, 15, '13:26:30'],
    [10, 15, '13:52:48'],
  ])(
    'in Baku on %d/%d the sun stands over the qibla at %s, never opposite it',
    (month, day, time) => {
      // Local midnight in Baku is 20:00 UTC on the day before, hence the four hours taken off.
      // Date.UTC counts months from 0, hence month - 1.
      const start = Date.UTC(2027, month - 1, day) - 4 * 3_600_000;
      const { toward, opposite } = sunOverQibla(start, baku);
      // Equality with a one-element list also proves that the crossing is found once, not again in
      // the neighbouring minute of the scan.
      expect(toward.map(bakuTime)).toEqual([time]);
      expect(opposite).toEqual([]);
      // A minute either side the sun is on either side of the bearing, above the horizon.
      const bearing = qiblaBearing(baku);
      // Plain less-than and greater-than suffice here: Baku's bearing is near 207°, far from the
      // jump between 360 and 0, and the azimuth grows through it.
      expect(sunDirection(toward[0] - 60_000, baku).azimuth).toBeLessThan(bearing);
      expect(sunDirection(toward[0] + 60_000, baku).azimuth).toBeGreaterThan(bearing);
      expect(sunDirection(toward[0], baku).altitude).toBeGreaterThan(0);
    },
  );

  it('finds the opposite direction too where the sun reaches it (New York: the afternoon sun stands opposite its north-eastern qibla)', () => {
    const newYork = { latitude: 40.71, longitude: -74.01 };
    // New York is four hours behind UTC in June, so its midnight is 04:00 UTC. Month 5 is June.
    const start = Date.UTC(2027, 5, 21) + 4 * 3_600_000;
    const { opposite } = sunOverQibla(start, newYork);
    expect(opposite).toHaveLength(1);
    // The bearing is about 58.5°, so its opposite is about 238.5° and needs no wrapping. The 0.05°
    // margin leaves room for an instant rounded to the whole second.
    expect(
      Math.abs(sunDirection(opposite[0], newYork).azimuth - (qiblaBearing(newYork) + 180)),
    ).toBeLessThan(0.05);
  });
});
