import { azLowerCase } from '../../content/text/latinFolding';
import { Titles, type SurahTitle } from '../../content/titles';
import {
  loadTranslation,
  loadVerses,
  textsInBundle,
  versesAr,
  versesAz,
  type VerseTable,
} from '../../content/verses';
import {
  arabicLetters,
  foldArabic,
  foldArabicQuery,
  indexedForms,
  isArabicQuery,
} from '../../content/arabicFolding';
import { foldText } from '../../content/folding';
import { isSeveralWords, quotedPhrases, standsTogether, wordRun } from '../phrases';
import { arabicIndexReady, prepareArabicIndex, searchArabic } from './arabicIndex';
import { markBuild } from './buildMarks';
import {
  prepareRecitedIndex,
  recitedIndexReady as recitedReady,
  searchRecited,
  type RecitedHits,
} from './recitedIndex';
import { nextTurn } from '../nextTurn';
import { createTextIndex, type TextIndex } from './textIndex';
import { verseKey } from './verseKey';

/** One hit of the verse search. */
export type SearchResult = {
  /** The surah id, as taken from the key. */
  aye: string;
  /** The verse index, as taken from the key. */
  id: string;
  /** The Azerbaijani entry at that place. */
  data: string;
  /** The surah's catalogue name. */
  name: string;
};

/** Hits by surah name; groups in the order of each surah's first hit, hits in index order. */
export type GroupedResults = Map<string, SearchResult[]>;

/** The most hits one query asks for. */
export const hitLimit = 180;

/** Queries shorter than this, spaces counted, are not searched. */
export const shortestQuery = 2;

/** The one full-text index of the translation; empty until `searchIndexInit` has run. */
export const verseIndex: TextIndex = createTextIndex();

export { verseKey } from './verseKey';

// The build yields to the user-interface thread after this long, so that the screen stays
// responsive behind its preparing message.
const sliceMs = 20;

// A common word fragment that walks both the word-start and the inside-word search.
export const warmUp = { query: 'su od', hits: 20 } as const;

let generation = 0;
let latestBuild: Promise<void> = Promise.resolve();
// The generation whose build completed.
let builtGeneration = 0;

async function build(run: number): Promise<void> {
  markBuild('start');
  // In the browser the translation is fetched now, if a reader has not asked for it already;
  // the Arabic text, which the index does not read, waits until the index is ready.
  await loadTranslation();
  // The texts arrive in a task of their own, which they fill: the build starts in the next.
  await nextTurn();
  if (run !== generation) return latestBuild;
  verseIndex.clear();
  let sliceStart = Date.now();
  for (const { id } of Titles) {
    // A surah's texts are decoded on first use, a long one for tens of milliseconds on a slow
    // phone: it starts a slice that has most of its time still to run.
    if (Date.now() - sliceStart >= sliceMs / 2) {
      await nextTurn();
      if (run !== generation) return latestBuild;
      sliceStart = Date.now();
    }
    const entries = versesAz[id];
    for (let index = 0; index < entries.length; index++) {
      verseIndex.add(verseKey(id, index), entries[index]);
      if (Date.now() - sliceStart < sliceMs) continue;
      await nextTurn();
      // A newer run has emptied the index and refills it: this one ends when that one does.
      if (run !== generation) return latestBuild;
      sliceStart = Date.now();
    }
  }
  // What the first search would do otherwise, so that the first query the user types is quick.
  for (let done = verseIndex.prepare(); !done; done = verseIndex.prepare()) {
    if (Date.now() - sliceStart < sliceMs) continue;
    await nextTurn();
    if (run !== generation) return latestBuild;
    sliceStart = Date.now();
  }
  // One search in idle time, so that the first query typed runs in compiled code: a few hits
  // walk every path of a search, and keep this step short.
  await nextTurn();
  if (run !== generation) return latestBuild;
  verseIndex.search(warmUp.query, warmUp.hits);
}

/**
 * Empties `verseIndex`, then adds every entry of `versesAz` under its key, surah 1 to 114,
 * each surah in order; completes once every entry has been added.
 */
