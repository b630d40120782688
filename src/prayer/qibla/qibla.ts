import { solarPosition, type Coordinates } from '../times/sunTimes';

/** The Kaaba in Makkah. */
export const kaaba: Coordinates = { latitude: 21.4225, longitude: 39.8262 };

const rad = Math.PI / 180;
const deg = 180 / Math.PI;

/** Degrees into 0 (included) to 360 (excluded). */
const normalised = (degrees: number) => ((degrees % 360) + 360) % 360;

/** The great-circle bearing from a place to the Kaaba, in degrees clockwise from true north. */
export function qiblaBearing({ latitude, longitude }: Coordinates): number {
  const φ = latitude * rad;
  const φk = kaaba.latitude * rad;
  const Δλ = (kaaba.longitude - longitude) * rad;
  const y = Math.sin(Δλ);
  const x = Math.cos(φ) * Math.tan(φk) - Math.sin(φ) * Math.cos(Δλ);
  return normalised(Math.atan2(y, x) * deg);
}

/** The sun's azimuth (degrees from true north, clockwise) and altitude at an instant and place. */
export function sunDirection(instant: number, { latitude, longitude }: Coordinates) {
  const julianDay = instant / 86_400_000 + 2440587.5;
  const { declination, equationOfTime } = solarPosition(julianDay);
  const utcMinutes = (((instant / 60_000) % 1440) + 1440) % 1440;
  // Apparent solar time, as an hour angle from the meridian.
  const hourAngle = ((utcMinutes + equationOfTime + 4 * longitude) / 4 - 180) * rad;
  const φ = latitude * rad;
  const δ = declination * rad;
  const altitude = Math.asin(
    Math.sin(φ) * Math.sin(δ) + Math.cos(φ) * Math.cos(δ) * Math.cos(hourAngle),
  );
  const azimuth = Math.atan2(
    Math.sin(hourAngle),
    Math.cos(hourAngle) * Math.sin(φ) - Math.tan(δ) * Math.cos(φ),
  );
  return { azimuth: normalised(azimuth * deg + 180), altitude: altitude * deg };
}

/** The signed difference of two directions, -180 to 180. */
const apart = (a: number, b: number) => ((a - b + 540) % 360) - 180;

const minuteMs = 60_000;

/**
 * The instants from `start` to `end` (24 hours on unless told) when the sun, above the
 * horizon, stands in a direction: there a shadow points straight away from it. Found to the second.
 */
export function sunInDirection(
  start: number,
  place: Coordinates,
  direction: number,
  end = start + 1440 * minuteMs,
): number[] {
  const found: number[] = [];
  const offAt = (instant: number) => apart(sunDirection(instant, place).azimuth, direction);
  let before = offAt(start);
  for (let t = start + minuteMs; t < end + minuteMs; t += minuteMs) {
    const now = offAt(t);
    // A sign change near zero, not the jump from +180 to -180 behind the sun.
    if (Math.sign(now) !== Math.sign(before) && Math.abs(now - before) < 90) {
      let low = t - minuteMs;
      let high = t;
      while (high - low > 1000) {
        const middle = (low + high) / 2;
        if (Math.sign(offAt(middle)) === Math.sign(before)) low = middle;
        else high = middle;
      }
      const at = Math.round((low + high) / 2000) * 1000;
      if (at >= start && at < end && sunDirection(at, place).altitude > 0) found.push(at);
    }
    before = now;
  }
  return found;
}

/** The day's instants when the sun stands in the qibla's direction, and in the opposite one. */
export function sunOverQibla(start: number, place: Coordinates, end?: number) {
  const bearing = qiblaBearing(place);
  return {
    toward: sunInDirection(start, place, bearing, end),
    opposite: sunInDirection(start, place, normalised(bearing + 180), end),
  };
}
