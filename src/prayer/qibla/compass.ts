import * as Location from 'expo-location';

import type { Heading, WatchHeading } from './compassTypes';

/** The reading of a heading event: true north only, never magnetic; null without one. */
export function headingOf({
  trueHeading,
  accuracy,
}: Location.LocationHeadingObject): Heading | null {
  if (!(trueHeading >= 0)) return null;
  // 0 or 1: more than 35° of doubt on iOS, "low" or "none" on Android.
  return { degrees: trueHeading % 360, calibrate: accuracy < 2 };
}

/**
 * The phone's compass through expo-location. True north needs the leave to read the place,
 * so the compass starts only where it was already given; it never asks by itself.
 */
export const watchHeading: WatchHeading = (onHeading) => {
  let stopped = false;
  let subscription: { remove(): void } | null = null;
  Location.getForegroundPermissionsAsync()
    .then(async (permission) => {
      if (!permission.granted || stopped) return;
      const watching = await Location.watchHeadingAsync((event) => {
        const heading = headingOf(event);
        if (heading && !stopped) onHeading(heading);
      });
      if (stopped) watching.remove();
      else subscription = watching;
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    subscription?.remove();
  };
};
