import { verseCounts } from '../../content/titles';
import { entryCount } from '../../content/numbering';
import { isVerse } from './lastRead';

/** The saved verse of one surah: its verse index, or null. */
export type BookmarkEntry = { index: number | null };

/** Surah id (as text, "1" to "114") → saved verse. */
export type BookmarkMap = Record<string, BookmarkEntry>;

const surahIds = Array.from({ length: 114 }, (_, i) => i + 1);

/** The first-run map: every surah present, none saved. */
export const Bookmarks: BookmarkMap = Object.freeze(
  Object.fromEntries(surahIds.map((id) => [String(id), Object.freeze({ index: null })])),
) as BookmarkMap;

function isValidIndex(surahId: number, index: unknown): index is number {
  return (
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < entryCount(surahId, verseCounts[surahId])
  );
}

/**
 * The saved verse index of a surah, reading a missing or odd member (a stored
 * map may come from an older or damaged write) as no saved verse.
 */
export function savedIndexOf(bookmarks: unknown, surahId: number): number | null {
  if (!bookmarks || typeof bookmarks !== 'object') return null;
  const member = (bookmarks as Record<string, unknown>)[String(surahId)];
  if (!member || typeof member !== 'object') return null;
  const index = (member as { index?: unknown }).index;
  return isValidIndex(surahId, index) ? index : null;
}

// One member as the application writes it, wherever it stands in the text.
const memberPattern = /"(\d{1,3})"\s*:\s*\{\s*"index"\s*:\s*(\d{1,3})\s*\}/g;

/**
 * The saved verses still legible in a damaged map text (cut short, say): every
 * `"N":{"index":K}` member that names a surah and one of its entries.
 */
export function salvageBookmarkMembers(text: string): BookmarkMap {
  const found: BookmarkMap = {};
  for (const [, id, index] of text.matchAll(memberPattern)) {
    const surahId = Number(id);
    const candidate = { [id]: { index: Number(index) } };
    if (surahId >= 1 && surahId <= 114 && savedIndexOf(candidate, surahId) !== null) {
      found[String(surahId)] = candidate[id];
    }
  }
  return found;
}

/** A whole map, all 114 members in ascending order, keeping every valid member of the given one. */
export function completeBookmarkMap(bookmarks: unknown): BookmarkMap {
  const map: BookmarkMap = {};
  for (const id of surahIds) map[String(id)] = { index: savedIndexOf(bookmarks, id) };
  return map;
}

/** Saves the verse, or clears it when it is already the saved one. */
export function toggleBookmark(
  bookmarks: unknown,
  surahId: number,
  index: number,
): { bookmarks: BookmarkMap; saved: boolean } {
  const next = completeBookmarkMap(bookmarks);
  const saved = savedIndexOf(bookmarks, surahId) !== index;
  next[String(surahId)] = { index: saved ? index : null };
  return { bookmarks: next, saved };
}

/** The members in which `next` differs from `base`, as saved indexes. */
export function bookmarkChanges(base: unknown, next: unknown): Map<number, number | null> {
  const changes = new Map<number, number | null>();
  for (const id of surahIds) {
    const after = savedIndexOf(next, id);
    if (savedIndexOf(base, id) !== after) changes.set(id, after);
  }
  return changes;
}

/** A whole map: `base` completed, with the given changes laid on top. */
export function applyBookmarkChanges(
  base: unknown,
  changes: ReadonlyMap<number, number | null>,
): BookmarkMap {
  const map = completeBookmarkMap(base);
  changes.forEach((index, id) => {
    map[String(id)] = { index };
  });
  return map;
}

/** A backup's saved verses laid on the device's: each surah keeps the device's, else the file's. */
export function mergeBookmarkMaps(device: unknown, file: unknown): BookmarkMap {
  const map: BookmarkMap = {};
  for (const id of surahIds) {
    map[String(id)] = { index: savedIndexOf(device, id) ?? savedIndexOf(file, id) };
  }
  return map;
}

/** How many surahs have a saved verse. */
export function savedCount(bookmarks: unknown): number {
  return surahIds.filter((id) => savedIndexOf(bookmarks, id) !== null).length;
}

// A surah id as a key, leading zeros allowed ("02"): its meaning is clear.
const surahKeyPattern = /^0*(\d{1,3})$/;

function bookmarksFrom(text: string, strict: boolean): BookmarkMap {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`Not saved verses: ${text.slice(0, 80)}`);
  }
  const map: BookmarkMap = completeBookmarkMap({});
  for (const [key, member] of Object.entries(parsed)) {
    const surahId = Number(surahKeyPattern.exec(key)?.[1]);
    const index: unknown = (member as { index?: unknown } | null)?.index;
    const known = surahId >= 1 && surahId <= 114;
    if (known && index === null) continue;
    if (known && isVerse({ surahId, index }) && map[String(surahId)].index === null) {
      map[String(surahId)] = { index: index as number };
      continue;
    }
    if (strict) throw new Error(`Not a saved verse: ${key}`);
  }
  return map;
}

/**
 * Saved verses as a file holds them, as a whole map: every member a surah's
 * verse or null (the basmala line is no verse); anything else throws.
 */
export function readBookmarksExactly(text: string): BookmarkMap {
  return bookmarksFrom(text, true);
}

/** The members of a file's saved verses that `readBookmarksExactly` takes, the rest dropped. */
export function salvageBookmarksExactly(text: string): BookmarkMap {
  return bookmarksFrom(text, false);
}
