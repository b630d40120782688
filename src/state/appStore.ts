import { applyBookmarkChanges, bookmarkChanges, type BookmarkMap } from './rows/bookmarks';
import { appReducer, initialState, type AppAction, type AppState } from './appState';
import { createRowWriter, sameValue, setTo, type RowWriter, type ValueChange } from './rowWriter';
import {
  countMax,
  firstRunValues,
  rowOf,
  storedNames,
  writtenNames,
  type CountName,
  type SettingName,
  type StoredName,
  type StoredValue,
  type StoredValues,
  type WrittenName,
} from './schema';
import { readingValue, type SettingsStorage, type StoredTexts } from './settingsStorage';

export { ChangeRefused } from './rows/changeRefused';
export type { ValueChange } from './rowWriter';

type Warn = (...args: unknown[]) => void;

/** Turns the texts the device holds into the texts to store instead; throws to change nothing. */
export type StoredTextsPlan = (device: StoredTexts) => StoredTexts;

/** What the load met: the values whose texts were damaged, each kept aside under its own key. */
export type LoadReport = { damaged: StoredName[] };

/**
 * The one application state and its writes. The state changes first and is
 * written afterwards; screens read it through `getState` and `subscribe`.
 */
export function createAppStore(
  storage: SettingsStorage,
  warn: Warn = console.warn,
  start: Partial<AppState> = {},
) {
  // Values read before the first drawing (the appearance) stand until the load replaces them.
  let state: AppState = { ...initialState, ...start };
  const listeners = new Set<() => void>();
  const dispatch = (action: AppAction) => {
    const next = appReducer(state, action);
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  // Pending while a backup's values are written, and until the load has read every value:
  // every write queued meanwhile waits for them, so that no reading older than a write
  // replaces what it wrote, and a change made before the load is laid on what it read.
  let manyKeyWrite: Promise<unknown> = Promise.resolve();
  let settleLoad: () => void = () => undefined;
  const loadSettled = new Promise<void>((resolve) => (settleLoad = resolve));
  const gate = () => Promise.all([manyKeyWrite, loadSettled]);

  const writers = Object.fromEntries(
    writtenNames.map((name) => [
      name,
      createRowWriter(name, {
        storage,
        warn,
        gate,
        shown: () => state[name] as never,
        show: (value) => dispatch({ type: name, payload: value } as AppAction),
      }),
    ]),
  ) as { [N in WrittenName]: RowWriter<N> };
  const writerOf = <N extends WrittenName>(name: N) => writers[name] as unknown as RowWriter<N>;
  const isWritten = (name: StoredName): name is WrittenName => name in writers;
  const allIdle = () => Promise.all(Object.values(writers).map((writer) => writer.idle()));

  /** Reads every value once; the writes wait for it, those of changes made before it too. */
  async function load(): Promise<LoadReport> {
    try {
      return await loadValues();
    } finally {
      settleLoad();
    }
  }

  async function loadValues(): Promise<LoadReport> {
    let [readings, interrupted] = await Promise.all([
      storage.readEachKey(),
      storage.hasInterruptedWrite(),
    ]);
    if (interrupted) {
      await storage.finishInterruptedWrite();
      readings = await storage.readEachKey();
    }
    const damaged: StoredName[] = [];
    const payload: Partial<Record<keyof AppState, unknown>> = {};
    for (const name of storedNames) {
      const reading = readings[name];
      if (!reading.ok) {
        warn(`Stored "${name}" could not be read (${reading.reason}).`, reading.error);
      }
      if (!reading.ok && reading.reason === 'unparseable') {
        damaged.push(name);
        // Kept aside now, so that the reader can be told it is safe before anything is written.
        await storage.saveDamagedCopy(name, reading.text).catch((error: unknown) => {
          warn(`The damaged "${name}" text could not be kept aside yet.`, error);
        });
      }
      let value = readingValue<unknown>(reading);
      if (isWritten(name)) {
        const writer = writerOf(name);
        writer.answered(reading as never);
        // An unreadable list or count stays unknown: every write reads it again first.
        const unknownStays = name === 'bookmarks' || rowOf(name).counter === true;
        if (value === undefined && !unknownStays) value = firstRunValues[name];
        value = writer.loaded(value as never);
      } else {
        value ??= firstRunValues[name];
      }
      // A value equal to the one shown is left as it is, so nothing that shows it redraws.
      if (value !== undefined && !sameValue(value, state[name])) payload[name] = value;
    }
    if (Object.keys(payload).length > 0) {
      dispatch({ type: 'init', payload: payload as Partial<AppState> });
    }
    return { damaged };
  }

  /** Lays a change on the stored value when its turn comes; fails when it was not kept. */
  function change<N extends WrittenName>(name: N, valueChange: ValueChange<N>): Promise<void> {
    return writerOf(name).change(valueChange);
  }

  function updateSettings<N extends SettingName>(name: N, value: StoredValue<N>): Promise<void> {
    return change(name, setTo<N>(value));
  }

  /** A new map from a screen is turned into its changes, laid on the map stored at the time. */
  function updateBookmark(bookmarks: BookmarkMap): Promise<void> {
    const changes = bookmarkChanges(state.bookmarks, bookmarks);
    return change('bookmarks', (stored) => applyBookmarkChanges(stored, changes));
  }

  /** Every stored value as the store holds it, once the writes queued so far are done. */
  async function readStoredValues(): Promise<StoredValues> {
    await manyKeyWrite;
    await allIdle();
    const readings = await storage.readEachKey();
    const values: Partial<Record<StoredName, unknown>> = {};
    for (const name of storedNames) {
      const reading = readings[name];
      if (!reading.ok && reading.reason === 'readFailed') throw reading.error;
      values[name] = readingValue<unknown>(reading);
    }
    return values as StoredValues;
  }

  /**
   * Replaces stored texts as one write (all of them or none), once the writes
   * queued before have finished and with every later write waiting for it;
   * the state then shows what was stored.
   */
  async function writeStoredTexts(keys: readonly string[], plan: StoredTextsPlan): Promise<void> {
    // Only the writes queued so far: those queued from now on wait for this one.
    const queuedBefore = Promise.all([manyKeyWrite, allIdle()]);
    let done = () => undefined as void;
    manyKeyWrite = new Promise<void>((resolve) => (done = resolve));
    try {
      await queuedBefore;
      const texts = plan(await storage.readTexts(keys));
      try {
        await storage.writeAll(texts);
      } catch (error) {
        // Some texts may not have been put back: show what the store holds, and tell the caller.
        await showStored().catch(() => undefined);
        throw error;
      }
      await showStored();
    } finally {
      done();
    }
  }

  /** After a many-key write: every value as stored now, with the changes made meanwhile on it. */
  async function showStored(): Promise<void> {
    const readings = await storage.readEachKey();
    const payload: Partial<Record<keyof AppState, unknown>> = {};
    for (const name of storedNames) {
      const reading = readings[name];
      let read = readingValue<unknown>(reading);
      if (read === undefined) continue;
      if (isWritten(name)) {
        const writer = writerOf(name);
        writer.replaced(reading as never);
        read = writer.loaded(read as never);
      }
      payload[name] = read;
    }
    dispatch({ type: 'init', payload: payload as Partial<AppState> });
  }

  return {
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    change,
    updateSettings,
    updateBookmark,
    /** One press: adds one to the count the store holds when the write comes. */
    countUp: (name: CountName) => change(name, (count: number) => Math.min(count + 1, countMax)),
    /** Sets the count to 0; presses after it add to 0. */
    resetCount: (name: CountName) => change(name, setTo<CountName>(0)),
    changeCollections: (valueChange: ValueChange<'collections'>) =>
      change('collections', valueChange),
    changeNotes: (valueChange: ValueChange<'notes'>) => change('notes', valueChange),
    readStoredValues,
    writeStoredTexts,
  };
}

export type AppStore = ReturnType<typeof createAppStore>;
