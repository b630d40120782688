import { codesToText, forEachChunk, hashOf, queryWords, type FoldedChunk } from './folding';
import { grown } from './grown';

/** A full-text index of keyed texts: the three operations the application relies on. */
export type TextIndex = {
  /** Removes every entry. */
  clear(): void;
  /** Indexes a text under a key; adding a key again replaces its text and moves it last. */
  add(key: string, text: string): void;
  /** The keys of at most `limit` matching texts, best first, delivered before it returns. */
  search(query: string, limit: number): string[];
};

/** How a query word stands in a text; lower is better, and a text ranks by its worst word. */
const MatchRank = { wholeWord: 0, wordStart: 1, insideWord: 2, absent: 3 } as const;
type MatchRank = (typeof MatchRank)[keyof typeof MatchRank];

const separator = '\n';
const separatorCode = 10;
// Testing one text word by word costs about as much as a few dozen steps of a dictionary
// scan, so a scan pays off only for many candidate texts or few holding words.
const fewTexts = 300;
const manyWords = 300;

/**
 * Some words of the dictionary joined, each after a separator, so that one scan of `text`
 * finds every word holding a query word, and a separator before it marks a word start.
 */
type WordList = { ids: number[]; text: string | null; starts: Uint32Array };

/** The dictionary words holding a query word: marked by id, listed, and their count of texts. */
type Holders = { held: Uint8Array; ids: number[]; texts: number };

const emptyList = (): WordList => ({ ids: [], text: null, starts: new Uint32Array(0) });

/**
 * The distinct folded words of all texts, each with the ascending list of texts holding it.
 * Everything lives in a few typed arrays, as this is filled once per word of every text.
 */
