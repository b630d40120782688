import type { CalendarDate } from '../../content/calendarDate';
/** The day's prayer times from the sun's position, for any place: the one calculation. */

const rad = Math.PI / 180;
const deg = 180 / Math.PI;

/** The angles and the shadow rule of the times, as they reproduce Baku's official table. */
export type PrayerParameters = {
  /** The sun's depression below the horizon at Sübh, in degrees. */
  dawnDepression: number;
  /** The sun's centre at sunrise: refraction and the sun's radius, no horizon dip. */
  sunriseAltitude: number;
  /** The sun's depression at Məğrib. */
  sunsetPrayerDepression: number;
  /** The sun's depression at İşa. */
  nightPrayerDepression: number;
  /** The shadow's length at Əsr, in lengths of the thing beside it beyond its noon shadow (Shafi'i: 1). */
  asrShadowLength: number;
};

export const prayerParameters: PrayerParameters = {
  dawnDepression: 16,
  sunriseAltitude: -0.833,
  sunsetPrayerDepression: 4,
  nightPrayerDepression: 14.1,
  asrShadowLength: 1,
};

export type Coordinates = { latitude: number; longitude: number };

export type { CalendarDate };

/** Unrounded clock minutes after the date's midnight of the six computed times. */
export type DayMinutes = {
  subh: number;
  sun: number;
  zohr: number;
  asr: number;
  magrib: number;
  isha: number;
};

/** Declination and equation of time (minutes) at a Julian day, by the NOAA solar formulas. */
export function solarPosition(julianDay: number): { declination: number; equationOfTime: number } {
  const t = (julianDay - 2451545) / 36525;
  const meanLongitude = (280.46646 + t * (36000.76983 + t * 0.0003032)) % 360;
  const meanAnomaly = 357.52911 + t * (35999.05029 - 0.0001537 * t);
  const eccentricity = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const centre =
    Math.sin(meanAnomaly * rad) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
    Math.sin(2 * meanAnomaly * rad) * (0.019993 - 0.000101 * t) +
    Math.sin(3 * meanAnomaly * rad) * 0.000289;
  const omega = 125.04 - 1934.136 * t;
  const apparentLongitude = meanLongitude + centre - 0.00569 - 0.00478 * Math.sin(omega * rad);
  const meanObliquity =
    23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const obliquity = meanObliquity + 0.00256 * Math.cos(omega * rad);
  const declination =
    Math.asin(Math.sin(obliquity * rad) * Math.sin(apparentLongitude * rad)) * deg;
  const y = Math.tan((obliquity / 2) * rad) ** 2;
  const l0 = meanLongitude * rad;
  const m = meanAnomaly * rad;
  const equationOfTime =
    4 *
    deg *
    (y * Math.sin(2 * l0) -
      2 * eccentricity * Math.sin(m) +
      4 * eccentricity * y * Math.sin(m) * Math.cos(2 * l0) -
      0.5 * y * y * Math.sin(4 * l0) -
      1.25 * eccentricity * eccentricity * Math.sin(2 * m));
  return { declination, equationOfTime };
}

/**
 * The six times of a date at a place, as unrounded minutes after midnight on a clock
 * `zoneMinutes` ahead of UTC. Where the sun does not sink to Sübh's or İşa's angle (summer
 * far north), or sinks so late that the time leaves too little night, the time is held at
 * the angle's sixtieth part of the night before sunrise or after sunset (Məğrib's 4° needs
 * no such rule south of 62° of latitude).
 */
export function computeDay(
  { year, month, day }: CalendarDate,
  { latitude, longitude }: Coordinates,
  zoneMinutes: number,
  parameters: PrayerParameters = prayerParameters,
): DayMinutes {
  const midnight = Date.UTC(year, month - 1, day) / 86400000 + 2440587.5;
  const sunAt = (localMinutes: number) =>
    solarPosition(midnight + (localMinutes - zoneMinutes) / 1440);
  const transitAt = (localMinutes: number) =>
    720 - 4 * longitude - sunAt(localMinutes).equationOfTime + zoneMinutes;
  // Each time is refined with the sun's position at the previous estimate.
  const refine = (estimate: number, step: (time: number) => number) => {
    let time = estimate;
    for (let i = 0; i < 5; i++) time = step(time);
    return time;
  };
  const noon = refine(720, transitAt);
  const hourAngleMinutes = (altitude: number, time: number) => {
    const { declination } = sunAt(time);
    const cosine =
      (Math.sin(altitude * rad) - Math.sin(latitude * rad) * Math.sin(declination * rad)) /
      (Math.cos(latitude * rad) * Math.cos(declination * rad));
    return 4 * Math.acos(Math.max(-1, Math.min(1, cosine))) * deg;
  };
  const atAltitude = (altitude: (time: number) => number, direction: 1 | -1, estimate: number) =>
    refine(
      estimate,
      (time) => transitAt(time) + direction * hourAngleMinutes(altitude(time), time),
    );
  const asrAltitude = (time: number) =>
    Math.atan(
      1 /
        (parameters.asrShadowLength + Math.tan(Math.abs(latitude - sunAt(time).declination) * rad)),
    ) * deg;
  const sun = atAltitude(() => parameters.sunriseAltitude, -1, noon - 330);
  const sunset = atAltitude(() => parameters.sunriseAltitude, 1, noon + 330);
  const night = 1440 - (sunset - sun);
  const portion = (depression: number) => (depression / 60) * night;
  const subh = atAltitude(() => -parameters.dawnDepression, -1, noon - 400);
  const isha = atAltitude(() => -parameters.nightPrayerDepression, 1, noon + 400);
  return {
    subh: Math.max(subh, sun - portion(parameters.dawnDepression)),
    sun,
    zohr: noon,
    asr: atAltitude(asrAltitude, 1, noon + 200),
    magrib: atAltitude(() => -parameters.sunsetPrayerDepression, 1, noon + 340),
    isha: Math.min(isha, sunset + portion(parameters.nightPrayerDepression)),
  };
}
