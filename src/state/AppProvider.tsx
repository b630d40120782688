import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { appReducer, initialState, type AppState, type SettingAction } from './appState';
import type { BookmarkMap } from './bookmarks';
import { createPersistence } from './persistence';
import { settingsStorage, type SettingsStorage } from './settingsStorage';

/** What every screen gets: the state and the only two ways to change it. */
export type AppContextValue = {
  state: AppState;
  updateSettings(type: SettingAction['type'], payload: SettingAction['payload']): Promise<void>;
  updateBookmark(bookmarks: BookmarkMap): Promise<void>;
};

export const AppContext = createContext<AppContextValue | null>(null);

type Props = {
  children: ReactNode;
  /** The store operations; tests pass one over a fake store. */
  storage?: SettingsStorage;
};

/** Owns the one application state, loads it after the first drawing and writes every change. */
export function AppProvider({ children, storage = settingsStorage }: Props) {
  const [state, dispatch] = useReducer(appReducer, initialState);
  const persistence = useMemo(() => createPersistence(storage, dispatch), [storage]);

  useEffect(() => {
    persistence.load().catch((error) => console.warn(error));
  }, [persistence]);

  const value = useMemo<AppContextValue>(
    () => ({
      state,
      updateSettings: persistence.updateSettings,
      updateBookmark: persistence.updateBookmark,
    }),
    [state, persistence],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The shared state and its two operations; only valid inside `AppProvider`. */
export function useAppState(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppState must be used inside AppProvider');
  return value;
}
