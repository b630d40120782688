/** Places whose prayer times are computed at their coordinates, on their own zone's clock. */

/** A place of the bundled list: its name, its coordinates in degrees, its time zone. */
export type Place = {
  /** The stored key; never changes. */
  id: string;
  name: string;
  /** The country, shown beside the name. */
  country: string;
  latitude: number;
  longitude: number;
  /** The IANA zone whose rules the clock follows. */
  zone: string;
};

/** Baku and the fifteen regions at their own coordinates, keyed and named as the panel's regions. */
export const regionPlaces: readonly Place[] = (
  [
    ['Bakı', 40.4, 49.88],
    ['Ağdam', 39.99, 46.93],
    ['Astara', 38.46, 48.87],
    ['Gəncə', 40.68, 46.36],
    ['Qazax', 41.09, 45.37],
    ['Quba', 41.36, 48.51],
    ['Lənkəran', 38.75, 48.85],
    ['Saatlı', 39.93, 48.37],
    ['Sabirabad', 40.01, 48.48],
    ['Şamaxı', 40.63, 48.64],
    ['Şəki', 41.19, 47.17],
    ['Xaçmaz', 41.46, 48.8],
    ['Yevlax', 40.62, 47.15],
    ['Naxçıvan', 39.21, 45.41],
    ['Göyçay', 40.65, 47.74],
    ['Zaqatala', 41.63, 46.64],
  ] as const
).map(([name, latitude, longitude]) => ({
  id: name,
  name,
  country: 'Azərbaycan',
  latitude,
  longitude,
  zone: 'Asia/Baku',
}));

/** Cities outside Azerbaijan where Azerbaijani speakers live, by country. */
export const cities: readonly Place[] = (
  [
    ['tabriz', 'Təbriz', 'İran', 38.08, 46.29, 'Asia/Tehran'],
    ['ardabil', 'Ərdəbil', 'İran', 38.25, 48.29, 'Asia/Tehran'],
    ['urmia', 'Urmiya', 'İran', 37.55, 45.08, 'Asia/Tehran'],
    ['zanjan', 'Zəncan', 'İran', 36.67, 48.48, 'Asia/Tehran'],
    ['tehran', 'Tehran', 'İran', 35.69, 51.39, 'Asia/Tehran'],
    ['istanbul', 'İstanbul', 'Türkiyə', 41.01, 28.98, 'Europe/Istanbul'],
    ['ankara', 'Ankara', 'Türkiyə', 39.93, 32.86, 'Europe/Istanbul'],
    ['igdir', 'İğdır', 'Türkiyə', 39.92, 44.04, 'Europe/Istanbul'],
    ['kars', 'Qars', 'Türkiyə', 40.6, 43.1, 'Europe/Istanbul'],
    ['moscow', 'Moskva', 'Rusiya', 55.76, 37.62, 'Europe/Moscow'],
    ['saint-petersburg', 'Sankt-Peterburq', 'Rusiya', 59.94, 30.31, 'Europe/Moscow'],
    ['derbent', 'Dərbənd', 'Rusiya', 42.06, 48.29, 'Europe/Moscow'],
    ['tbilisi', 'Tbilisi', 'Gürcüstan', 41.72, 44.79, 'Asia/Tbilisi'],
    ['marneuli', 'Marneuli', 'Gürcüstan', 41.48, 44.81, 'Asia/Tbilisi'],
    ['kyiv', 'Kiyev', 'Ukrayna', 50.45, 30.52, 'Europe/Kyiv'],
    ['berlin', 'Berlin', 'Almaniya', 52.52, 13.4, 'Europe/Berlin'],
    ['london', 'London', 'Böyük Britaniya', 51.51, -0.13, 'Europe/London'],
    ['paris', 'Paris', 'Fransa', 48.86, 2.35, 'Europe/Paris'],
    ['dubai', 'Dubay', 'BƏƏ', 25.2, 55.27, 'Asia/Dubai'],
    ['new-york', 'Nyu-York', 'ABŞ', 40.71, -74.01, 'America/New_York'],
    ['toronto', 'Toronto', 'Kanada', 43.65, -79.38, 'America/Toronto'],
  ] as const
).map(([id, name, country, latitude, longitude, zone]) => ({
  id,
  name,
  country,
  latitude,
  longitude,
  zone,
}));

/** Every zone a bundled place keeps, Baku's first. */
export const placeZones: readonly string[] = [
  ...new Set([...regionPlaces, ...cities].map((place) => place.zone)),
];
