/*
 * Runs the browser's locate against a fake navigator whose getCurrentPosition calls back at once
 * with the answer a test picks. Every test replaces the global navigator first, and the hook after
 * it puts the saved one back, so no fake reaches the next test.
 */
import { locationSource } from './location.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number }) => void;

function withGeolocation(answer: (success: Success, failure: Failure, options?: object) => void) {
  const getCurrentPosition = jest.fn(answer);
  setNavigator({ geolocation: { getCurrentPosition } });
  return getCurrentPosition;
}

/**
 * Taken at load, before a test replaces navigator. The whole descriptor is kept, so a getter comes
 * back as a getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * The configurable flag lets the next fake, or the saved descriptor, redefine the property.
 */
const setNavigator = (value: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else setNavigator(undefined);
});

describe('locationSource (browsers)', () => {
  it('gives the place rounded to 0.01°, asking for a rough fix within the time', async () => {
    const ask = withGeolocation((success) =>
      success({ coords: { latitude: 52.520008, longitude: 13.404954 } }),
    );
    await expect(locationSource.locate(5000)).resolves.toEqual({
      kind: 'found',
      latitude: 52.52,
      longitude: 13.4,
    });
    expect(ask.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: false, timeout: 5000 });
  });

  it.each([
    [1, 'refused'],
    [2, 'failed'],
    [3, 'timedOut'],
  ])('reads the error code %d as %s', async (code, kind) => {
    // The error carries nothing but its code, so the code alone decides the kind.
    withGeolocation((_, failure) => failure({ code }));
    await expect(locationSource.locate()).resolves.toEqual({ kind });
  });

  it('says unavailable where the browser has no Geolocation API', async () => {
    setNavigator({});
    await expect(locationSource.locate()).resolves.toEqual({ kind: 'unavailable' });
  });
});