export function searchIndexInit(): Promise<void> {
  generation += 1;
  const run = generation;
  latestBuild = build(run).then(() => {
    if (run !== generation) return;
    builtGeneration = run;
    markBuild('ready');
  });
  return latestBuild;
}

/** Whether the index holds every entry: its latest build has completed. */
export function searchIndexReady(): boolean {
  return generation > 0 && builtGeneration === generation;
}

/**
 * The index once for the run: the latest build, under way, finished or failed, or a first
 * one when none was started.
 */
export function prepareSearchIndex(): Promise<void> {
  return generation > 0 ? latestBuild : searchIndexInit();
}

// Long enough after the first drawing for the screen to settle, well before a person can
// have found the search tab.
const idleDelayMs = 300;

/**
 * The translation's index, then the reader's texts, so that the first surah opened finds them
 * there, and the Arabic and sound indexes after them: built at the first Arabic query instead,
 * they would keep that query waiting for the whole build.
 */
export function prepareWholeSearch(): Promise<void> {
  return prepareSearchIndex().then(loadVerses).then(prepareArabicIndex).then(prepareRecitedIndex);
}

/**
 * On phones, prepares every index in idle time, in slices that leave every frame to the screen.
 * In the browser the texts are downloads: fetching the translation and indexing it at start would
 * hold some 5 MB for a search the visit may never make, so there the search screen builds its
 * index when first opened, behind its preparing message, and a reader fetches the texts it shows.
 */
export function prepareSearchIndexWhenIdle(): void {
  if (!textsInBundle) return;
  // Not behind an idle callback: the surah list keeps drawing its rows in steps after the first
  // frame, and the slices of the build share the screen with them rather than wait for them.
  setTimeout(() => void prepareWholeSearch().catch(() => undefined), idleDelayMs);
}

/** The hits of these keys, with their texts and surah names. */
export function resultsOf(
  keys: readonly string[],
  verses: VerseTable = versesAz,
  titles: readonly SurahTitle[] = Titles,
): SearchResult[] {
  return keys.map((key) => {
    const [aye, id] = key.split(':');
    return { aye, id, data: verses[Number(aye)][Number(id)], name: titles[Number(aye) - 1].name };
  });
}

/** The items grouped by a field: groups in order of first appearance, items in order. */
export function groupBy<T, K extends keyof T>(items: readonly T[], field: K): Map<T[K], T[]> {
  const groups = new Map<T[K], T[]>();
  for (const item of items) {
    const group = groups.get(item[field]);
    if (group) group.push(item);
    else groups.set(item[field], [item]);
  }
  return groups;
}

// Characters as typed, not code units: an emoji is one character. Four code units always
// hold at least two characters, so no more is looked at.
const typedLength = (text: string) => Array.from(text.slice(0, shortestQuery * 2)).length;

/** A query's hits: the keys shown (at most `hitLimit`, best first) and how many matched in all. */
/**
 * A query's hits: the keys shown (at most `hitLimit`, best first) and how many matched in all,
 * or null where counting them is left to `hitTotal`.
 */
export type FoundKeys = { keys: readonly string[]; total: number | null };

const nothingFound: FoundKeys = { keys: [], total: 0 };

// Lower case as Azerbaijani writes it: "I" is "ı", "İ" is "i".
const lowered = azLowerCase;

/** Whether a text holds every word of the query with its letters as typed, capitals aside. */
export function holdsAsTyped(text: string, words: readonly string[]): boolean {
  const low = lowered(text);
  return words.every((word) => low.includes(word));
}

/**
 * The hits of a query, every one counted: first those whose letters match as typed (capitals
 * aside: "musa" finds Musa there, not "müsafir"), then those that match only folded, each part
 * in the index's order (whole words, word starts, insides). Of several words, the verses where
 * they stand together in the order typed lead; words in quotes must stand together. None under
 * two characters.
 */
