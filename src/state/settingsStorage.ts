import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  rowOf,
  schema,
  storedNames,
  storedText,
  type StoredName,
  type StoredValue,
  type StoredValues,
  type WrittenName,
} from './schema';

/** The platform's text store, as far as the application uses it. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Where the texts a many-key write replaces are kept until it has finished. */
export const journalKey = 'writeJournal';

/** Key → the text to store under it, or null to store nothing there. */
export type StoredTexts = Record<string, string | null>;

/** One key's reading: its value by its row's rule, or why it could not be read. */
export type KeyReading<T> =
  /** `absent`: the store answered "no value", and `value` is the row's reading of nothing. */
  | { ok: true; value: T; absent?: true }
  | { ok: false; reason: 'readFailed'; error: unknown }
  /** The text is damaged: `recovered` is what could still be read from it, else the default. */
  | { ok: false; reason: 'unparseable'; error: unknown; text: string; recovered: T };

export type StoredReadings = { [N in StoredName]: KeyReading<StoredValue<N>> };

/** What a reading stands for: the value read, what was saved of a damaged text, or nothing. */
export function readingValue<T>(reading: KeyReading<T>): T | undefined {
  if (reading.ok) return reading.value;
  return reading.reason === 'unparseable' ? reading.recovered : undefined;
}

/** Where the damaged text of a value is kept before the first write replaces it. */
export function damagedCopyKey(name: StoredName): string {
  return `${schema[name].key}.damaged`;
}

/** The side key that says a value holding something has been stored under the row's key. */
export function storedMarkKey(name: StoredName): string {
  return `${schema[name].key}.stored`;
}

/**
 * What a row's side key says: nothing stored yet; a value holding the reader's work was
 * stored; or a write already met "no value" against that claim and was refused once.
 */
export type StoredMark = 'none' | 'stored' | 'refusedOnce';

const markTexts = { stored: 'true', refusedOnce: '"refusedOnce"' } as const;

/** The sizes a damaged copy is cut to, largest first, when the whole text does not fit the store. */
export const damagedCopySizes = [1_000_000, 100_000, 10_000] as const;

/** The head of a damaged text, with a last line saying how much of it was kept. */
export function cutDamagedText(text: string, size: number): string {
  return `${text.slice(0, size)}\n[cut: the first ${size} of ${text.length} characters]`;
}

/** Reads one value by its row's rule; never rejects. */
export async function readValue<N extends StoredName>(
  store: KeyValueStore,
  name: N,
): Promise<KeyReading<StoredValue<N>>> {
  const row = rowOf(name);
  let text: string | null;
  try {
    text = await store.getItem(row.key);
  } catch (error) {
    return { ok: false, reason: 'readFailed', error };
  }
  try {
    const value = row.read(text) as StoredValue<N>;
    return text === null ? { ok: true, value, absent: true } : { ok: true, value };
  } catch (error) {
    const damaged = text as string;
    let recovered = row.firstRun;
    try {
      if (row.salvage) recovered = row.salvage(damaged);
    } catch {
      // nothing legible: the default stands
    }
    return {
      ok: false,
      reason: 'unparseable',
      error,
      text: damaged,
      recovered: recovered as StoredValue<N>,
    };
  }
}

