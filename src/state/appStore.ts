import { applyBookmarkChanges, bookmarkChanges, Bookmarks, type BookmarkMap } from './bookmarks';
import { appReducer, initialState, type AppAction, type AppState } from './appState';
import {
  countMax,
  countNames,
  firstRunValues,
  rowOf,
  storedNames,
  type ChangedName,
  type CountName,
  type SettingName,
  type StoredName,
  type StoredValue,
  type StoredValues,
} from './schema';
import { readingValue, type SettingsStorage, type StoredTexts } from './settingsStorage';

type Warn = (...args: unknown[]) => void;
type BookmarkChanges = ReadonlyMap<number, number | null>;

/** Changes to a count not yet written: after a reset (if any), this many presses. */
type CountChanges = { reset: boolean; presses: number };

const noCountChanges: CountChanges = { reset: false, presses: 0 };

/** A count with changes laid on it, never past `countMax`. */
function countAfter(stored: number, { reset, presses }: CountChanges): number {
  return Math.min((reset ? 0 : stored) + presses, countMax);
}

/** Changes `earlier` followed by `later`: a reset in `later` drops what came before it. */
function laterCountChanges(earlier: CountChanges, later: CountChanges): CountChanges {
  return later.reset ? later : { reset: earlier.reset, presses: earlier.presses + later.presses };
}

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
  // The map this run last saw stored (read or written); null while it has seen none.
  let seenBookmarks: BookmarkMap | null = null;
  let bookmarksMarked = false;

  let settleLoad: () => void = () => undefined;
  const loadSettled = new Promise<void>((resolve) => (settleLoad = resolve));
  const countQueue = createQueue(gate);
  const enqueueCount = countQueue.enqueue;
  // Per count: the value this run last saw stored (null: unknown), the changes being
  // written, and those made since.
  type CountKeeping = { seen: number | null; writing: CountChanges; unwritten: CountChanges };
  const counts = Object.fromEntries(
    countNames.map((name) => [
      name,
      { seen: null, writing: noCountChanges, unwritten: noCountChanges },
    ]),
  ) as Record<CountName, CountKeeping>;

  /** A count as shown: the one seen stored with the changes on it, or null if unknown. */
  function shownCount(name: CountName): number | null {
    const { seen, writing, unwritten } = counts[name];
    const changes = laterCountChanges(writing, unwritten);
    if (seen === null && !changes.reset) return null;
    return countAfter(seen ?? 0, changes);
  }

  function showCount(name: CountName) {
    dispatch({ type: name, payload: shownCount(name) } as AppAction);
  }

  async function load(): Promise<void> {
    try {
      await loadValues();
    } finally {
      // Count writes wait for this, so that the load's older reading never replaces theirs.
      settleLoad();
    }
  }

  async function loadValues(): Promise<void> {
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
      if (name === 'bookmarks' && reading.ok && !reading.absent) {
        seenBookmarks = reading.value as BookmarkMap;
      }
      const countName = countNames.find((count) => count === name);
      if (countName) {
        // A count that could not be read stays unknown; presses still land on the stored one.
        const read = readingValue<number>(readings[countName]);
        if (read !== undefined) counts[countName].seen = read;
        if (shownCount(countName) !== state[countName]) payload[countName] = shownCount(countName);
        continue;
      }
      if (changedBeforeInit.has(name)) continue;
      const read = readingValue<unknown>(reading);
      // An unreadable map stays unknown: every bookmark write reads it again first.
      const value = read !== undefined || name === 'bookmarks' ? read : firstRunValues[name];
      // A value equal to the one shown is left as it is, so nothing that shows it redraws.
      if (value !== undefined && !sameValue(value, state[name])) payload[name] = value;
      if (name in changeWriters && reading.ok && !reading.absent) {
        changeWriters[name as ChangedName].seen(reading.value as never);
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
      if (reading.ok && reading.absent) await trustNoBookmarks();
      if (!reading.ok) await storage.saveDamagedCopy('bookmarks', reading.text);
      // A "no value" after verses were seen stored is a fault: those verses stand.
      const stored =
        reading.ok && reading.absent && seenBookmarks
          ? seenBookmarks
          : reading.ok
            ? reading.value
            : reading.recovered;
      const next = unwritten.reduce<BookmarkMap>(applyBookmarkChanges, stored);
      settle();
      const shown = queuedBookmarkChanges.reduce<BookmarkMap>(applyBookmarkChanges, next);
      if (bookmarkChanges(state.bookmarks, shown).size > 0) {
        dispatch({ type: 'bookmarks', payload: shown });
      }
      if (!bookmarksMarked && bookmarkChanges(Bookmarks, next).size > 0) {
        // Before the map, so that a later "no value" for it can be told from a first run.
        await storage.markBookmarksStored();
        bookmarksMarked = true;
      }
      await storage.saveBookmark(next);
      seenBookmarks = next;
      unwrittenBookmarkChanges = [];
    } catch (error) {
      if (queuedBookmarkChanges.includes(changes)) settle();
      unwrittenBookmarkChanges = unwritten;
      warn('The saved verses could not be written.', error);
      throw error;
    }
  }

  /** Throws unless a "no value" for the map can stand for an empty map. */
  async function trustNoBookmarks(): Promise<void> {
    if (seenBookmarks) return;
    const marker = await storage.readBookmarksStored();
    if (!marker.ok || marker.stored) {
      throw new Error('The store answered "no value" for saved verses it has held.');
    }
  }

  function updateBookmark(bookmarks: BookmarkMap): Promise<void> {
    const changes = bookmarkChanges(state.bookmarks, bookmarks);
    dispatch({ type: 'bookmarks', payload: bookmarks });
    if (!initApplied) changedBeforeInit.add('bookmarks');
    queuedBookmarkChanges.push(changes);
    return enqueueBookmark(() => writeBookmarkChanges(changes));
  }

  async function writeCount(name: CountName): Promise<void> {
    await loadSettled;
    const count = counts[name];
    const changes = count.unwritten;
    // An earlier write already took this press along.
    if (!changes.reset && changes.presses === 0) return;
    count.writing = changes;
    count.unwritten = noCountChanges;
    try {
      const reading = await storage.readOne(name);
      if (!reading.ok && reading.reason === 'readFailed') throw reading.error;
      if (!reading.ok) await storage.saveDamagedCopy(name, reading.text);
      // A "no value" after a count was seen stored is a fault: the count seen stands.
      const stored =
        reading.ok && reading.absent && count.seen !== null
          ? count.seen
          : reading.ok
            ? reading.value
            : reading.recovered;
      const next = countAfter(stored, changes);
      await storage.saveCount(name, next);
      count.seen = next;
    } catch (error) {
      count.unwritten = laterCountChanges(changes, count.unwritten);
      warn(`The count "${name}" could not be written.`, error);
      throw error;
    } finally {
      count.writing = noCountChanges;
      showCount(name);
    }
  }

  function changeCount(name: CountName, change: CountChanges): Promise<void> {
    const count = counts[name];
    count.unwritten = laterCountChanges(count.unwritten, change);
    showCount(name);
    return enqueueCount(() => writeCount(name));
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
    // The value this run last saw stored (read or written); null while it has seen none.
    let seenStored: StoredValue<N> | null = null;
    let marked = false;
    const apply = (value: StoredValue<N>, changes: ValueChange<N>[]) =>
      changes.reduce((next, change) => change(next), value);

    async function write(change: ValueChange<N>): Promise<void> {
      const settle = () => queued.splice(queued.indexOf(change), 1);
      const pending = [...unwritten, change];
      try {
        const reading = await storage.readOne(name);
        if (!reading.ok && reading.reason === 'readFailed') throw reading.error;
        if (reading.ok && reading.absent && seenStored === null) await trustNothingStored();
        if (!reading.ok) await storage.saveDamagedCopy(name, reading.text);
        // A "no value" after values were seen stored is a fault: those values stand.
        const stored = (
          reading.ok && reading.absent && seenStored !== null
            ? seenStored
            : reading.ok
              ? reading.value
              : reading.recovered
        ) as StoredValue<N>;
        const next = apply(stored, pending);
        settle();
        const shown = apply(next, queued);
        if (!sameValue(shown, state[name])) dispatch({ type: name, payload: shown } as AppAction);
        await storage.saveValue(name, next);
        seenStored = next;
        if (!marked && !sameValue(next, row.firstRun)) {
          // After the value: a mark with no value behind it would refuse every later write.
          // The value is kept either way; a mark that failed is tried again on the next write.
          marked = await storage.markStored(name).then(
            () => true,
            () => false,
          );
        }
        unwritten = [];
      } catch (error) {
        if (queued.includes(change)) settle();
        unwritten = pending;
        warn(`Stored "${name}" could not be written.`, error);
        throw error;
      }
    }

    /** Throws unless a "no value" can stand for nothing ever stored. */
    async function trustNothingStored(): Promise<void> {
      const mark = await storage.readStoredMark(name);
      if (!mark.ok || mark.stored) {
        throw new Error(`The store answered "no value" for "${name}", which it has held.`);
      }
    }

    return {
      change(change: ValueChange<N>): Promise<void> {
        dispatch({ type: name, payload: change(state[name] as StoredValue<N>) } as AppAction);
        if (!initApplied) changedBeforeInit.add(name);
        queued.push(change);
        return queue.enqueue(() => write(change));
      },
      seen(value: StoredValue<N>) {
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
      countQueue.idle(),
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
        const reading = readings[name];
        if (name in changeWriters && reading.ok && !reading.absent) {
          changeWriters[name as ChangedName].seen(reading.value as never);
        }
        if (name === 'bookmarks' && reading.ok && !reading.absent) {
          seenBookmarks = read as BookmarkMap;
        }
        const countName = countNames.find((count) => count === name);
        if (countName) {
          counts[countName] = {
            seen: read as number,
            writing: noCountChanges,
            unwritten: noCountChanges,
          };
          payload[name] = shownCount(countName);
        }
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
    /** One press: adds one to the count the store holds when the write comes. */
    countUp: (name: CountName) => changeCount(name, { reset: false, presses: 1 }),
    /** Sets the count to 0; presses after it add to 0. */
    resetCount: (name: CountName) => changeCount(name, { reset: true, presses: 0 }),
    changeCollections: changeWriters.collections.change,
    changeNotes: changeWriters.notes.change,
    readStoredValues,
    writeStoredTexts,
  };
}

export type AppStore = ReturnType<typeof createAppStore>;
