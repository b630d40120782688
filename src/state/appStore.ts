import { applyBookmarkChanges, bookmarkChanges, type BookmarkMap } from './bookmarks';
import { appReducer, initialState, type AppAction, type AppState } from './appState';
import {
  firstRunValues,
  rowOf,
  storedNames,
  type ChangedName,
  type SettingName,
  type StoredName,
  type StoredValue,
  type StoredValues,
} from './schema';
import { readingValue, type SettingsStorage, type StoredTexts } from './settingsStorage';

type Warn = (...args: unknown[]) => void;
type BookmarkChanges = ReadonlyMap<number, number | null>;

// Stored values are plain data: equal when their texts are.
const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** A change laid on a stored value as the store holds it when the change is written. */
export type ValueChange<N extends ChangedName> = (value: StoredValue<N>) => StoredValue<N>;

/** Turns the texts the device holds into the texts to store instead; throws to change nothing. */
export type StoredTextsPlan = (device: StoredTexts) => StoredTexts;

/**
 * Runs tasks one after another, each after the previous has settled, and
 * after the many-key write that was under way when it was queued.
 */
function createQueue(gate: () => Promise<unknown>) {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const waitFor = gate();
    const run = tail.then(() => waitFor).then(task);
    tail = run.catch(() => undefined);
    return run;
  }
  return { enqueue, idle: () => tail };
}

/**
 * The one application state and its writes. The state changes first and is
 * written afterwards; screens read it through `getState` and `subscribe`.
 */
