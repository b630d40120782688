/*
 * Drives the phone's compass through a mocked expo-location, first the reading of one event, then
 * the watch from start to stop. The watch begins only after a permission lookup resolves, so its
 * tests flush before they check.
 */
import * as Location from 'expo-location';

import { headingOf, watchHeading } from './compass';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  watchHeadingAsync: jest.fn(),
}));

const permission = Location.getForegroundPermissionsAsync as jest.Mock;
const watch = Location.watchHeadingAsync as jest.Mock;
/**
 * A zero timeout fires after the pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Resetting clears recorded calls as well as answers; the last test counts on a watch that was not
// called.
beforeEach(() => {
  permission.mockReset();
  watch.mockReset();
});

describe('the phone compass', () => {
  it.each([
    [
      { trueHeading: 207.5, magHeading: 201, accuracy: 3 },
      { degrees: 207.5, calibrate: false },
    ],
    [
      { trueHeading: 10, magHeading: 4, accuracy: 1 },
      { degrees: 10, calibrate: true },
    ],
    [{ trueHeading: -1, magHeading: 4, accuracy: 3 }, null],
  ])('reads %o as %o, never the magnetic heading', (event, heading) => {
    expect(headingOf(event)).toEqual(heading);
  });

  it('reads headings once leave was given, and stops', async () => {
    const remove = jest.fn();
    permission.mockResolvedValue({ granted: true });
    // Reports a heading before the subscription is handed back.
    watch.mockImplementation(async (callback) => {
      callback({ trueHeading: 90, magHeading: 85, accuracy: 3 });
      return { remove };
    });
    const onHeading = jest.fn();
    const stop = watchHeading(onHeading);
    await flush();
    expect(onHeading).toHaveBeenCalledWith({ degrees: 90, calibrate: false });
    // Called after the flush, when the subscription with its remove already exists.
    stop();
    expect(remove).toHaveBeenCalled();
  });

  // The mock offers only the lookup, not the request that would prompt the user.
  it('never starts, nor asks, without leave', async () => {
    permission.mockResolvedValue({ granted: false });
    watchHeading(jest.fn());
    await flush();
    expect(watch).not.toHaveBeenCalled();
  });
});
