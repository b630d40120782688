import { applyBookmarkChanges, bookmarkChanges, Bookmarks, type BookmarkMap } from './bookmarks';
import {
  appReducer,
  initialState,
  type AppAction,
  type AppState,
  type SettingAction,
} from './appState';
import {
  defaultFontSize,
  type KeyReading,
  type SettingsStorage,
  type StoredSettings,
} from './settingsStorage';

type Warn = (...args: unknown[]) => void;
type BookmarkChanges = ReadonlyMap<number, number | null>;

const firstRunDefaults: StoredSettings = {
  azCheck: true,
  ruCheck: true,
  arabCheck: true,
  fontSize: defaultFontSize,
  bookmarks: Bookmarks,
};

/**
 * Loading and writing of the shared state. The state changes first and is
 * written afterwards; this object decides what reaches the store and when.
 */
export function createPersistence(
  storage: SettingsStorage,
  onAction: (action: AppAction) => void,
  warn: Warn = console.warn,
) {
  // Mirrors the reducer synchronously, so a change made twice before a redraw builds on the first.
  let current = initialState;
  const dispatch = (action: AppAction) => {
    current = appReducer(current, action);
    onAction(action);
  };
  let initApplied = false;
  const changedBeforeInit = new Set<keyof AppState>();

  // The map the store holds or is being made to hold; undefined while the
  // application has not read it, so that no write can replace a map it never saw.
  let storedBookmarks: BookmarkMap | undefined;
  let bookmarkChain: Promise<unknown> = Promise.resolve();
  const pendingBookmarkChanges: BookmarkChanges[] = [];

  function enqueueBookmarkTask<T>(task: () => Promise<T>): Promise<T> {
    const run = bookmarkChain.then(task);
    bookmarkChain = run.catch(() => undefined);
    return run;
  }

  function recovered<K extends keyof StoredSettings>(
    key: K,
    reading: KeyReading<StoredSettings[K]>,
  ): StoredSettings[K] | undefined {
    if (reading.ok) return reading.value;
    warn(
      `Stored "${key}" could not be read (${reading.reason}); using its default.`,
      reading.error,
    );
    if (key === 'bookmarks' && reading.reason === 'readFailed') return undefined;
    return firstRunDefaults[key];
  }

  async function load(): Promise<void> {
    const readings = await storage.readEachKey();
    const payload: Partial<AppState> = {};
    (Object.keys(readings) as (keyof StoredSettings)[]).forEach((key) => {
      const value = recovered(key, readings[key] as KeyReading<never>);
      if (value !== undefined && !changedBeforeInit.has(key)) {
        (payload as Record<string, unknown>)[key] = value;
      }
    });
    const bookmarkReading = readings.bookmarks;
    if (bookmarkReading.ok || bookmarkReading.reason === 'unparseable') {
      // A damaged text is replaced by the first write; an unreadable store is not.
      const seen = bookmarkReading.ok ? bookmarkReading.value : Bookmarks;
      void enqueueBookmarkTask(async () => {
        if (storedBookmarks === undefined) storedBookmarks = seen;
      });
    }
    initApplied = true;
    dispatch({ type: 'init', payload });
  }

  function updateSettings(
    type: SettingAction['type'],
    payload: SettingAction['payload'],
  ): Promise<void> {
    dispatch({ type, payload } as SettingAction);
    if (!initApplied) changedBeforeInit.add(type);
    return storage.saveSetting(type, payload);
  }

  async function writeBookmarkChanges(changes: BookmarkChanges): Promise<void> {
    let reread = false;
    if (storedBookmarks === undefined) {
      const reading = await storage.readBookmark();
      if (!reading.ok && reading.reason === 'readFailed') {
        pendingBookmarkChanges.splice(pendingBookmarkChanges.indexOf(changes), 1);
        throw reading.error;
      }
      storedBookmarks = reading.ok ? reading.value : Bookmarks;
      reread = true;
    }
    pendingBookmarkChanges.splice(pendingBookmarkChanges.indexOf(changes), 1);
    const next = applyBookmarkChanges(storedBookmarks, changes);
    // Later writes build on this map even if this one fails, so that no change is dropped.
    storedBookmarks = next;
    if (reread) {
      const shown = pendingBookmarkChanges.reduce(
        (map, later) => applyBookmarkChanges(map, later),
        next,
      );
      dispatch({ type: 'bookmarks', payload: shown });
    }
    await storage.saveBookmark(next);
  }

  function updateBookmark(bookmarks: BookmarkMap): Promise<void> {
    const changes = bookmarkChanges(current.bookmarks, bookmarks);
    dispatch({ type: 'bookmarks', payload: bookmarks });
    if (!initApplied) changedBeforeInit.add('bookmarks');
    pendingBookmarkChanges.push(changes);
    return enqueueBookmarkTask(() => writeBookmarkChanges(changes));
  }

  return { load, updateSettings, updateBookmark };
}

export type Persistence = ReturnType<typeof createPersistence>;
