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

/**
 * What a many-key write keeps until it has finished: each key's old text, and
 * the text it writes there (null: not known, the journal of an older build).
 */
export type Journal = { before: StoredTexts; written: StoredTexts | null };

/** A many-key write failed, and some of the texts it replaced could not be put back yet. */
export class WriteNotPutBack extends Error {
  constructor(readonly cause: unknown) {
    super('A failed write could not be put back');
    this.name = 'WriteNotPutBack';
  }
}

/** A journal's text; an older build kept only the old texts, key by key. */
export function readJournal(text: string): Journal {
  const parsed: unknown = JSON.parse(text);
  const { before, written } = (parsed ?? {}) as Record<string, unknown>;
  if (before && typeof before === 'object' && written && typeof written === 'object') {
    return { before: before as StoredTexts, written: written as StoredTexts };
  }
  return { before: parsed as StoredTexts, written: null };
}

// A side key and a damaged copy go with their value's key.
const companions = new Map(
  storedNames.flatMap((name) => [
    [storedMarkKey(name), schema[name].key],
    [damagedCopyKey(name), schema[name].key],
  ]),
);

/**
 * The keys a journal puts back, from the texts they hold now. A key holding
 * what the write left there goes back; a key changed since is later work and
 * stays, and so do its side key and damaged copy. An older build's journal
 * puts every key back: that build wrote nothing more before its next start.
 */
export function restoredKeys(journal: Journal, now: StoredTexts): string[] {
  const { before, written } = journal;
  const keys = Object.keys(before);
  if (written === null) return keys;
  const changedSince = (key: string) =>
    now[key] !== before[key] && now[key] !== (written[key] ?? null);
  return keys.filter((key) => {
    if (now[key] === before[key] || changedSince(key)) return false;
    const main = companions.get(key);
    return !(main !== undefined && Object.hasOwn(before, main) && changedSince(main));
  });
}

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

  // Right after a failed write nothing else has written yet: every text goes back as it was.
  async function putBackNow(before: StoredTexts, error: unknown): Promise<void> {
    let failed = false;
    for (const key of Object.keys(before)) {
      try {
        await put(key, before[key]);
      } catch (putError) {
        failed = true;
        warn(`"${key}" could not be put back.`, putError);
      }
    }
    if (failed) throw new WriteNotPutBack(error);
    try {
      await store.removeItem(journalKey);
    } catch (removeError) {
      // Harmless: every key holds its old text again, which the next start leaves alone.
      warn('The journal of a write put back could not be removed.', removeError);
    }
  }

  // The journal goes only once every key is settled, so a failure here is retried at the next start.
  async function finishJournal(journal: Journal): Promise<void> {
    const keys = Object.keys(journal.before);
    const now = await readTexts(keys);
    let failed = false;
    for (const key of restoredKeys(journal, now)) {
      try {
        await put(key, journal.before[key]);
      } catch (putError) {
        failed = true;
        warn(`"${key}" could not be put back.`, putError);
      }
    }
    if (!failed) await store.removeItem(journalKey);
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
     * Writes several keys as one: the texts they held and the texts to write
     * are kept in a journal first, and the old ones are put back if any write
     * fails, so the store ends with all of the new texts or none of them. When
     * a text cannot be put back it fails with `WriteNotPutBack`, and the next
     * start puts back the keys that still hold what this write left there.
     */
    async writeAll(texts: StoredTexts): Promise<void> {
      const keys = Object.keys(texts);
      const before = await readTexts(keys);
      await store.setItem(journalKey, JSON.stringify({ before, written: texts } satisfies Journal));
      try {
        for (const key of keys) await put(key, texts[key]);
        // Inside: a journal left behind would undo this write at the next start.
        await store.removeItem(journalKey);
      } catch (error) {
        await putBackNow(before, error);
        throw error;
      }
    },

    /** Whether a many-key write stopped midway; never rejects. */
    hasInterruptedWrite(): Promise<boolean> {
      return store.getItem(journalKey).then(
        (journal) => journal !== null,
        () => false,
      );
    },

    /**
     * Puts back what a many-key write that stopped midway, or failed and could
     * not be put back, had replaced: only under keys that still hold what it
     * wrote, so that later work is kept. Never rejects.
     */
    async finishInterruptedWrite(): Promise<void> {
      try {
        const text = await store.getItem(journalKey);
        if (text === null) return;
        await finishJournal(readJournal(text));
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