export function searchHits(query: string, verses: VerseTable = versesAz): FoundKeys {
  if (typedLength(query) < shortestQuery) return nothingFound;
  const { words: plain, phrases } = quotedPhrases(query);
  if (plain.trim() === '') return nothingFound;
  // A query whose first letter is Arabic searches the Arabic text, none while its index is
  // not yet built; as typed there means with the same letters, marks aside.
  if (isArabicQuery(query)) {
    if (!arabicIndexReady()) return nothingFound;
    const words = arabicLetters(plain)
      .split(/\s+/)
      .filter((word) => word !== '');
    const holds = (key: string) => {
      const letters = lettersAt(key);
      return words.every((word) => letters.includes(word));
    };
    const find = (limit: number) => searchArabic(plain, limit);
    const together = arabicTogether(plain, phrases);
    return together ? togetherFirst(find, holds, together) : asTypedFirst(find, holds);
  }
  const words = lowered(plain)
    .split(/\s+/)
    .filter((word) => word !== '');
  const holds = (key: string) => holdsAsTyped(textAt(verses, key), words);
  const find = (limit: number) => verseIndex.search(plain, limit);
  const together = translationTogether(plain, phrases, verses);
  const found = together ? togetherFirst(find, holds, together) : asTypedFirst(find, holds);
  // The verses holding the query further in are looked for only where the translation has none.
  return recitedReady() ? withRecited(found, searchRecited(plain, found.keys.length === 0)) : found;
}

/**
 * A Latin query's hits with those found by sound: the verses it names or whose reading it opens
 * first ("qul huvallahu"), then the translation's, then, where the translation has nothing,
 * the verses whose reading holds it further in.
 */
export function withRecited(found: FoundKeys, recited: RecitedHits): FoundKeys {
  const rest = found.keys.length === 0 ? recited.inside : [];
  if (recited.opening.length === 0 && rest.length === 0) return found;
  const opening = new Set(recited.opening);
  const keys = [...recited.opening, ...found.keys.filter((key) => !opening.has(key)), ...rest];
  const added = keys.length - found.keys.length;
  return {
    keys: keys.slice(0, hitLimit),
    total: found.total === null ? null : found.total + added,
  };
}

const textAt = (verses: VerseTable, key: string) => {
  const [surahId, index] = key.split(':');
  return verses[Number(surahId)]?.[Number(index)] ?? '';
};

// A verse's letters without marks, taken once: a common word asks of a thousand verses a keystroke.
const arabicLettersOf = new Map<string, string>();

function lettersAt(key: string): string {
  let letters = arabicLettersOf.get(key);
  if (letters === undefined)
    arabicLettersOf.set(key, (letters = arabicLetters(textAt(versesAr, key))));
  return letters;
}

/** Of one hit: whether every quoted phrase stands together, and whether all the words do. */
type Together = { required: (key: string) => boolean; all: (key: string) => boolean };

// The verses' word runs, folded once each, for as long as one table is searched.
const runsOf = new WeakMap<VerseTable, Map<string, string>>();

function translationTogether(
  plain: string,
  phrases: readonly string[],
  verses: VerseTable,
): Together | null {
  const whole = wordRun(foldText(plain));
  if (phrases.length === 0 && !isSeveralWords(whole)) return null;
  const quoted = phrases.map((phrase) => wordRun(foldText(phrase)));
  let runs = runsOf.get(verses);
  if (!runs) runsOf.set(verses, (runs = new Map()));
  const known = runs;
  const runAt = (key: string) => {
    let run = known.get(key);
    if (run === undefined) known.set(key, (run = wordRun(foldText(textAt(verses, key)))));
    return run;
  };
  return {
    required: (key) => quoted.every((phrase) => standsTogether(runAt(key), phrase)),
    all: (key) => standsTogether(runAt(key), whole),
  };
}

// Each form a verse is indexed in, as word runs, folded at first need: a phrase may stand
// together in any one, and most verses are settled by the first.
const arabicRuns = indexedForms.map(() => new Map<string, string>());

function arabicRunAt(key: string, form: number): string {
  const runs = arabicRuns[form];
  let run = runs.get(key);
  if (run === undefined) {
    const [shape, hamzas] = indexedForms[form];
    run = wordRun(foldArabic(textAt(versesAr, key), shape, false, hamzas).text);
    runs.set(key, run);
  }
  return run;
}

