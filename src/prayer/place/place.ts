import { cities, regionPlaces, type Place } from '../../content/places';
import { regionNamed } from '../../content/regions';
import type { PlaceChoice } from '../../state/rows/prayerPlace';
import { isComputed, type ComputedPlace, type PrayerPlace } from './placeDay';
import type { Coordinates } from '../times/sunTimes';
import { fillText, placeTexts } from '../texts';

const computed = (place: Place, name: string): ComputedPlace => ({
  name,
  latitude: place.latitude,
  longitude: place.longitude,
  zone: place.zone,
});

const earthRadiusKm = 6371;
const rad = Math.PI / 180;

/** The great-circle distance between two places, in kilometres. */
export function distanceKm(a: Coordinates, b: Coordinates): number {
  const dφ = (b.latitude - a.latitude) * rad;
  const dλ = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dφ / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dλ / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Within this distance of a bundled place the phone's place is named after it. */
export const nearPlaceKm = 30;
/** Within this distance of one of Azerbaijan's towns the phone's place counts as in Azerbaijan. */
export const homeKm = 80;

/** The bundled place (a town of Azerbaijan or a city abroad) nearest to coordinates. */
export function nearestPlace(at: Coordinates): { place: Place; km: number } {
  let best = { place: regionPlaces[0], km: distanceKm(at, regionPlaces[0]) };
  for (const place of [...regionPlaces, ...cities]) {
    const km = distanceKm(at, place);
    if (km < best.km) best = { place, km };
  }
  return best;
}

const degrees = (value: number) => value.toFixed(2).replace('.', ',');

/** Where the phone was found, as the screens name it: near a bundled place, or by its coordinates. */
export function foundPlaceName(at: Coordinates): string {
  const { place, km } = nearestPlace(at);
  return km <= nearPlaceKm
    ? fillText(placeTexts.near, { place: place.name })
    : fillText(placeTexts.coordinates, {
        latitude: degrees(at.latitude),
        longitude: degrees(at.longitude),
      });
}

/** Whether the phone's place lies outside Azerbaijan: no town of the country lies near it. */
export function isAbroad(at: Coordinates): boolean {
  const { place, km } = nearestPlace(at);
  return !regionPlaces.includes(place) || km > homeKm;
}

/** The place a stored choice stands for; a region by the official offsets unless another is chosen. */
export function placeOf(choice: PlaceChoice, regionName: string): PrayerPlace {
  switch (choice.kind) {
    case 'region': {
      const region = regionPlaces.find((place) => place.id === choice.id);
      if (region)
        return computed(region, fillText(placeTexts.computedRegion, { name: region.name }));
      break;
    }
    case 'city': {
      const city = cities.find((place) => place.id === choice.id);
      if (city) {
        const foreignClock = fillText(placeTexts.clockOf, { name: city.name });
        return { ...computed(city, city.name), foreignClock };
      }
      break;
    }
    case 'mine': {
      const mine: ComputedPlace = {
        name: fillText(placeTexts.mineAt, { where: foundPlaceName(choice) }),
        latitude: choice.latitude,
        longitude: choice.longitude,
        zone: null,
      };
      return isAbroad(choice) ? { ...mine, foreignClock: placeTexts.phoneClock } : mine;
    }
  }
  return regionNamed(regionName);
}

/** Whose time the prayer screen's clock shows, said only for a place outside Azerbaijan. */
export function clockOwner(place: PrayerPlace): string | null {
  return (isComputed(place) && place.foreignClock) || null;
}

/** Whether the prayer screen offers Azerbaijan's regions: not while a place abroad is chosen. */
export function showsRegions(place: PrayerPlace): boolean {
  return clockOwner(place) === null;
}

/** Where a place lies: its own coordinates, or for a region of the official table its town's. */
export function placeCoordinates(place: PrayerPlace): Coordinates {
  if (isComputed(place)) return place;
  const town = regionPlaces.find((region) => region.id === place.name) ?? regionPlaces[0];
  return { latitude: town.latitude, longitude: town.longitude };
}
