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
import {
  readingValue,
  type KeyReading,
  type SettingsStorage,
  type StoredTexts,
} from './settingsStorage';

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
// Past this many "no value" answers in a row a side key's claim gives way: more than a false
// answer at the load and at the re-read, so a user who saves again after "not kept" gets through.
const absentAnswersBelieved = 3;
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
  const bookmarksMark = createStoredMark(
    'bookmarks',
    (map: BookmarkMap) => bookmarkChanges(Bookmarks, map).size > 0,
  );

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

  /**
   * The side key saying a row's value has been stored: set only once a value that
   * holds something was written, and tried again after every later write until set.
   */
  function createStoredMark<T>(name: StoredName, holdsSomething: (value: T) => boolean) {
    let marked = false;
    let owed = false;
    // "No value" answers for the row in a row, in this run (the load included).
    let absentAnswers = 0;
    return {
      answered(reading: KeyReading<unknown>) {
        absentAnswers = reading.ok && reading.absent ? absentAnswers + 1 : 0;
      },
      /** Throws unless a "no value" for the row can stand for nothing stored. */
      async trustAbsent(): Promise<void> {
        const stored = await storage.readStoredMark(name);
        if (stored.ok && !stored.stored) return;
        if (stored.ok && absentAnswers >= absentAnswersBelieved) {
          // The side key outlived its value: taken as gone, or no value could ever be saved again.
          warn(`"${name}" answered "no value" ${absentAnswers} times in a row: taken as gone.`);
          return;
        }
        throw new Error(`The store answered "no value" for "${name}", which it has held.`);
      },
      /** After a value was written; never rejects: the value is kept either way. */
      async written(value: T): Promise<void> {
        owed ||= holdsSomething(value);
        if (marked || !owed) return;
        try {
          await storage.markStored(name);
          marked = true;
        } catch (error) {
          warn(
            `The side key of "${name}" could not be written; tried again on the next write.`,
            error,
          );
        }
      },
    };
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
      if (name === 'bookmarks') bookmarksMark.answered(reading);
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
      if (name in changeWriters) changeWriters[name as ChangedName].answered(reading as never);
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
      bookmarksMark.answered(reading);
      if (!reading.ok && reading.reason === 'readFailed') throw reading.error;
      if (reading.ok && reading.absent && !seenBookmarks) await bookmarksMark.trustAbsent();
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
      await storage.saveBookmark(next);
      seenBookmarks = next;
      unwrittenBookmarkChanges = [];
      await bookmarksMark.written(next);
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
    const mark = createStoredMark(name, (value: StoredValue<N>) => !sameValue(value, row.firstRun));
    const apply = (value: StoredValue<N>, changes: ValueChange<N>[]) =>
      changes.reduce((next, change) => change(next), value);

    async function write(change: ValueChange<N>): Promise<void> {
      const settle = () => queued.splice(queued.indexOf(change), 1);
      const pending = [...unwritten, change];
      try {
        const reading = await storage.readOne(name);
        mark.answered(reading);
        if (!reading.ok && reading.reason === 'readFailed') throw reading.error;
        if (reading.ok && reading.absent && seenStored === null) await mark.trustAbsent();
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
        unwritten = [];
        await mark.written(next);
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
      /** A reading of the value outside a write (the load, a reload). */
      answered(reading: KeyReading<StoredValue<N>>) {
        mark.answered(reading);
        if (reading.ok && !reading.absent) seenStored = reading.value;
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
        if (name in changeWriters) changeWriters[name as ChangedName].answered(reading as never);
        if (name === 'bookmarks') bookmarksMark.answered(reading);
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
