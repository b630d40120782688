import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useFadingMessage } from '../ui/controls/FadingMessage';
import { NoticeBar } from '../ui/controls/NoticeBar';
import { ThemeProvider } from '../ui/theme/useTheme';
import { drawnAppearance, type AppState } from './appState';
import {
  createAppStore,
  type AppStore,
  type LoadReport,
  type StoredTextsPlan,
  type ValueChange,
} from './appStore';
import type { BookmarkMap } from './rows/bookmarks';
import type { CollectionsChange } from './rows/collections';
import type { NotesChange } from './rows/notes';
import type { CountName, SettingName, StoredValue, StoredValues, WrittenName } from './schema';
import { settingsStorage, type SettingsStorage } from './settingsStorage';
import { startAppearance } from './startAppearance';
import { stateTexts, storedValueNames } from './texts';

/**
 * What every screen gets: the state as it is at this moment, and its changes. The values a
 * screen shows are read one by one with `useStoredValue`, so that a write redraws only them.
 */
export type AppContextValue = {
  /** The state at the moment of the call; handlers use it so a press never acts on a stale copy. */
  getState(): AppState;
  /**
   * Lays a change on the value as stored when its turn comes (never on a copy the screen
   * held); completes when it is stored, fails (after telling the user) when it was not kept.
   */
  change<N extends WrittenName>(name: N, change: ValueChange<N>): Promise<void>;
  /** Completes when the value is stored; fails (after telling the user) when it was not kept. */
  updateSettings<N extends SettingName>(name: N, value: StoredValue<N>): Promise<void>;
  updateBookmark(bookmarks: BookmarkMap): Promise<void>;
  /** One press of a count, added to what the store holds when it is written. */
  countUp(name: CountName): Promise<void>;
  resetCount(name: CountName): Promise<void>;
  /** Lays a change on the stored collections; fails (after telling the user) when not kept. */
  changeCollections(change: CollectionsChange): Promise<void>;
  changeNotes(change: NotesChange): Promise<void>;
  /** Every stored value as stored, once the writes under way are done. */
  readStoredValues(): Promise<StoredValues>;
  /** Replaces stored texts all at once or not at all; the caller tells the outcome. */
  writeStoredTexts(keys: readonly string[], plan: StoredTextsPlan): Promise<void>;
};

export const AppContext = createContext<AppContextValue | null>(null);

// The store itself, which never changes: readers of one value subscribe to it alone.
const StoreContext = createContext<AppStore | null>(null);

type Props = {
  children: ReactNode;
  /** The store operations; tests pass one over a fake store. */
  storage?: SettingsStorage;
  /** Called once the first load has settled; tests wait for it. */
  onLoaded?: () => void;
};

/** Owns the one application state, loads it after the first drawing and writes every change. */
export function AppProvider({ children, storage = settingsStorage, onLoaded }: Props) {
  const store: AppStore = useMemo(
    () => createAppStore(storage, console.warn, { appearance: startAppearance() }),
    [storage],
  );
  // The appearance alone: the provider redraws for it, never for the other values.
  const readAppearance = useCallback(() => store.getState().appearance, [store]);
  const appearance = useSyncExternalStore(store.subscribe, readAppearance, readAppearance);
  const notice = useFadingMessage();
  const showNotice = notice.show;

  // The first one given: the load runs once per store.
  const onLoadedRef = useRef(onLoaded);
  const [damagedNotice, setDamagedNotice] = useState<string | null>(null);
  const tellDamaged = useCallback(({ damaged }: LoadReport) => {
    if (damaged.length === 0) return;
    const names = damaged.map((name) => storedValueNames[name]).join(', ');
    setDamagedNotice(stateTexts.damagedAtStart.replace('{names}', names));
  }, []);
  // Once the first frame is on the screen; the values read then redraw the screens that show them.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(
        () =>
          store
            .load()
            .then(tellDamaged)
            .catch((error) => console.warn(error))
            .finally(() => onLoadedRef.current?.()),
        0,
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [store, tellDamaged]);

  const toldWhenNotKept = useCallback(
    (write: Promise<void>) =>
      write.catch((error: unknown) => {
        showNotice(stateTexts.notKept);
        throw error;
      }),
    [showNotice],
  );

  const value = useMemo<AppContextValue>(
    () => ({
      getState: store.getState,
      change: (name, change) => toldWhenNotKept(store.change(name, change)),
      updateSettings: (name, payload) => toldWhenNotKept(store.updateSettings(name, payload)),
      updateBookmark: (bookmarks) => toldWhenNotKept(store.updateBookmark(bookmarks)),
      countUp: (name) => toldWhenNotKept(store.countUp(name)),
      resetCount: (name) => toldWhenNotKept(store.resetCount(name)),
      changeCollections: (change) => toldWhenNotKept(store.changeCollections(change)),
      changeNotes: (change) => toldWhenNotKept(store.changeNotes(change)),
      readStoredValues: store.readStoredValues,
      writeStoredTexts: store.writeStoredTexts,
    }),
    [store, toldWhenNotKept],
  );

  return (
    <StoreContext.Provider value={store}>
      <AppContext.Provider value={value}>
        <ThemeProvider appearance={drawnAppearance({ appearance })}>
          {children}
          {notice.element}
          {damagedNotice !== null && (
            <NoticeBar
              text={damagedNotice}
              closeLabel={stateTexts.damagedAtStartClose}
              onClose={() => setDamagedNotice(null)}
            />
          )}
        </ThemeProvider>
      </AppContext.Provider>
    </StoreContext.Provider>
  );
}

/** The shared state and its operations; only valid inside `AppProvider`. */
export function useAppState(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppState must be used inside AppProvider');
  return value;
}

/**
 * One value of the state, read so that a write redraws the readers of that value only,
 * not every reader of the state; only valid inside `AppProvider`.
 */
export function useStoredValue<N extends keyof AppState>(name: N): AppState[N] {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStoredValue must be used inside AppProvider');
  const read = useCallback(() => store.getState()[name], [store, name]);
  return useSyncExternalStore(store.subscribe, read, read);
}
