import { readAlertSettingsExactly } from './rows/alertSettings';
import { readBookmarksExactly, salvageBookmarksExactly } from './rows/bookmarks';
import { readCollectionsExactly, salvageCollectionsExactly } from './rows/collections';
import {
  readArabicSizeExactly,
  readFlagExactly,
  readFontSizeExactly,
  readRegionNameExactly,
} from './exactReaders';
import { readLastReadExactly } from './rows/lastRead';
import { readNotesExactly, salvageNotesExactly } from './rows/notes';
import { readablePrefix } from './rows/readablePrefix';
import {
  rowOf,
  schema,
  storedNames,
  storedText,
  type Schema,
  type StoredName,
  type StoredValue,
  type StoredValues,
} from './schema';
import { damagedCopyKey, storedMarkKey, type StoredTexts } from './settingsStorage';

/** The name a backup file carries, so that no other JSON file is taken for one. */
export const backupFormat = 'velmora-backup';
/** The version of the file's layout; a file of a later version is refused. */
export const backupVersion = 1;
/** The largest file read: a backup of every verse with a full note is about 3 MB. */
export const backupMaxBytes = 5 * 1024 * 1024;

/** Every value the application writes goes in a backup (the read-only flag and a draft do not). */
export const backupNames: readonly BackupName[] = storedNames.filter(
  (name): name is BackupName => rowOf(name).written !== false && rowOf(name).inBackup !== false,
);

/** The store keys a backup's import reads and may write. */
export const backupKeys: readonly string[] = backupNames.map((name) => schema[name].key);

/** The text of a backup file: a header, then each value under its store key, as JSON. */
export function backupText(
  values: Partial<StoredValues>,
  appVersion: string,
  exportedAt: Date,
): string {
  const held: Record<string, unknown> = {};
  for (const name of backupNames) {
    const value = values[name];
    if (value !== undefined) held[schema[name].key] = JSON.parse(storedText(name, value as never));
  }
  const file = {
    format: backupFormat,
    version: backupVersion,
    appVersion,
    exportedAt: exportedAt.toISOString(),
    values: held,
  };
  return `${JSON.stringify(file, null, 1)}\n`;
}

/** The file's name: the app's and the day's, so that several backups sort by day. */
export function backupFileName(exportedAt: Date): string {
  return `velmora-${exportedAt.toISOString().slice(0, 10)}.json`;
}

/** Why a file is not imported. */
export type BackupRefusal = 'notBackup' | 'damaged' | 'newerVersion' | 'tooLarge';

/** What a file holds that can be imported. */
export type ReadBackup = {
  ok: true;
  appVersion: string | null;
  exportedAt: string | null;
  /** The values read, whole or in part. */
  values: Partial<StoredValues>;
  /** Values read only in part (a list cut short, members that could not be read). */
  partial: BackupName[];
  /** Values the file holds that could not be read at all. */
  skipped: BackupName[];
  /** Whether the file breaks off before its end: the values after the break are not in it. */
  cut: boolean;
};

/** The length of a text in UTF-8 bytes, as it stands in a file. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    // A surrogate pair is one four-byte character, counted two by two.
    else if (code >= 0xd800 && code < 0xdc00) bytes += 2;
    else if (code >= 0xdc00 && code < 0xe000) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}

type ValueReading = { value: unknown; whole: boolean } | null;

/** A row a backup file carries. */
export type BackupName = {
  [N in StoredName]: Schema[N] extends { written: false } | { inBackup: false } ? never : N;
}[StoredName];

type FileReader<T> = {
  /** The value of a file's text as it stands; throws where the row's reader would fall back. */
  read(text: string): T;
  /** What of a text that does not read whole can still be taken. */
  salvage?(text: string): T;
};

// The rows whose own reader bends a text it cannot use; the others are read by it as they are.
const fileReaders: { [N in BackupName]?: FileReader<StoredValue<N>> } = {
  arabCheck: { read: readFlagExactly },
  azCheck: { read: readFlagExactly },
  fontSize: { read: readFontSizeExactly },
  bookmarks: { read: readBookmarksExactly, salvage: salvageBookmarksExactly },
  prayerRegion: { read: readRegionNameExactly },
  prayerAlerts: { read: readAlertSettingsExactly },
  lastRead: { read: readLastReadExactly },
  arabicSize: { read: readArabicSizeExactly },
  collections: { read: readCollectionsExactly, salvage: salvageCollectionsExactly },
  notes: { read: readNotesExactly, salvage: salvageNotesExactly },
};

/** One value of a file, read exactly: whole, legible in part, or not at all. */
function readFileValue(name: BackupName, value: unknown, cut: boolean): ValueReading {
  const row = rowOf(name);
  const reader = (fileReaders[name] ?? { read: row.read }) as FileReader<unknown>;
  const text = JSON.stringify(value);
  try {
    return { value: reader.read(text), whole: !cut };
  } catch {
    if (!reader.salvage) return null;
    try {
      const saved = reader.salvage(text);
      return storedText(name, saved as never) === storedText(name, row.firstRun as never)
        ? null
        : { value: saved, whole: false };
    } catch {
      return null;
    }
  }
}