function createDictionary() {
  // Small at first, as the empty index is made at start; every array grows as texts come.
  let count = 0;
  // The codes of every word, back to back; word w at [wordStart[w], wordStart[w] + wordLength[w]).
  let pool = new Uint16Array(1 << 12);
  let poolLength = 0;
  let wordStart = new Uint32Array(1 << 9);
  let wordLength = new Uint32Array(1 << 9);
  let hashes = new Uint32Array(1 << 9);
  // Kept at most half full, so that probes stay short.
  let slots = new Int32Array(1 << 10).fill(-1);
  // Each word's texts as a chain: text postEntry[p], then the one at postNext[p], until -1.
  let postEntry = new Int32Array(1 << 12);
  let postNext = new Int32Array(1 << 12);
  let posts = 0;
  let firstPost = new Int32Array(1 << 9);
  let lastPost = new Int32Array(1 << 9);
  let postCount = new Uint32Array(1 << 9);
  const all = emptyList();
  // Words by first letter: a word start is looked for among the words of its letter only.
  const byFirstLetter = new Map<number, WordList>();
  const texts: string[] = [];

  function wordOf(id: number): string {
    return (texts[id] ??= codesToText(pool, wordStart[id], wordStart[id] + wordLength[id]));
  }

  function textOf(list: WordList): string {
    if (list.text !== null) return list.text;
    const { ids } = list;
    list.starts = new Uint32Array(ids.length + 1);
    let size = 1;
    for (const id of ids) size += wordLength[id] + 1;
    const codes = new Uint16Array(size);
    codes[0] = separatorCode;
    let offset = 1;
    ids.forEach((id, position) => {
      list.starts[position] = offset;
      for (let at = wordStart[id], end = at + wordLength[id]; at < end; at++)
        codes[offset++] = pool[at];
      codes[offset++] = separatorCode;
    });
    list.starts[ids.length] = offset;
    list.text = codesToText(codes, 0, size);
    return list.text;
  }

  // The position in the list of the word that covers this offset of its text.
  function positionAt(list: WordList, offset: number): number {
    const { starts } = list;
    let low = 0;
    let high = list.ids.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  function place(id: number) {
    const mask = slots.length - 1;
    let slot = hashes[id] & mask;
    while (slots[slot] !== -1) slot = (slot + 1) & mask;
    slots[slot] = id;
  }

  function addWord(codes: Uint16Array, start: number, end: number, hash: number): number {
    const id = count++;
    if (count > hashes.length) {
      const capacity = hashes.length * 2;
      wordStart = grown(wordStart, capacity);
      wordLength = grown(wordLength, capacity);
      hashes = grown(hashes, capacity);
      firstPost = grown(firstPost, capacity);
      lastPost = grown(lastPost, capacity);
      postCount = grown(postCount, capacity);
    }
    pool = grown(pool, poolLength + end - start);
    for (let at = start; at < end; at++) pool[poolLength + at - start] = codes[at];
    wordStart[id] = poolLength;
    wordLength[id] = end - start;
    poolLength += end - start;
    hashes[id] = hash;
    firstPost[id] = -1;
    lastPost[id] = -1;
    postCount[id] = 0;
    if (count * 2 > slots.length) {
      slots = new Int32Array(slots.length * 2).fill(-1);
      for (let w = 0; w < id; w++) place(w);
    }
    place(id);
    all.ids.push(id);
    all.text = null;
    let group = byFirstLetter.get(codes[start]);
    if (!group) byFirstLetter.set(codes[start], (group = emptyList()));
    group.ids.push(id);
    group.text = null;
    return id;
  }

  // The id of the word in `codes[start, end)`; one loop and no calls for a known word.
  function idOf(codes: Uint16Array, start: number, end: number, hash: number): number {
    const mask = slots.length - 1;
    const length = end - start;
    for (let slot = hash & mask; ; slot = (slot + 1) & mask) {
      const id = slots[slot];
      if (id === -1) return addWord(codes, start, end, hash);
      if (hashes[id] !== hash || wordLength[id] !== length) continue;
      let at = 0;
      const from = wordStart[id];
      while (at < length && pool[from + at] === codes[start + at]) at++;
      if (at === length) return id;
    }
  }

  function forEachText(id: number, visit: (entry: number) => void) {
    for (let post = firstPost[id]; post !== -1; post = postNext[post]) visit(postEntry[post]);
  }

  return {
    /** The folded word with this id. */
    wordOf,

    /** Notes that the folded word in `codes[start, end)` stands in the given text; gives its id. */
    note(codes: Uint16Array, start: number, end: number, hash: number, entry: number): number {
      const id = idOf(codes, start, end, hash);
      const last = lastPost[id];
      if (last !== -1 && postEntry[last] === entry) return id;
      if (posts === postEntry.length) {
        postEntry = grown(postEntry, posts + 1);
        postNext = grown(postNext, posts + 1);
      }
      postEntry[posts] = entry;
      postNext[posts] = -1;
      if (last === -1) firstPost[id] = posts;
      else postNext[last] = posts;
      lastPost[id] = posts++;
      postCount[id]++;
      return id;
    },

    /** Lowers `ranks` to whole word (0) or word start (1) for the texts where `word` stands so. */
    rankStarts(word: string, ranks: Uint8Array) {
      const group = byFirstLetter.get(word.charCodeAt(0));
      if (!group) return;
      const text = textOf(group);
      const pattern = separator + word;
      for (let from = 0; ;) {
        const found = text.indexOf(pattern, from);
        if (found < 0) return;
        const position = positionAt(group, found + 1);
        const rank = text.charCodeAt(found + pattern.length) === separatorCode ? 0 : 1;
        forEachText(group.ids[position], (entry) => {
          if (ranks[entry] > rank) ranks[entry] = rank;
        });
        from = group.starts[position + 1] - 1;
      }
    },

    /**
     * The words that hold `word` anywhere, marked by id, and how many texts they stand in;
     * null when more than `most` words hold it, as then testing texts one by one is cheaper.
     */
    holders(word: string, most: number): Holders | null {
      const text = textOf(all);
      const held = new Uint8Array(count);
      const ids: number[] = [];
      let holding = 0;
      for (let from = 0; ;) {
        const found = text.indexOf(word, from);
        if (found < 0) return { held, ids, texts: holding };
        if (ids.length === most) return null;
        const position = positionAt(all, found);
        const id = all.ids[position];
        held[id] = 1;
        ids.push(id);
        holding += postCount[id];
        from = all.starts[position + 1];
      }
    },

    /** Marks in `present` every text where one of these words stands. */
    markTexts(ids: readonly number[], present: Uint8Array) {
      for (const id of ids) {
        forEachText(id, (entry) => {
          present[entry] = 1;
        });
      }
    },
  };
}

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
  let entryOfKey = new Map<string, number>();
  let dictionary = createDictionary();
  // The dictionary ids of each text's words: those of text e at [wordsFrom[e], wordsFrom[e + 1]).
  let wordIds = new Uint32Array(1 << 10);
  let wordsFrom: number[] = [0];

  // Whole words and word starts come from the dictionary alone, word by word, until none is left.
  function startRanks(words: readonly string[]): Uint8Array {
    const ranks = new Uint8Array(keys.length).fill(MatchRank.absent);
    dictionary.rankStarts(words[0], ranks);
    const wordRanks = new Uint8Array(keys.length);
    for (let w = 1; w < words.length; w++) {
      wordRanks.fill(MatchRank.absent);
      dictionary.rankStarts(words[w], wordRanks);
      let left = 0;
      for (let entry = 0; entry < ranks.length; entry++) {
        if (wordRanks[entry] > ranks[entry]) ranks[entry] = wordRanks[entry];
        if (ranks[entry] < MatchRank.insideWord) left++;
      }
      if (left === 0) break;
    }
    return ranks;
  }

  function holdsHeld(entry: number, held: Uint8Array): boolean {
    for (let at = wordsFrom[entry]; at < wordsFrom[entry + 1]; at++) {
      if (held[wordIds[at]] === 1) return true;
    }
    return false;
  }

  function holdsWord(entry: number, word: string): boolean {
    for (let at = wordsFrom[entry]; at < wordsFrom[entry + 1]; at++) {
      if (dictionary.wordOf(wordIds[at]).includes(word)) return true;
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
    let candidates: Uint8Array | null = null;
    let candidateCount = keys.length;
    for (const word of words) {
      const found = dictionary.holders(word, manyWords);
      if (!found) continue;
      if (found.ids.length === 0) return;
      driver = word;
      candidates = new Uint8Array(keys.length);
      dictionary.markTexts(found.ids, candidates);
      candidateCount = found.texts;
      break;
    }
    // Few candidates are tested word by word; for many, a word's holders are found once.
    const others = words
      .filter((word) => word !== driver)
      .map((word) =>
        candidateCount <= fewTexts ? word : (dictionary.holders(word, manyWords)?.held ?? word),
      );
    for (let entry = 0; entry < keys.length && hits.length < limit; entry++) {
      const key = keys[entry];
      if (key === null || ranks[entry] < MatchRank.insideWord) continue;
      if (candidates && candidates[entry] === 0) continue;
      const holdsAll = others.every((other) =>
        typeof other === 'string' ? holdsWord(entry, other) : holdsHeld(entry, other),
      );
      if (holdsAll) hits.push(key);
    }
  }

  return {
    clear() {
      keys = [];
      entryOfKey = new Map();
      dictionary = createDictionary();
      wordsFrom = [0];
    },

    add(key, text) {
      const previous = entryOfKey.get(key);
      if (previous !== undefined) keys[previous] = null;
      const entry = keys.length;
      entryOfKey.set(key, entry);
      keys.push(key);
      let at = wordsFrom[entry];
      forEachChunk(text, (chunk: FoldedChunk) => {
        const { codes, partEnds, partHashes, parts } = chunk;
        wordIds = grown(wordIds, at + parts + 1);
        let start = 0;
        for (let part = 0; part < parts; part++) {
          wordIds[at++] = dictionary.note(codes, start, partEnds[part], partHashes[part], entry);
          start = partEnds[part];
        }
        if (parts > 1) {
          const hash = hashOf(codes, 0, chunk.length);
          wordIds[at++] = dictionary.note(codes, 0, chunk.length, hash, entry);
        }
      });
      wordsFrom.push(at);
    },

    search(query, limit) {
      const most = Math.floor(limit);
      const words = queryWords(query);
      if (words.length === 0 || !(most >= 1) || keys.length === 0) return [];
      // The longest word is usually the rarest, and the first to leave no text.
      words.sort((a, b) => b.length - a.length);
      const ranks = startRanks(words);
      const hits: string[] = [];
      for (let rank: number = MatchRank.wholeWord; rank < MatchRank.insideWord; rank++) {
        for (let entry = 0; entry < ranks.length && hits.length < most; entry++) {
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
