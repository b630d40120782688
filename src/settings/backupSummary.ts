import { storedValueNames } from '../state/texts';
import type { BackupName, ReadBackup } from '../state/backup';
import { savedCount } from '../state/rows/bookmarks';
import type { StoredValues } from '../state/schema';
import { settingsTexts } from './texts';

const texts = settingsTexts.backup;
const fill = (text: string, count: number) => text.replace('{count}', String(count));

// Counted apart, or named; every other value the file holds counts as a setting.
const counted: readonly BackupName[] = ['collections', 'notes', 'bookmarks', 'memorised'];
const named: readonly BackupName[] = ['lastRead', 'tesbihCount', 'zehraCount'];

// Typed so that a row added to the backup without its word does not compile.
// The words every message names a stored value by.
const words: Readonly<Record<BackupName, string>> = storedValueNames;

/** How the import names a stored value, in the words of the settings screen. */
export function valueName(name: BackupName): string {
  return words[name];
}

/** What a backup holds, as the import says it: "12 kolleksiya, 48 qeyd, 9 yadda saxlanılmış ayə, oxu yeri, 7 ayar". */
export function backupSummary(backup: ReadBackup): string {
  const { values } = backup;
  const parts: string[] = [];
  if (values.collections) parts.push(fill(texts.summary.collections, values.collections.length));
  if (values.notes) parts.push(fill(texts.summary.notes, Object.keys(values.notes).length));
  if (values.bookmarks) {
    parts.push(fill(texts.summary.savedVerses, savedCount(values.bookmarks)));
  }
  // Every backup holds the memorised verses, none at all on a phone that never memorised.
  const memorised = values.memorised ? Object.keys(values.memorised).length : 0;
  if (memorised > 0) parts.push(fill(texts.summary.memorised, memorised));
  for (const name of named) {
    if (values[name] !== undefined && values[name] !== null) parts.push(valueName(name));
  }
  const settings = (Object.keys(values) as BackupName[]).filter(
    (name) => !counted.includes(name) && !named.includes(name),
  ).length;
  if (settings > 0) parts.push(fill(texts.summary.settings, settings));
  return parts.length > 0 ? parts.join(', ') : texts.summary.nothing;
}

/** The names of values, for the lines that say what was skipped or read in part. */
export function valueNames(names: readonly BackupName[]): string {
  return names.map(valueName).join(', ');
}

/**
 * What replacing with a backup takes from the device, as the confirmation says
 * it: the device's saved verses, collections and notes of the lists the file
 * holds, the reading place and count, and the settings when the file holds
 * any; null when it takes nothing.
 */
export function replacedSummary(
  backup: ReadBackup,
  device: Pick<StoredValues, 'bookmarks' | 'collections' | 'notes' | 'memorised'>,
): string | null {
  const { values } = backup;
  const parts: string[] = [];
  const held = (name: BackupName, text: string, count: number) => {
    if (values[name] !== undefined && count > 0) parts.push(fill(text, count));
  };
  held('bookmarks', texts.summary.savedVerses, savedCount(device.bookmarks));
  held('collections', texts.summary.collections, device.collections.length);
  held('notes', texts.summary.notes, Object.keys(device.notes).length);
  held('memorised', texts.summary.memorised, Object.keys(device.memorised).length);
  for (const name of named) if (values[name] !== undefined) parts.push(valueName(name));
  const settings = (Object.keys(values) as BackupName[]).some(
    (name) => !counted.includes(name) && !named.includes(name),
  );
  if (settings) parts.push(texts.summary.allSettings);
  if (parts.length === 0) return null;
  const last = parts.pop() as string;
  return parts.length > 0 ? `${parts.join(', ')}${texts.and}${last}` : last;
}
