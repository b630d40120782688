import { builtOnce } from './builtOnce';
import { passingTransliteration, verseTransliteration } from '../../content/recitedText';
import { isNumberedEntry } from '../../content/numbering';
import { Titles } from '../../content/titles';
import { loadVerses, versesAr } from '../../content/verses';
import { nextTurn } from '../nextTurn';
import { recitedKey, recitedNames, shortestRecitedKey } from './recitedKey';
import { verseKey } from './verseKey';

// As for the other builds: a slice stays well under a frame on a slow phone.
const sliceMs = 20;

// Every verse's key and its transliteration's loose key, in the order of the text.
const keys: string[] = [];
const sounds: string[] = [];
const numbered: boolean[] = [];

async function buildRecitedIndex(): Promise<void> {
  await loadVerses();
  await nextTurn();
  keys.length = 0;
  sounds.length = 0;
  numbered.length = 0;
  let sliceStart = Date.now();
  for (const { id } of Titles) {
    const verses = versesAr[id];
    for (let index = 0; index < verses.length; index++) {
      keys.push(verseKey(id, index));
      numbered.push(isNumberedEntry(id, index));
      sounds.push(recitedKey(passingTransliteration(verses[index])));
      if (Date.now() - sliceStart < sliceMs) continue;
      await nextTurn();
      sliceStart = Date.now();
    }
  }
}

const once = builtOnce(buildRecitedIndex);

/** The transliterations' keys once for the run, built in slices on first call. */
export function prepareRecitedIndex(): Promise<void> {
  return once.prepare();
}

/** Whether every verse's transliteration is read and keyed. */
export function recitedIndexReady(): boolean {
  return once.ready();
}

/** Whether a query is long enough, in Latin letters, to be searched by sound. */
export function searchableBySound(query: string): boolean {
  return recitedKey(query).length >= shortestRecitedKey;
}

/** A query's hits by sound: the verses it names or opens, and those that hold it further in. */
export type RecitedHits = { opening: string[]; inside: string[] };

// A query key this long that opens a verse's reading is that verse's words, not a common word
// of the translation ("allah" opens hundreds of verses, "bismillah" the Fatiha).
const openingKey = 8;

/**
 * The verses a Latin query names (the table of names) or whose transliteration holds it,
 * spaces and spelling aside, in the order of the text: those it names or whose reading it
 * opens (for a key of eight letters or more), then the rest. The basmala line that heads a
 * surah is left out: it would stand 112 times for the Fatiha's first verse. Without `inside`
 * only the first are looked for, which a keystroke can afford beside the translation's search.
 */
export function searchRecited(query: string, inside = true): RecitedHits {
  const sound = recitedKey(query);
  const hits: RecitedHits = { opening: [], inside: [] };
  if (sound.length < shortestRecitedKey) return hits;
  hits.opening.push(...(recitedNames.get(sound) ?? []));
  const opens = sound.length >= openingKey;
  if (!opens && !inside) return hits;
  for (let at = 0; at < sounds.length; at++) {
    if (!numbered[at]) continue;
    const key = keys[at];
    if (opens && sounds[at].startsWith(sound)) {
      if (!hits.opening.includes(key)) hits.opening.push(key);
    } else if (inside && sounds[at].includes(sound) && !hits.opening.includes(key)) {
      hits.inside.push(key);
    }
  }
  return hits;
}

/** Whether a verse's transliteration holds the query, by the same loose key. */
export function recitedHolds(textAr: string, query: string): boolean {
  const sound = recitedKey(query);
  return (
    sound.length >= shortestRecitedKey && recitedKey(verseTransliteration(textAr)).includes(sound)
  );
}
