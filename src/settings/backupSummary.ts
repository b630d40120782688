import type { ReadBackup } from '../state/backup';
import { savedCount } from '../state/bookmarks';
import { schema, type StoredName } from '../state/schema';
import { settingsTexts } from './texts';

const texts = settingsTexts.backup;
const fill = (text: string, count: number) => text.replace('{count}', String(count));

// Counted apart, or named; every other value the file holds counts as a setting.
const counted: readonly StoredName[] = ['collections', 'notes', 'bookmarks'];
const named: readonly StoredName[] = ['lastRead', 'tesbihCount'];

/** How the import names a stored value: its word, or its store key where it has none. */
export function valueName(name: StoredName): string {
  const words: Partial<Record<StoredName, string>> = texts.values;
  return words[name] ?? schema[name].key;
}

/** What a backup holds, as the import says it: "12 kolleksiya, 48 qeyd, 9 yadda saxlanılmış ayə, oxu yeri, 7 tənzimləmə". */
export function backupSummary(backup: ReadBackup): string {
  const { values } = backup;
  const parts: string[] = [];
  if (values.collections) parts.push(fill(texts.summary.collections, values.collections.length));
  if (values.notes) parts.push(fill(texts.summary.notes, Object.keys(values.notes).length));
  if (values.bookmarks) {
    parts.push(fill(texts.summary.savedVerses, savedCount(values.bookmarks)));
  }
  for (const name of named) {
    if (values[name] !== undefined && values[name] !== null) parts.push(valueName(name));
  }
  const settings = (Object.keys(values) as StoredName[]).filter(
    (name) => !counted.includes(name) && !named.includes(name),
  ).length;
  if (settings > 0) parts.push(fill(texts.summary.settings, settings));
  return parts.length > 0 ? parts.join(', ') : texts.summary.nothing;
}

/** The names of values, for the lines that say what was skipped or read in part. */
export function valueNames(names: readonly StoredName[]): string {
  return names.map(valueName).join(', ');
}
