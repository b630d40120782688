/*
 * Asks the browser for its position and turns each way the request ends into a LocationResult.
 * Success and error callbacks both resolve, so a caller branches on kind rather than catching a
 * denied or late fix.
 */
import { roundCoordinate } from '../../state/rows/prayerPlace';
import { placeTexts } from '../texts';
import { locationTimeoutMs, type LocationResult, type LocationSource } from './locationTypes';

// The Geolocation API's codes: 1 denied, 2 unavailable, 3 timeout.
const permissionDenied = 1;
/**
 * Code 2 needs no constant: it and any code other than 1 and 3 end as 'failed'.
 */
const timeout = 3;

/** The browser's place through the Geolocation API; the browser asks the user itself. */
export const locationSource = {
  refusalHelp: placeTexts.mineAllowBrowser,
  locate(timeoutMs = locationTimeoutMs): Promise<LocationResult> {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return Promise.resolve({ kind: 'unavailable' });
    return new Promise((resolve) => {
      // A position the browser already holds may be up to ten minutes old (600,000 ms) and still
      // be given.
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            kind: 'found',
            latitude: roundCoordinate(position.coords.latitude),
            longitude: roundCoordinate(position.coords.longitude),
          }),
        (error) =>
          resolve({
            kind:
              error.code === permissionDenied
                ? 'refused'
                : error.code === timeout
                  ? 'timedOut'
                  : 'failed',
          }),
        { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 10 * 60_000 },
      );
    });
  },
} satisfies LocationSource;
