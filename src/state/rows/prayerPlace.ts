import { cities, regionPlaces } from '../../content/places';

/**
 * Where the prayer times come from: the region of `prayerRegion` by the official
 * offsets (nothing stored reads so, as before places existed), a region or a city
 * computed at its coordinates, or the phone's own place, rounded, on the phone's clock.
 */
export type PlaceChoice =
  | { kind: 'official' }
  | { kind: 'region'; id: string }
  | { kind: 'city'; id: string }
  | { kind: 'mine'; latitude: number; longitude: number };

export const officialPlace: PlaceChoice = { kind: 'official' };

/** Coordinates are kept to 0.01°, about a kilometre: enough for the times, no more. */
export function roundCoordinate(value: number): number {
  return Math.round(value * 100) / 100;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Nothing stored is the official table; an unknown place or a damaged text throws. */
export function readPlaceChoice(text: string | null): PlaceChoice {
  if (text === null) return officialPlace;
  const value: unknown = JSON.parse(text);
  if (!isObject(value)) throw new Error(`Not a place: ${text}`);
  const { kind, id, latitude, longitude } = value;
  if (kind === 'official') return officialPlace;
  if (kind === 'region' && regionPlaces.some((place) => place.id === id)) {
    return { kind, id: id as string };
  }
  if (kind === 'city' && cities.some((place) => place.id === id)) return { kind, id: id as string };
  if (
    kind === 'mine' &&
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  ) {
    return { kind, latitude: roundCoordinate(latitude), longitude: roundCoordinate(longitude) };
  }
  throw new Error(`Not a place: ${text}`);
}
