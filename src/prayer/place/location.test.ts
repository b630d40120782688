/*
 * Checks how the phone's location source turns permission and position calls into one result kind.
 * Both platform calls are mocked, and each test sets what they answer before calling locate().
 * Whatever goes wrong, the promise must resolve with a kind and not reject, because the place
 * screen has no handler for a rejection.
 */
import * as Location from 'expo-location';

import { locationSource } from './location';

// Jest lifts this call above the imports, so the source under test receives these fakes too.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Low: 2 },
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

beforeEach(() => {
  // A reset clears recorded calls as well as answers; otherwise the "not called" check below could
  // see another test's calls.
  permission.mockReset();
  position.mockReset();
});

describe('locationSource (phones)', () => {
  it('gives the place rounded to 0.01° when allowed, asking for a rough fix', async () => {
    permission.mockResolvedValue({ granted: true, status: 'granted' });
    // To two decimals, 41.008587 rounds up to 41.01 and 28.980175 down to 28.98.
    position.mockResolvedValue({ coords: { latitude: 41.008587, longitude: 28.980175 } });
    await expect(locationSource.locate()).resolves.toEqual({
      kind: 'found',
      latitude: 41.01,
      longitude: 28.98,
    });
    expect(position).toHaveBeenCalledWith({ accuracy: 2 });
  });

  it('says refused, and never asks for a fix, when leave is not given', async () => {
    permission.mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false });
    await expect(locationSource.locate()).resolves.toEqual({ kind: 'refused' });
    expect(position).not.toHaveBeenCalled();
  });

  it.each([
    ['the fix', () => position.mockRejectedValue(new Error('Location services are off'))],
    ['the leave', () => permission.mockRejectedValue(new Error('No activity'))],
  ])('says failed when %s fails', async (_, fail) => {
    permission.mockResolvedValue({ granted: true, status: 'granted' });
    // Runs after the grant is set, so that in the second case the rejection replaces it.
    fail();
    await expect(locationSource.locate()).resolves.toEqual({ kind: 'failed' });
  });

  it('says timed out when no fix comes in time', async () => {
    permission.mockResolvedValue({ granted: true, status: 'granted' });
    // This promise never settles, so only the time limit, cut to 20 here, can end the request.
    position.mockReturnValue(new Promise(() => undefined));
    await expect(locationSource.locate(20)).resolves.toEqual({ kind: 'timedOut' });
  });
});
