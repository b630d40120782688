import { ChangeRefused } from './changeRefused';
import { isReadingPosition, isVerse, type ReadingPosition } from './lastRead';
import { readablePrefix } from './readablePrefix';
import { azLowerCase } from '../../content/text/latinFolding';

/** A named list of verses; any verse may stand in several. */
export type Collection = {
  /** Made once, when the collection is made; a backup's collection is matched by it. */
  id: string;
  name: string;
  /** In the order they were added. */
  verses: ReadingPosition[];
  /** When the name or the verses last changed (ms since 1970). */
  updatedAt: number;
};

/** The collections in the order the user gave them. */
export type Collections = readonly Collection[];

/** The longest name a collection may have. */
export const collectionNameMax = 60;

const idPattern = /^[A-Za-z0-9_-]{1,40}$/;

/** The name as kept: its outer spaces dropped; null when nothing is left or it is too long. */
export function collectionName(name: string): string | null {
  const trimmed = name.trim().replace(/\s+/g, ' ');
  return trimmed.length > 0 && trimmed.length <= collectionNameMax ? trimmed : null;
}

/** Whether another collection already has the name, by Azerbaijani case (İ/i, I/ı) and spacing. */
export function nameTaken(collections: Collections, name: string, exceptId?: string): boolean {
  const wanted = azLowerCase(collectionName(name) ?? name.trim());
  return collections.some(
    (collection) => collection.id !== exceptId && azLowerCase(collection.name) === wanted,
  );
}

const sameVerse = (a: ReadingPosition, b: ReadingPosition) =>
  a.surahId === b.surahId && a.index === b.index;

/** Whether the collection holds the verse. */
export function holdsVerse(collection: Collection, verse: ReadingPosition): boolean {
  return collection.verses.some((held) => sameVerse(held, verse));
}

/** The verses that stand in any collection, by `surahId:index`, for a reader's marks. */
export function collectedVerses(collections: Collections): ReadonlySet<string> {
  return new Set(
    collections.flatMap((collection) =>
      collection.verses.map((verse) => `${verse.surahId}:${verse.index}`),
    ),
  );
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * One stored collection, rebuilt from its known fields; null when its id or
 * name is unreadable. `strict` also refuses a collection with an unreadable
 * verse, where a salvage keeps the verses it can read.
 */
function collectionFrom(
  value: unknown,
  strict: boolean,
  isPlace: (verse: unknown) => verse is ReadingPosition,
): Collection | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { id, name, verses, updatedAt } = value as Record<string, unknown>;
  if (typeof id !== 'string' || !idPattern.test(id)) return null;
  if (typeof name !== 'string' || collectionName(name) !== name) return null;
  if (!Array.isArray(verses)) return null;
  if (strict && !isTime(updatedAt)) return null;
  const kept: ReadingPosition[] = [];
  for (const verse of verses) {
    if (!isPlace(verse)) {
      if (strict) return null;
      continue;
    }
    const place = { surahId: verse.surahId, index: verse.index };
    if (!kept.some((held) => sameVerse(held, place))) kept.push(place);
  }
  return { id, name, verses: kept, updatedAt: isTime(updatedAt) ? updatedAt : 0 };
}

function collectionsFrom(
  value: unknown,
  strict: boolean,
  isPlace: (verse: unknown) => verse is ReadingPosition = isReadingPosition,
): Collection[] {
  if (!Array.isArray(value)) {
    if (strict) throw new Error('Collections are not a list');
    return [];
  }
  const list: Collection[] = [];
  for (const member of value) {
    const collection = collectionFrom(member, strict, isPlace);
    const repeated = collection !== null && list.some((held) => held.id === collection.id);
    if (collection === null || repeated) {
      if (strict) throw new Error(`Not a collection: ${JSON.stringify(member)?.slice(0, 80)}`);
      continue;
    }
    list.push(collection);
  }
  return list;
}

/** The stored collections; a text with any unreadable collection or verse is damaged. */
export function readCollections(text: string | null): Collections {
  if (text === null) return [];
  return collectionsFrom(JSON.parse(text), true);
}

/** The collections still legible in a damaged text, and their legible verses. */
export function salvageCollections(text: string): Collections {
  return collectionsFrom(readablePrefix(text)?.value, false);
}

