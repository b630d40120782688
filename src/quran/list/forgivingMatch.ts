// The surah names a filter text comes close to, for spellings the exact filter rule misses.
import { foldArabicQuery } from '../../content/arabicFolding';
import { latinFold } from '../../content/text/latinFolding';
import type { SurahTitle } from '../../content/titles';

/** Other common spellings of surah names, by surah id, written as people type them. */
export const otherSpellings: Readonly<Record<number, readonly string[]>> = {
  1: ['Fatiha', 'Fatihah'],
  2: ['Bakara', 'Baqara', 'Baqarah'],
  3: ['Al Imran', 'Aal Imran', 'Imran'],
  4: ['Nisaa'],
  5: ['Maidah', 'Maide'],
  6: ['Anam', 'Anaam'],
  7: ['Araf', 'Aaraf'],
  9: ['Tawba', 'Tawbah', 'Tauba', 'Tevbe'],
  13: ['Raad'],
  17: ['Isra', 'Bani Israil'],
  19: ['Maryam', 'Meryem'],
  21: ['Anbiya'],
  22: ['Hajj'],
  23: ['Muminoon', 'Mominun'],
  26: ['Shuara'],
  31: ['Luqman', 'Lokman'],
  36: ['Yaseen', 'Ya Sin'],
  40: ['Ghafir', 'Mumin'],
  45: ['Jathiya', 'Jathiyah', 'Casiye'],
  49: ['Hujurat'],
  51: ['Dhariyat', 'Zariyat'],
  56: ['Waqia', 'Waqiah', 'Vakia'],
  58: ['Mujadila'],
  60: ['Mumtahina', 'Mumtahanah'],
  62: ['Jumua', 'Jumuah', 'Juma'],
  72: ['Jinn'],
  74: ['Muddaththir', 'Muddathir'],
  75: ['Qiyamah', 'Kiyamet'],
  76: ['Dahr'],
  81: ['Takwir'],
  85: ['Buruj'],
  93: ['Duha', 'Dhuha'],
  94: ['Inshirah', 'Sharh'],
  98: ['Bayyinah', 'Beyyine'],
  99: ['Zalzalah', 'Zilzal'],
  102: ['Takathur'],
  106: ['Quraysh', 'Kureys'],
  108: ['Kawthar', 'Kausar', 'Kevser'],
  111: ['Lahab', 'Tabbat'],
  112: ['Ikhlas', 'Ihlas'],
};

const vowels = new Set(['a', 'e', 'i', 'o', 'u']);

/**
 * A Latin name as the forgiving match compares it: lower case with İ and I as i, letters without
 * marks (ə → e, ı → i, ş → s), "sh", "ch", "gh", "kh" and "q" as s, c, g, x and k, "w" as v,
 * doubled letters once, and nothing but letters ("Ali-İmran" → "aliimran" → "alimran").
 */
export function looseKey(text: string): string {
  return latinFold(text)
    .replace(/[^\p{L}]/gu, '')
    .replace(/([scg])h/g, '$1')
    .replaceAll('kh', 'x')
    .replaceAll('q', 'k')
    .replaceAll('w', 'v')
    .replace(/(\p{L})\1+/gu, '$1');
}

const arabicLetter = /[\u0621-\u064A\u0671-\u06D3]/;

/**
 * An Arabic name folded as the Arabic verse search folds a query (no marks, every alef plain,
 * ة as ه, ى as ي, hamzas on their seats), without a leading "سورة" and without spaces.
 */
export function arabicKey(text: string): string {
  return foldArabicQuery(text)
    .replace(/^سوره\s*/, '')
    .replace(/\s+/g, '');
}

/** A Latin name folded for an exact match: `latinFold`, every run of other signs one space. */
export function foldedKey(text: string): string {
  return latinFold(text).replace(/[^\p{L}\p{N}]+/gu, ' ');
}

const foldedNames = new WeakMap<SurahTitle, string>();

function foldedNameOf(title: SurahTitle): string {
  let name = foldedNames.get(title);
  if (name === undefined) foldedNames.set(title, (name = foldedKey(title.name)));
  return name;
}

/**
 * The titles whose name holds the query once both are folded, in catalogue order: the Latin
 * name by `foldedKey` ("tovbe" holds in Tövbə), the Arabic one by `arabicKey` ("البقره" in البقرة).
 * None for a query that folds to nothing.
 */
