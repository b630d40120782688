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
      if (city) return computed(city, city.name);
      break;
    }
    case 'mine':
      return {
        name: placeTexts.mine,
        latitude: choice.latitude,
        longitude: choice.longitude,
        zone: null,
      };
  }
  return regionNamed(regionName);
}

/** Where a place lies: its own coordinates, or for a region of the official table its town's. */
export function placeCoordinates(place: PrayerPlace): Coordinates {
  if (isComputed(place)) return place;
  const town = regionPlaces.find((region) => region.id === place.name) ?? regionPlaces[0];
  return { latitude: town.latitude, longitude: town.longitude };
}
