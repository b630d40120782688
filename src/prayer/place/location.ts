import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { roundCoordinate } from '../../state/rows/prayerPlace';
import { placeTexts } from '../texts';
import { locationTimeoutMs, type LocationResult, type LocationSource } from './locationTypes';

const timedOut = Symbol('timed out');

/** The phone's place through expo-location: the system asks the user once; a refusal stays one. */
export const locationSource = {
  refusalHelp: Platform.select({
    ios: placeTexts.mineAllowIos,
    default: placeTexts.mineAllowAndroid,
  }),
  async locate(timeoutMs = locationTimeoutMs): Promise<LocationResult> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) return { kind: 'refused' };
      const position = await Promise.race([
        // A rough fix is enough for the times and is quicker and kinder to the battery.
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
        new Promise<typeof timedOut>((resolve) => {
          timer = setTimeout(() => resolve(timedOut), timeoutMs);
        }),
      ]);
      if (position === timedOut) return { kind: 'timedOut' };
      return {
        kind: 'found',
        latitude: roundCoordinate(position.coords.latitude),
        longitude: roundCoordinate(position.coords.longitude),
      };
    } catch {
      return { kind: 'failed' };
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies LocationSource;
