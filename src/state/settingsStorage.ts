import AsyncStorage from '@react-native-async-storage/async-storage';

import { Bookmarks, type BookmarkMap } from './bookmarks';

/** The platform's text store, as far as the application uses it. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** The four stored settings; each key equals its state field and action type. */
export type SettingKey = 'arabCheck' | 'azCheck' | 'ruCheck' | 'fontSize';
export type LanguageFlagKey = 'arabCheck' | 'azCheck' | 'ruCheck';

export const languageFlagKeys: readonly LanguageFlagKey[] = ['arabCheck', 'azCheck', 'ruCheck'];
export const bookmarkKey = 'bookmark';
export const defaultFontSize = 18;

/** What a load delivers. */
export type StoredSettings = {
  azCheck: boolean;
  ruCheck: boolean;
  arabCheck: boolean;
  fontSize: number;
  bookmarks: BookmarkMap;
};

/** One key's reading: its value by the reading rules, or why it could not be read. */
export type KeyReading<T> =
  { ok: true; value: T } | { ok: false; reason: 'readFailed' | 'unparseable'; error: unknown };

export type StoredReadings = {
  [K in keyof StoredSettings]: KeyReading<StoredSettings[K]>;
};

/** A missing or null flag reads as on; any other parsed value is kept. */
export function readFlag(text: string | null): boolean {
  if (text === null) return true;
  const parsed = JSON.parse(text);
  return parsed === null ? true : parsed;
}

/** The size is read as a number (not JSON); nothing usable or 0 gives the default. */
export function readFontSize(text: string | null): number {
  if (text === null) return defaultFontSize;
  const trimmed = text.trim();
  const size = trimmed === '' ? NaN : Number(trimmed);
  return Number.isNaN(size) || size === 0 ? defaultFontSize : size;
}

/** A missing map reads as the default one; a stored map is returned as stored. */
export function readBookmarkMap(text: string | null): BookmarkMap {
  return text === null ? Bookmarks : JSON.parse(text);
}

function reading<T>(
  get: Promise<string | null>,
  parse: (text: string | null) => T,
): Promise<KeyReading<T>> {
  return get.then(
    (text) => {
      try {
        return { ok: true as const, value: parse(text) };
      } catch (error) {
        return { ok: false as const, reason: 'unparseable' as const, error };
      }
    },
    (error) => ({ ok: false as const, reason: 'readFailed' as const, error }),
  );
}

/** The storage operations over a given store (the app uses the platform's). */
export function createSettingsStorage(
  store: KeyValueStore,
  warn: (...args: unknown[]) => void = console.warn,
) {
  /** Issues the five reads together and reads each key by its own rule. */
  async function readEachKey(): Promise<StoredReadings> {
    const [arabCheck, azCheck, ruCheck, fontSize, bookmarks] = await Promise.all([
      reading(store.getItem('arabCheck'), readFlag),
      reading(store.getItem('azCheck'), readFlag),
      reading(store.getItem('ruCheck'), readFlag),
      reading(store.getItem('fontSize'), readFontSize),
      reading(store.getItem(bookmarkKey), readBookmarkMap),
    ]);
    return { azCheck, ruCheck, arabCheck, fontSize, bookmarks };
  }

  return {
    readEachKey,

    /** The stored bookmark map alone, by its reading rule. */
    readBookmark(): Promise<KeyReading<BookmarkMap>> {
      return reading(store.getItem(bookmarkKey), readBookmarkMap);
    },

    async saveSetting(key: SettingKey, value: unknown): Promise<void> {
      try {
        await store.setItem(String(key), JSON.stringify(value));
      } catch (error) {
        warn(error);
        throw error;
      }
    },

    /** All five values, or a failure when any read fails or any JSON value does not parse. */
    async readSettingsAndBookmark(): Promise<StoredSettings> {
      try {
        const readings = await Promise.all([
          store.getItem('arabCheck'),
          store.getItem('azCheck'),
          store.getItem('ruCheck'),
          store.getItem('fontSize'),
          store.getItem(bookmarkKey),
        ]);
        const [arabText, azText, ruText, sizeText, bookmarkText] = readings;
        return {
          azCheck: readFlag(azText),
          ruCheck: readFlag(ruText),
          arabCheck: readFlag(arabText),
          fontSize: readFontSize(sizeText),
          bookmarks: readBookmarkMap(bookmarkText),
        };
      } catch (error) {
        warn(error);
        throw error;
      }
    },

    saveBookmark(bookmarks: BookmarkMap): Promise<void> {
      return store.setItem(bookmarkKey, JSON.stringify(bookmarks));
    },
  };
}

export type SettingsStorage = ReturnType<typeof createSettingsStorage>;

/** The storage operations over the platform's key-value store. */
export const settingsStorage: SettingsStorage = createSettingsStorage(AsyncStorage);
export const { saveSetting, readSettingsAndBookmark, saveBookmark } = settingsStorage;