function arabicTogether(plain: string, phrases: readonly string[]): Together | null {
  const wholeRuns = arabicQueryRuns(plain);
  if (phrases.length === 0 && !isSeveralWords(wholeRuns[0])) return null;
  const quoted = phrases.map(arabicQueryRuns);
  // The query's seated form against the seated forms, its loose one against the loose.
  const holds = (key: string, phrase: readonly string[]) =>
    indexedForms.some(([, hamzas], form) =>
      standsTogether(arabicRunAt(key, form), phrase[hamzas === 'seated' ? 0 : 1]),
    );
  return {
    required: (key) => quoted.every((phrase) => holds(key, phrase)),
    all: (key) => holds(key, wholeRuns),
  };
}

const arabicQueryRuns = (text: string): readonly string[] => [
  wordRun(foldArabicQuery(text)),
  wordRun(foldArabicQuery(text, 'loose')),
];

// Several words: every hit is looked at, so that where they stand together leads, as typed
// first, and the quoted phrases drop the hits where they stand apart.
function togetherFirst(
  find: (limit: number) => readonly string[],
  holdsAsTyped: (key: string) => boolean,
  together: Together,
): FoundKeys {
  const tiers: string[][] = [[], [], [], []];
  let total = 0;
  for (const key of find(Number.MAX_SAFE_INTEGER)) {
    if (!together.required(key)) continue;
    total++;
    // A hit behind 180 of the tiers before its own cannot be shown: it is only counted.
    const lead = tiers[0].length + tiers[1].length;
    if (lead >= hitLimit) continue;
    const first = together.all(key) ? 0 : 2;
    if (first === 2 && lead + tiers[2].length >= hitLimit) continue;
    tiers[first + (holdsAsTyped(key) ? 0 : 1)].push(key);
  }
  return { keys: tiers.flat().slice(0, hitLimit), total };
}

// Shown, those that match as typed first, then those that match only folded.
function ranked(hits: readonly string[], holdsAsTyped: (key: string) => boolean) {
  const asTyped: string[] = [];
  const foldedOnly: string[] = [];
  for (const key of hits) {
    // Once enough hits match as typed, the folded ones can no longer be shown.
    if (asTyped.length >= hitLimit) break;
    if (holdsAsTyped(key)) asTyped.push(key);
    else if (foldedOnly.length < hitLimit) foldedOnly.push(key);
  }
  return { asTyped, keys: asTyped.concat(foldedOnly).slice(0, hitLimit) };
}

// The index's best 180 first: where they are all there is, or all match as typed, they are the
// ones shown, and a keystroke need not walk every hit of a common word; the total waits.
function asTypedFirst(
  find: (limit: number) => readonly string[],
  holdsAsTyped: (key: string) => boolean,
): FoundKeys {
  const first = find(hitLimit);
  const firstRanked = ranked(first, holdsAsTyped);
  if (first.length < hitLimit) return { keys: firstRanked.keys, total: first.length };
  if (firstRanked.asTyped.length >= hitLimit) return { keys: firstRanked.keys, total: null };
  const all = find(Number.MAX_SAFE_INTEGER);
  return { keys: ranked(all, holdsAsTyped).keys, total: all.length };
}

let counted = { query: '', total: 0 };

/** How many hits a query has in all; the last answer is kept, as the list asks again. */
export function hitTotal(query: string, found: FoundKeys): number {
  if (found.total !== null) return found.total;
  if (counted.query !== query) {
    // A common word's count: what its few openings by sound add is left out.
    const total = isArabicQuery(query)
      ? searchArabic(query, Number.MAX_SAFE_INTEGER).length
      : verseIndex.search(query, Number.MAX_SAFE_INTEGER).length;
    counted = { query, total };
  }
  return counted.total;
}

/** The keys of a query's hits, best first; none for a query under two characters. */
export function searchKeys(query: string): readonly string[] {
  return searchHits(query).keys;
}

/** The hits of these keys grouped by surah. */
export function groupedHits(keys: readonly string[]): GroupedResults {
  return groupBy(resultsOf(keys), 'name');
}

/** The hits of a query grouped by surah, at once; nothing for a query under two characters. */
export function searchByKey(query: string): GroupedResults {
  return groupedHits(searchKeys(query));
}
