import { createFakeStore } from '../testing/fakeStore';
import { createSettingsStorage, type KeyValueStore } from './settingsStorage';

/** A fresh copy of the module, as at a cold start. */
function coldStart(): typeof import('./startAppearance') {
  let module: typeof import('./startAppearance') | undefined;
  jest.isolateModules(() => {
    module = require('./startAppearance');
  });
  return module!;
}

describe('the appearance read before the first drawing', () => {
  it.each([
    [{ appearance: '"night"' }, 'night', 'as stored'],
    [{ appearance: '"dusk"' }, 'system', 'a damaged text reads as the first-run choice'],
    [{}, 'system', 'first run'],
  ])('with %j draws %s (%s)', async (stored, shown, _note) => {
    const start = coldStart();
    await start.readStartAppearance(
      createSettingsStorage(createFakeStore(stored).store, jest.fn()),
    );
    expect(start.shownAppearance(null)).toBe(shown);
  });

  it('gives way to the loaded state', async () => {
    const start = coldStart();
    const store = createFakeStore({ appearance: '"night"' }).store;
    await start.readStartAppearance(createSettingsStorage(store, jest.fn()));
    expect(start.shownAppearance('day')).toBe('day');
  });

  it('stops waiting for a store that does not answer and follows the system', async () => {
    jest.useFakeTimers();
    const start = coldStart();
    const silent: KeyValueStore = {
      getItem: () => new Promise(() => undefined),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const read = start.readStartAppearance(createSettingsStorage(silent, jest.fn()));
    jest.advanceTimersByTime(start.startAppearanceWaitMs);
    await read;
    expect(start.shownAppearance(null)).toBe('system');
    jest.useRealTimers();
  });
});