/** Collections as a file holds them: `readCollections`, and each place a verse, not the basmala line. */
export function readCollectionsExactly(text: string): Collections {
  return collectionsFrom(JSON.parse(text), true, isVerse);
}

/** The collections of a file, and their verses, that `readCollectionsExactly` takes; the rest dropped. */
export function salvageCollectionsExactly(text: string): Collections {
  return collectionsFrom(JSON.parse(text), false, isVerse);
}

/** A collection's id: its time of making and a random part, so two phones do not collide. */
export function newCollectionId(now: number, random: () => number = Math.random): string {
  return `${now.toString(36)}-${Math.floor(random() * 36 ** 6).toString(36)}`;
}

/** A change to the collections, laid on the list as the store holds it at the time of writing. */
export type CollectionsChange = (collections: Collections) => Collections;

// Renaming or filling a collection that is gone (deleted in another tab) is refused, so
// that the reader is told it was not kept instead of being told it was done.
function changeOne(id: string, change: (collection: Collection) => Collection): CollectionsChange {
  return (list) => {
    if (!list.some((collection) => collection.id === id)) {
      throw new ChangeRefused(`No collection "${id}" is stored.`);
    }
    return list.map((collection) => (collection.id === id ? change(collection) : collection));
  };
}

/** Adds a new empty collection at the end (or, for an undo, where it stood). */
export function addCollection(collection: Collection, at?: number): CollectionsChange {
  return (list) => {
    if (list.some((held) => held.id === collection.id)) return list;
    // Two collections of one name could not be told apart: made in another tab, say.
    if (nameTaken(list, collection.name)) {
      throw new ChangeRefused(`A collection "${collection.name}" is stored.`);
    }
    const next = [...list];
    next.splice(at ?? next.length, 0, collection);
    return next;
  };
}

export function renameCollection(id: string, name: string, now: number): CollectionsChange {
  return (list) => {
    if (nameTaken(list, name, id)) throw new ChangeRefused(`A collection "${name}" is stored.`);
    return changeOne(id, (collection) => ({ ...collection, name, updatedAt: now }))(list);
  };
}

export function deleteCollection(id: string): CollectionsChange {
  return (list) => list.filter((collection) => collection.id !== id);
}

/** Moves a collection one place up (-1) or down (+1). */
export function moveCollection(id: string, step: -1 | 1): CollectionsChange {
  return (list) => {
    const from = list.findIndex((collection) => collection.id === id);
    const to = from + step;
    if (from < 0 || to < 0 || to >= list.length) return list;
    const next = [...list];
    [next[from], next[to]] = [next[to], next[from]];
    return next;
  };
}

export function addVerse(id: string, verse: ReadingPosition, now: number): CollectionsChange {
  return changeOne(id, (collection) =>
    holdsVerse(collection, verse)
      ? collection
      : { ...collection, verses: [...collection.verses, verse], updatedAt: now },
  );
}

export function removeVerse(id: string, verse: ReadingPosition, now: number): CollectionsChange {
  // A verse taken out of a collection that is gone is stored nowhere, as asked.
  return (list) =>
    list.some((collection) => collection.id === id) ? takeOut(id, verse, now)(list) : list;
}

function takeOut(id: string, verse: ReadingPosition, now: number): CollectionsChange {
  return changeOne(id, (collection) =>
    holdsVerse(collection, verse)
      ? {
          ...collection,
          verses: collection.verses.filter((held) => !sameVerse(held, verse)),
          updatedAt: now,
        }
      : collection,
  );
}

/**
 * A backup's collections laid on the device's: the device's come first, in
 * their order; one with the same id gains the verses it lacks (after its own)
 * and takes the newer name; the others are added at the end. Nothing is lost.
 */
export function mergeCollections(device: Collections, file: Collections): Collections {
  const merged = device.map((mine) => {
    const theirs = file.find((collection) => collection.id === mine.id);
    if (!theirs) return mine;
    const verses = [...mine.verses];
    for (const verse of theirs.verses) {
      if (!verses.some((held) => sameVerse(held, verse))) verses.push(verse);
    }
    const newer = theirs.updatedAt > mine.updatedAt ? theirs : mine;
    return { ...mine, name: newer.name, verses, updatedAt: newer.updatedAt };
  });
  for (const theirs of file) {
    if (!device.some((mine) => mine.id === theirs.id)) merged.push(theirs);
  }
  return merged;
}
