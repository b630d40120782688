import { forEachChunk, hashOf, queryWords, type FoldedChunk } from '../../content/folding';
import { grown, trimmed, widened } from '../../content/grown';
import { createDictionary, inOrder, MatchRank } from './dictionary';

/** A full-text index of keyed texts: the three operations the application relies on. */
export type TextIndex = {
  /** Removes every entry. */
  clear(): void;
  /** Indexes a text under a key; adding a key again replaces its text and moves it last. */
  add(key: string, text: string): void;
  /** The keys of at most `limit` matching texts, best first, delivered before it returns. */
  search(query: string, limit: number): string[];
  /**
   * Does now, in steps, what the first search after adding would do; true once nothing is
   * left, so that a caller can yield between the steps.
   */
  prepare(): boolean;
};

// Testing one text word by word costs about as much as a few dozen steps of a dictionary
// scan, so a scan pays off only for many candidate texts or few holding words.
const fewTexts = 300;
const manyWords = 300;

/**
 * An index that finds a query word anywhere inside the words of a text, letters folded
 * (see folding.ts); a text must hold every word of the query.
 *
 * Ranking: each query word counts by the best place it has in the text (a whole word, the
 * start of a word, or only inside words), and the text by its worst word. Texts where every
 * word stands whole come first, then those where every word at least starts a word, then the
 * rest; within each rank the texts keep the order they were added in.
 */