export function createAppStore(storage: SettingsStorage, warn: Warn = console.warn) {
  let state = initialState;
  const listeners = new Set<() => void>();
  const dispatch = (action: AppAction) => {
    const next = appReducer(state, action);
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  let initApplied = false;
  const changedBeforeInit = new Set<keyof AppState>();
  // Pending while a backup's values are written: every write queued meanwhile waits for it.
  let manyKeyWrite: Promise<unknown> = Promise.resolve();
  const gate = () => manyKeyWrite;
  const settingQueue = createQueue(gate);
  const bookmarkQueue = createQueue(gate);
  const enqueueSetting = settingQueue.enqueue;
  const enqueueBookmark = bookmarkQueue.enqueue;
  // Changes made but not yet written: those waiting their turn, and those whose write failed
  // (laid on every later write, so that a failed write loses nothing a later one can keep).
  const queuedBookmarkChanges: BookmarkChanges[] = [];
  let unwrittenBookmarkChanges: BookmarkChanges[] = [];

  async function load(): Promise<void> {
    let [readings, interrupted] = await Promise.all([
      storage.readEachKey(),
      storage.hasInterruptedWrite(),
    ]);
    if (interrupted) {
      await storage.finishInterruptedWrite();
      readings = await storage.readEachKey();
    }
    const payload: Partial<Record<keyof AppState, unknown>> = {};
    for (const name of storedNames) {
      const reading = readings[name];
      if (!reading.ok) {
        warn(`Stored "${name}" could not be read (${reading.reason}).`, reading.error);
      }
      if (changedBeforeInit.has(name)) continue;
      const read = readingValue<unknown>(reading);
      // An unreadable map stays unknown: every bookmark write reads it again first.
      const value = read !== undefined || name === 'bookmarks' ? read : firstRunValues[name];
      // A value equal to the one shown is left as it is, so nothing that shows it redraws.
      if (value !== undefined && !sameValue(value, state[name])) payload[name] = value;
      if (name in changeWriters && read !== undefined) {
        changeWriters[name as ChangedName].seen(read);
      }
    }
    initApplied = true;
    if (Object.keys(payload).length > 0) {
      dispatch({ type: 'init', payload: payload as Partial<AppState> });
    }
  }

  function updateSettings<N extends SettingName>(name: N, value: StoredValue<N>): Promise<void> {
    dispatch({ type: name, payload: value } as AppAction);
    if (!initApplied) changedBeforeInit.add(name);
    return enqueueSetting(() => storage.saveSetting(name, value));
  }

  async function writeBookmarkChanges(changes: BookmarkChanges): Promise<void> {
    const settle = () => queuedBookmarkChanges.splice(queuedBookmarkChanges.indexOf(changes), 1);
    const unwritten = [...unwrittenBookmarkChanges, changes];
    try {
      // Read before every write: the store may hold verses this run never saw
      // (a load that wrongly found nothing, another tab of the web app).
      const reading = await storage.readOne('bookmarks');
      if (!reading.ok && reading.reason === 'readFailed') throw reading.error;
      if (!reading.ok) await storage.saveDamagedCopy('bookmarks', reading.text);
      const stored = reading.ok ? reading.value : reading.recovered;
      const next = unwritten.reduce<BookmarkMap>(applyBookmarkChanges, stored);
      settle();
      const shown = queuedBookmarkChanges.reduce<BookmarkMap>(applyBookmarkChanges, next);
      if (bookmarkChanges(state.bookmarks, shown).size > 0) {
        dispatch({ type: 'bookmarks', payload: shown });
      }
      await storage.saveBookmark(next);
      unwrittenBookmarkChanges = [];
    } catch (error) {
      if (queuedBookmarkChanges.includes(changes)) settle();
      unwrittenBookmarkChanges = unwritten;
      warn('The saved verses could not be written.', error);
      throw error;
    }
  }

  function updateBookmark(bookmarks: BookmarkMap): Promise<void> {
    const changes = bookmarkChanges(state.bookmarks, bookmarks);
    dispatch({ type: 'bookmarks', payload: bookmarks });
    if (!initApplied) changedBeforeInit.add('bookmarks');
    queuedBookmarkChanges.push(changes);
    return enqueueBookmark(() => writeBookmarkChanges(changes));
  }

  /**
   * Writes changes of one value in place: each change is laid on the value as
   * the store holds it at the time (read again first), and a change whose write
   * failed is laid again on every later write.
   */
  function createChangeWriter<N extends ChangedName>(name: N) {
    const row = rowOf(name);
    const queue = createQueue(gate);
    const queued: ValueChange<N>[] = [];
    let unwritten: ValueChange<N>[] = [];
    // The last value seen stored: a later "nothing stored" answer is not trusted over it.
    let seenStored: unknown = row.firstRun;
    const apply = (value: StoredValue<N>, changes: ValueChange<N>[]) =>
      changes.reduce((next, change) => change(next), value);

    async function write(change: ValueChange<N>): Promise<void> {
      const settle = () => queued.splice(queued.indexOf(change), 1);
      const pending = [...unwritten, change];
      try {
        const reading = await storage.readOne(name);
        if (!reading.ok && reading.reason === 'readFailed') throw reading.error;
        if (
          reading.ok &&
          sameValue(reading.value, row.firstRun) &&
          !sameValue(seenStored, row.firstRun)
        ) {
          throw new Error(`The store answered nothing for "${name}", which held values.`);
        }
        if (!reading.ok) await storage.saveDamagedCopy(name, reading.text);
        const stored = (reading.ok ? reading.value : reading.recovered) as StoredValue<N>;
        const next = apply(stored, pending);
        settle();
        const shown = apply(next, queued);
        if (!sameValue(shown, state[name])) dispatch({ type: name, payload: shown } as AppAction);
        await storage.saveValue(name, next);
        seenStored = next;
        unwritten = [];
      } catch (error) {
        if (queued.includes(change)) settle();
        unwritten = pending;
        warn(`Stored "${name}" could not be written.`, error);
        throw error;
      }
    }

    return {
      change(change: ValueChange<N>): Promise<void> {
        dispatch({ type: name, payload: change(state[name] as StoredValue<N>) } as AppAction);
        if (!initApplied) changedBeforeInit.add(name);
        queued.push(change);
        return queue.enqueue(() => write(change));
      },
      seen(value: unknown) {
        seenStored = value;
      },
      forgetUnwritten() {
        unwritten = [];
      },
      idle: queue.idle,
    };
  }

  const changeWriters: { [N in ChangedName]: ReturnType<typeof createChangeWriter<N>> } = {
    collections: createChangeWriter('collections'),
    notes: createChangeWriter('notes'),
  };

  const allIdle = () =>
    Promise.all([
      settingQueue.idle(),
      bookmarkQueue.idle(),
      ...Object.values(changeWriters).map((writer) => writer.idle()),
    ]);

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
      await storage.writeAll(texts);
      unwrittenBookmarkChanges = [];
      Object.values(changeWriters).forEach((writer) => writer.forgetUnwritten());
      const readings = await storage.readEachKey();
      const payload: Partial<Record<keyof AppState, unknown>> = {};
      for (const name of storedNames) {
        const read = readingValue<unknown>(readings[name]);
        if (read === undefined) continue;
        payload[name] = read;
        if (name in changeWriters) changeWriters[name as ChangedName].seen(read);
      }
      initApplied = true;
      dispatch({ type: 'init', payload: payload as Partial<AppState> });
    } finally {
      done();
    }
  }

  return {
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    updateSettings,
    updateBookmark,
    changeCollections: changeWriters.collections.change,
    changeNotes: changeWriters.notes.change,
    readStoredValues,
    writeStoredTexts,
  };
}

export type AppStore = ReturnType<typeof createAppStore>;
