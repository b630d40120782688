import { createFakeStore } from '../testing/fakeStore';
import { createAppStore } from './appStore';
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
    expect(start.startAppearance()).toBe(shown);
  });

  it('is the store’s until the load gives way to the stored state', async () => {
    const start = coldStart();
    const read = createFakeStore({ appearance: '"night"' }).store;
    await start.readStartAppearance(createSettingsStorage(read, jest.fn()));
    const stored = createSettingsStorage(createFakeStore({ appearance: '"day"' }).store, jest.fn());
    const store = createAppStore(stored, jest.fn(), { appearance: start.startAppearance() });
    expect(store.getState().appearance).toBe('night');
    await store.load();
    expect(store.getState().appearance).toBe('day');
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
    expect(start.startAppearance()).toBe('system');
    jest.useRealTimers();
  });
});
