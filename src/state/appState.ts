import { Bookmarks, type BookmarkMap } from './bookmarks';

/** Everything the screens share. Null flags have not been loaded yet and count as off. */
export type AppState = {
  arabCheck: boolean | null;
  azCheck: boolean | null;
  ruCheck: boolean | null;
  fontSize: number;
  bookmarks: BookmarkMap;
};

export const initialState: AppState = {
  arabCheck: null,
  azCheck: null,
  ruCheck: null,
  fontSize: 18,
  bookmarks: Bookmarks,
};

/** The six actions that change the state. */
export type AppAction =
  | { type: 'init'; payload: Partial<AppState> }
  | { type: 'fontSize'; payload: number }
  | { type: 'arabCheck'; payload: boolean | null }
  | { type: 'azCheck'; payload: boolean | null }
  | { type: 'ruCheck'; payload: boolean | null }
  | { type: 'bookmarks'; payload: BookmarkMap };

export type SettingAction = Extract<
  AppAction,
  { type: 'fontSize' | 'arabCheck' | 'azCheck' | 'ruCheck' }
>;

const stateFields: readonly (keyof AppState)[] = [
  'arabCheck',
  'azCheck',
  'ruCheck',
  'fontSize',
  'bookmarks',
];

/** Pure and total: returns a new state for every known action, the same one otherwise. */
export function appReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'init': {
      const next = { ...state };
      const payload = (action.payload ?? {}) as Record<string, unknown>;
      for (const field of stateFields) {
        if (field in payload) (next as Record<string, unknown>)[field] = payload[field];
      }
      return next;
    }
    case 'fontSize':
      return { ...state, fontSize: action.payload };
    case 'arabCheck':
      return { ...state, arabCheck: action.payload };
    case 'azCheck':
      return { ...state, azCheck: action.payload };
    case 'ruCheck':
      return { ...state, ruCheck: action.payload };
    case 'bookmarks':
      return { ...state, bookmarks: action.payload };
    default:
      return state;
  }
}

/** Whether a language flag counts as on (null has not been loaded yet). */
export function isOn(flag: boolean | null | undefined): boolean {
  return Boolean(flag);
}