export function createTextIndex(): TextIndex {
  let keys: (string | null)[] = [];
  // Only adding needs it: dropped by the first search, made again by the next add.
  let entryOfKey: Map<string, number> | null = new Map();
  let dictionary = createDictionary();
  // The dictionary ids of each text's words: those of text e at [wordsFrom[e], wordsFrom[e + 1]).
  let wordIds: Uint16Array | Uint32Array = new Uint16Array(1 << 10);
  let wordsFrom = new Uint32Array(1 << 6);
  // Whether every array has its final size: true until the next add.
  let tidy = true;

  // The first search after adding trims every array to its final size.
  function pack() {
    if (tidy) return;
    dictionary.pack();
    wordIds = trimmed(wordIds, wordsFrom[keys.length]);
    wordsFrom = trimmed(wordsFrom, keys.length + 1);
    entryOfKey = null;
    tidy = true;
  }

  // Whole words and word starts come from the dictionary alone, word by word, until none is left.
  // Only the texts where the first word stands so can rank so. Gives them in order where they
  // are few (`ranked`); where they are many, null: a walk over every text then costs less
  // than sorting them, and stops once it has found enough.
  function startRanks(words: readonly string[]): {
    ranks: Uint8Array;
    ranked: Uint32Array | null;
  } {
    const ranks = new Uint8Array(keys.length).fill(MatchRank.absent);
    const reached: number[] = [];
    const fewRanked = ranks.length >> 4;
    dictionary.rankStarts(words[0], ranks, reached, fewRanked);
    let ranked = reached.length <= fewRanked ? inOrder(reached) : null;
    const wordRanks = new Uint8Array(keys.length);
    for (let w = 1; w < words.length; w++) {
      wordRanks.fill(MatchRank.absent);
      dictionary.rankStarts(words[w], wordRanks);
      const kept = ranked ?? rankedIn(ranks);
      let left = 0;
      for (let at = 0; at < kept.length; at++) {
        const entry = kept[at];
        if (wordRanks[entry] > ranks[entry]) ranks[entry] = wordRanks[entry];
        if (ranks[entry] < MatchRank.insideWord) kept[left++] = entry;
      }
      ranked = kept.subarray(0, left);
      if (left === 0) break;
    }
    return { ranks, ranked };
  }

  // The texts ranked at all, in order.
  function rankedIn(ranks: Uint8Array): Uint32Array {
    const ranked = new Uint32Array(ranks.length);
    let count = 0;
    for (let entry = 0; entry < ranks.length; entry++) {
      if (ranks[entry] !== MatchRank.absent) ranked[count++] = entry;
    }
    return ranked.subarray(0, count);
  }

  function holdsHeld(entry: number, held: Uint8Array): boolean {
    for (let at = wordsFrom[entry]; at < wordsFrom[entry + 1]; at++) {
      if (held[wordIds[at]] === 1) return true;
    }
    return false;
  }

  function holdsWord(entry: number, word: string): boolean {
    for (let at = wordsFrom[entry]; at < wordsFrom[entry + 1]; at++) {
      if (dictionary.holds(wordIds[at], word)) return true;
    }
    return false;
  }

  // Adds, in order, the texts that hold every word and are not ranked better already.
  function addInsideHits(
    words: readonly string[],
    ranks: Uint8Array,
    hits: string[],
    limit: number,
  ) {
    // The first word held by few dictionary words picks the candidates; with none such,
    // every text is a candidate, walked in order until the limit is filled.
    let driver: string | null = null;
    let candidates: Uint32Array | null = null;
    let candidateCount = keys.length;
    for (const word of words) {
      const found = dictionary.holders(word, manyWords);
      if (!found) continue;
      if (found.ids.length === 0) return;
      driver = word;
      candidates = dictionary.markTexts(found.ids, new Uint8Array(keys.length));
      candidateCount = found.texts;
      break;
    }
    // Few candidates are tested word by word; for many, a word's holders are found once.
    const others = words
      .filter((word) => word !== driver)
      .map((word) =>
        candidateCount <= fewTexts ? word : (dictionary.holders(word, manyWords)?.held ?? word),
      );
    const holdsOthers = (entry: number) => {
      for (const other of others) {
        const holds = typeof other === 'string' ? holdsWord(entry, other) : holdsHeld(entry, other);
        if (!holds) return false;
      }
      return true;
    };
    const consider = (entry: number) => {
      const key = keys[entry];
      if (key !== null && ranks[entry] >= MatchRank.insideWord && holdsOthers(entry))
        hits.push(key);
    };
    if (candidates) {
      for (let at = 0; at < candidates.length && hits.length < limit; at++)
        consider(candidates[at]);
    } else {
      for (let entry = 0; entry < keys.length && hits.length < limit; entry++) consider(entry);
    }
  }

  // Codes joined, or texts packed, per step: a step of the build stays well under a frame.
  const codesPerStep = 1 << 14;
  const textsPerStep = 1 << 14;

  return {
    prepare() {
      if (!tidy) {
        if (dictionary.pack(textsPerStep)) pack();
        return false;
      }
      return dictionary.join(codesPerStep);
    },

    clear() {
      keys = [];
      entryOfKey = new Map();
      dictionary = createDictionary();
      wordsFrom = new Uint32Array(1 << 6);
      wordIds = new Uint16Array(1 << 10);
      tidy = true;
    },

    add(key, text) {
      entryOfKey ??= new Map(keys.flatMap((k, e) => (k === null ? [] : [[k, e] as const])));
      const previous = entryOfKey.get(key);
      if (previous !== undefined) keys[previous] = null;
      const entry = keys.length;
      entryOfKey.set(key, entry);
      keys.push(key);
      tidy = false;
      let at = wordsFrom[entry];
      const keep = (id: number) => {
        wordIds = widened(wordIds, id);
        wordIds[at++] = id;
      };
      forEachChunk(text, (chunk: FoldedChunk) => {
        const { codes, partEnds, partHashes, parts } = chunk;
        wordIds = grown(wordIds, at + parts + 1);
        let start = 0;
        for (let part = 0; part < parts; part++) {
          keep(dictionary.note(codes, start, partEnds[part], partHashes[part], entry));
          start = partEnds[part];
        }
        if (parts > 1)
          keep(dictionary.note(codes, 0, chunk.length, hashOf(codes, 0, chunk.length), entry));
      });
      wordsFrom = grown(wordsFrom, entry + 2);
      wordsFrom[entry + 1] = at;
    },

    search(query, limit) {
      const most = Math.floor(limit);
      const words = queryWords(query);
      if (words.length === 0 || !(most >= 1) || keys.length === 0) return [];
      pack();
      // The longest word is usually the rarest, and the first to leave no text.
      words.sort((a, b) => b.length - a.length);
      const { ranks, ranked } = startRanks(words);
      const hits: string[] = [];
      const walked = ranked ? ranked.length : keys.length;
      for (let rank: number = MatchRank.wholeWord; rank < MatchRank.insideWord; rank++) {
        for (let at = 0; at < walked && hits.length < most; at++) {
          const entry = ranked ? ranked[at] : at;
          const key = keys[entry];
          if (ranks[entry] === rank && key !== null) hits.push(key);
        }
      }
      // Only when whole words and word starts cannot fill the limit are words inside words sought.
      if (hits.length < most) addInsideHits(words, ranks, hits, most);
      return hits;
    },
  };
}