/**
 * Reads a backup file's text. A file larger than 5 MB, one that is not a
 * backup, one of a later version, and one in which no value can be read are
 * refused; otherwise every value that can be read is given, with the names of
 * those read in part or not at all. A value is read as it stands: one that the
 * row's reader would turn into its default is not read. Fields the application does not know
 * (in the header, among the values, inside a value) are ignored.
 */
export function readBackup(text: string): ReadBackup | { ok: false; refusal: BackupRefusal } {
  if (utf8Bytes(text) > backupMaxBytes) return { ok: false, refusal: 'tooLarge' };
  const read = readablePrefix(text.replace(/^\uFEFF/, ''));
  if (!read || !read.value || typeof read.value !== 'object' || Array.isArray(read.value)) {
    return { ok: false, refusal: text.trim().startsWith('{') ? 'damaged' : 'notBackup' };
  }
  const file = read.value as Record<string, unknown>;
  if (file.format === undefined) {
    return { ok: false, refusal: read.complete ? 'notBackup' : 'damaged' };
  }
  if (file.format !== backupFormat) return { ok: false, refusal: 'notBackup' };
  const { version } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, refusal: 'damaged' };
  }
  if (version > backupVersion) return { ok: false, refusal: 'newerVersion' };
  const held = file.values;
  if (!held || typeof held !== 'object' || Array.isArray(held)) {
    return { ok: false, refusal: 'damaged' };
  }
  const fileValues = held as Record<string, unknown>;
  const values: Partial<Record<StoredName, unknown>> = {};
  const partial: BackupName[] = [];
  const skipped: BackupName[] = [];
  for (const name of backupNames) {
    const { key } = schema[name];
    // A file cut short says so as a whole: which values came after the break is not known.
    if (!Object.hasOwn(fileValues, key)) continue;
    const reading = readFileValue(name, fileValues[key], read.isCut(fileValues[key]));
    if (reading === null) {
      skipped.push(name);
      continue;
    }
    values[name] = reading.value;
    if (!reading.whole) partial.push(name);
  }
  if (Object.keys(values).length === 0) return { ok: false, refusal: 'damaged' };
  return {
    ok: true,
    appVersion: typeof file.appVersion === 'string' ? file.appVersion : null,
    exportedAt: typeof file.exportedAt === 'string' ? file.exportedAt : null,
    values: values as Partial<StoredValues>,
    partial,
    skipped,
    cut: !read.complete,
  };
}

/**
 * Reads a backup file's bytes: more than 5 MB of them is too large, and bytes
 * that are not UTF-8 text are not a backup; the text is then read as by `readBackup`.
 */
export function readBackupBytes(
  bytes: Uint8Array,
): ReadBackup | { ok: false; refusal: BackupRefusal } {
  if (bytes.length > backupMaxBytes) return { ok: false, refusal: 'tooLarge' };
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return { ok: false, refusal: 'notBackup' };
  }
  return readBackup(text);
}

/** Merge: nothing on the device is lost. Replace: the file's values stand instead. */
export type ImportMode = 'merge' | 'replace';

/**
 * The texts to store for an import, from the texts the device holds now.
 * Merging lays each value on the device's by its row's merge rule, or keeps
 * the device's stored value where the row has none (a value the device has
 * never stored takes the file's). Replacing takes the file's value. A value
 * the file does not hold is left as it is; a damaged text of the device is
 * kept aside under its own key before it is replaced.
 */
export function importTexts(
  backup: ReadBackup,
  mode: ImportMode,
  device: StoredTexts,
): StoredTexts {
  const texts: StoredTexts = {};
  for (const name of backupNames) {
    const fileValue = backup.values[name];
    if (fileValue === undefined) continue;
    const row = rowOf(name);
    const deviceText = device[row.key] ?? null;
    let deviceValue: unknown;
    let damaged = false;
    if (deviceText !== null) {
      try {
        deviceValue = row.read(deviceText);
      } catch {
        damaged = true;
        try {
          deviceValue = row.salvage ? row.salvage(deviceText) : undefined;
        } catch {
          deviceValue = undefined;
        }
      }
    }
    let next: unknown = fileValue;
    if (mode === 'merge') {
      if (row.merge) next = row.merge(deviceValue ?? row.firstRun, fileValue);
      else if (deviceText !== null && !damaged) continue;
    }
    const text = storedText(name, next as StoredValue<typeof name>);
    if (text === deviceText) continue;
    if (damaged) texts[damagedCopyKey(name)] = deviceText;
    // As the app's own writes do: a later "no value" for these lists is then not taken as none.
    if (row.merge && text !== storedText(name, row.firstRun as never)) {
      texts[storedMarkKey(name)] = 'true';
    }
    texts[row.key] = text;
  }
  return texts;
}
