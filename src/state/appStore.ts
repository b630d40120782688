import { applyBookmarkChanges, bookmarkChanges, type BookmarkMap } from './bookmarks';
import { appReducer, initialState, type AppAction, type AppState } from './appState';
import { firstRunValues, storedNames, type SettingName, type StoredValue } from './schema';
import { readingValue, type SettingsStorage } from './settingsStorage';

type Warn = (...args: unknown[]) => void;
type BookmarkChanges = ReadonlyMap<number, number | null>;

// Stored values are plain data: equal when their texts are.
const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** Runs tasks one after another, each after the previous has settled. */
function createQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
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
  const enqueueSetting = createQueue();
  const enqueueBookmark = createQueue();
  // Changes made but not yet written: those waiting their turn, and those whose write failed
  // (laid on every later write, so that a failed write loses nothing a later one can keep).
  const queuedBookmarkChanges: BookmarkChanges[] = [];
  let unwrittenBookmarkChanges: BookmarkChanges[] = [];

  async function load(): Promise<void> {
    const readings = await storage.readEachKey();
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

  return {
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    updateSettings,
    updateBookmark,
  };
}

export type AppStore = ReturnType<typeof createAppStore>;