export function foldedTitles(query: string, titles: readonly SurahTitle[]): SurahTitle[] {
  if (arabicLetter.test(query)) {
    const key = arabicKey(query);
    return key === '' ? [] : titles.filter((title) => keysOf(title).arabic.includes(key));
  }
  const key = foldedKey(query);
  return key.trim() === '' ? [] : titles.filter((title) => foldedNameOf(title).includes(key));
}

// A vowel is the letter transliterations disagree on most ("qeder" for "Qədr", "möminun" for
// "Muminun"): adding, dropping or changing one costs half of a consonant's change.
function cost(letter: string): number {
  return vowels.has(letter) ? 0.5 : 1;
}

type Closeness = { cost: number; start: number };

/**
 * How far `query` is from the nearest stretch of `text`: the least weighted edit cost, and
 * where that stretch starts. Either end of `text` is free (the query may be part of a name).
 */
function nearestStretch(query: string, text: string): Closeness {
  const n = text.length;
  let previous = new Array<number>(n + 1).fill(0);
  let starts = Array.from({ length: n + 1 }, (_, j) => j);
  for (let i = 1; i <= query.length; i++) {
    const letter = query[i - 1];
    const drop = cost(letter);
    const current = new Array<number>(n + 1);
    const currentStarts = new Array<number>(n + 1);
    current[0] = previous[0] + drop;
    currentStarts[0] = 0;
    for (let j = 1; j <= n; j++) {
      const other = text[j - 1];
      const change = letter === other ? 0 : vowels.has(letter) && vowels.has(other) ? 0.5 : 1;
      let best = previous[j - 1] + change;
      let start = starts[j - 1];
      if (previous[j] + drop < best) {
        best = previous[j] + drop;
        start = starts[j];
      }
      if (current[j - 1] + cost(other) < best) {
        best = current[j - 1] + cost(other);
        start = currentStarts[j - 1];
      }
      current[j] = best;
      currentStarts[j] = start;
    }
    previous = current;
    starts = currentStarts;
  }
  let found: Closeness = { cost: Infinity, start: 0 };
  for (let j = 0; j <= n; j++) {
    if (previous[j] < found.cost) found = { cost: previous[j], start: starts[j] };
  }
  return found;
}

/** The most a query of this many letters may be off: nothing under three, then a fifth a letter. */
export function allowedCost(letters: number): number {
  return letters < 3 ? 0 : Math.min(2, letters / 5);
}

type Keys = { latin: readonly string[]; arabic: string };

const keysOfTitle = new WeakMap<SurahTitle, Keys>();

function keysOf(title: SurahTitle): Keys {
  let keys = keysOfTitle.get(title);
  if (keys === undefined) {
    const name = title.name.replace(/ surəsi$/, '');
    keys = {
      latin: [name, ...(otherSpellings[title.id] ?? [])].map(looseKey),
      arabic: arabicKey(title.arab),
    };
    keysOfTitle.set(title, keys);
  }
  return keys;
}

function closeness(query: string, arabic: boolean, title: SurahTitle): Closeness | null {
  const keys = keysOf(title);
  if (arabic) {
    const start = keys.arabic.indexOf(query);
    return start < 0 ? null : { cost: 0, start };
  }
  const allowed = allowedCost(query.length);
  let best: Closeness | null = null;
  for (const key of keys.latin) {
    const found = nearestStretch(query, key);
    if (found.cost > allowed) continue;
    if (
      best === null ||
      found.cost < best.cost ||
      (found.cost === best.cost && found.start < best.start)
    ) {
      best = found;
    }
  }
  return best;
}

/**
 * The titles a query comes close to, closest first (least cost, then the match nearer the
 * name's start, then catalogue order), leaving out those in `shown`. Arabic queries are compared
 * folded by `arabicKey`; Latin ones by `looseKey`, with the other spellings counted as names.
 */
export function nearTitles(
  query: string,
  titles: readonly SurahTitle[],
  shown: ReadonlySet<number>,
): SurahTitle[] {
  const arabic = arabicLetter.test(query);
  const key = arabic ? arabicKey(query) : looseKey(query);
  if (key.length === 0) return [];
  const found: { title: SurahTitle; at: Closeness }[] = [];
  for (const title of titles) {
    if (shown.has(title.id)) continue;
    const at = closeness(key, arabic, title);
    if (at !== null) found.push({ title, at });
  }
  found.sort((a, b) => a.at.cost - b.at.cost || a.at.start - b.at.start || a.title.id - b.title.id);
  return found.map((entry) => entry.title);
}