/** The storage operations over a given store (the app uses the platform's). */
export function createSettingsStorage(
  store: KeyValueStore,
  warn: (...args: unknown[]) => void = console.warn,
) {
  /** Issues every read together and reads each key by its own rule. */
  async function readEachKey(): Promise<StoredReadings> {
    const readings = await Promise.all(storedNames.map((name) => readValue(store, name)));
    return Object.fromEntries(storedNames.map((name, i) => [name, readings[i]])) as StoredReadings;
  }

  /** The texts stored under the given keys, as they are (null: nothing stored). */
  async function readTexts(keys: readonly string[]): Promise<StoredTexts> {
    const texts = await Promise.all(keys.map((key) => store.getItem(key)));
    return Object.fromEntries(keys.map((key, i) => [key, texts[i]]));
  }

  const put = (key: string, text: string | null) =>
    text === null ? store.removeItem(key) : store.setItem(key, text);

  // The journal goes only once every text is back, so a failure here is retried at the next start.
  async function putBack(before: StoredTexts): Promise<void> {
    for (const key of Object.keys(before)) await put(key, before[key]);
    await store.removeItem(journalKey);
  }

  return {
    readEachKey,

    /** One stored value alone, by its reading rule; never rejects. */
    readOne<N extends StoredName>(name: N): Promise<KeyReading<StoredValue<N>>> {
      return readValue(store, name);
    },

    /** Every stored value, or a failure when any read fails or any text is damaged. */
    async readSettingsAndBookmark(): Promise<StoredValues> {
      const readings = await readEachKey();
      const values: Partial<Record<StoredName, unknown>> = {};
      for (const name of storedNames) {
        const reading = readings[name];
        if (!reading.ok) {
          warn(reading.error);
          throw reading.error;
        }
        values[name] = reading.value;
      }
      return values as StoredValues;
    },

    /** Writes one value as its row's text. */
    saveValue<N extends WrittenName>(name: N, value: StoredValue<N>): Promise<void> {
      return store.setItem(schema[name].key, storedText(name, value));
    },

    readTexts,

    /**
     * Writes several keys as one: the texts they held are kept in a journal
     * first, and put back if any write fails (or, after a stop midway, at the
     * next start), so the store ends with all of the new texts or none of them.
     */
    async writeAll(texts: StoredTexts): Promise<void> {
      const keys = Object.keys(texts);
      const before = await readTexts(keys);
      await store.setItem(journalKey, JSON.stringify(before));
      try {
        for (const key of keys) await put(key, texts[key]);
      } catch (error) {
        await putBack(before);
        throw error;
      }
      await store.removeItem(journalKey);
    },

    /** Whether a many-key write stopped midway; never rejects. */
    hasInterruptedWrite(): Promise<boolean> {
      return store.getItem(journalKey).then(
        (journal) => journal !== null,
        () => false,
      );
    },

    /** Puts back what a many-key write stopped midway had replaced; never rejects. */
    async finishInterruptedWrite(): Promise<void> {
      try {
        const journal = await store.getItem(journalKey);
        if (journal === null) return;
        await putBack(JSON.parse(journal) as StoredTexts);
      } catch (error) {
        warn('An interrupted write could not be put back.', error);
      }
    },

    /**
     * Keeps a damaged text under a key of its own, so that no write destroys the
     * original; a text too large for the store is kept cut to its head, which holds
     * the members still legible, so that saving goes on.
     */
    async saveDamagedCopy(name: StoredName, text: string): Promise<void> {
      const key = damagedCopyKey(name);
      try {
        await store.setItem(key, text);
        return;
      } catch (error) {
        const sizes = damagedCopySizes.filter((size) => size < text.length);
        if (sizes.length === 0) throw error;
        warn(`The damaged "${name}" text (${text.length} characters) is kept cut.`, error);
        for (const [i, size] of sizes.entries()) {
          try {
            await store.setItem(key, cutDamagedText(text, size));
            return;
          } catch (cutError) {
            if (i === sizes.length - 1) throw cutError;
          }
        }
      }
    },

    /** What the row's side key says of it; never rejects. */
    async readStoredMark(name: StoredName): Promise<StoredMark | 'unreadable'> {
      try {
        const text = await store.getItem(storedMarkKey(name));
        if (text === null) return 'none';
        return text === markTexts.refusedOnce ? 'refusedOnce' : 'stored';
      } catch {
        return 'unreadable';
      }
    },

    markStored(name: StoredName, mark: Exclude<StoredMark, 'none'>): Promise<void> {
      return store.setItem(storedMarkKey(name), markTexts[mark]);
    },
  };
}

export type SettingsStorage = ReturnType<typeof createSettingsStorage>;

/** The storage operations over the platform's key-value store. */
export const settingsStorage: SettingsStorage = createSettingsStorage(AsyncStorage);
