import type { Appearance } from '../ui/theme/theme';
import { schema, storedNames, type Schema, type StoredName, type StoredValue } from './schema';

/**
 * Everything the screens share: one field per stored value. A field holds its
 * row's `beforeLoad` value until the store has answered (null flags count as off).
 */
export type AppState = { [N in StoredName]: StoredValue<N> | Schema[N]['beforeLoad'] };

export const initialState: AppState = Object.freeze(
  Object.fromEntries(storedNames.map((name) => [name, schema[name].beforeLoad])),
) as AppState;

/** The change of one stored value; its type is the value's name. */
export type ValueAction = {
  [N in StoredName]: { type: N; payload: AppState[N] };
}[StoredName];

/** "init" applies what the load read; every other action sets the value it is named after. */
export type AppAction = { type: 'init'; payload: Partial<AppState> } | ValueAction;

export type SettingAction = Exclude<ValueAction, { type: 'bookmarks' }>;

const names = new Set<string>(storedNames);

/** Pure and total: returns a new state for every known action, the same one otherwise. */
export function appReducer(state: AppState, action: AppAction): AppState {
  if (action.type === 'init') {
    const next = { ...state };
    const payload = (action.payload ?? {}) as Record<string, unknown>;
    for (const name of storedNames) {
      if (name in payload) (next as Record<string, unknown>)[name] = payload[name];
    }
    return next;
  }
  if (!names.has(action.type)) return state;
  return { ...state, [action.type]: action.payload };
}

/** Whether a language flag counts as on (null has not been loaded yet). */
export function isOn(flag: boolean | null | undefined): boolean {
  return Boolean(flag);
}

/** The appearance to draw: the state's, or the system's while none is known. */
export function drawnAppearance(state: Pick<AppState, 'appearance'>): Appearance {
  return state.appearance ?? 'system';
}
