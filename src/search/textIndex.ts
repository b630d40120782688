import {
  codesToText,
  forEachChunk,
  hashOf,
  queryWords,
  type FoldedChunk,
} from '../content/folding';
import { grown, trimmed, widened } from '../content/grown';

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

/** How a query word stands in a text; lower is better, and a text ranks by its worst word. */
const MatchRank = { wholeWord: 0, wordStart: 1, insideWord: 2, absent: 3 } as const;
type MatchRank = (typeof MatchRank)[keyof typeof MatchRank];

const separator = '\n';
const separatorCode = 10;
// Testing one text word by word costs about as much as a few dozen steps of a dictionary
// scan, so a scan pays off only for many candidate texts or few holding words.
const fewTexts = 300;
const manyWords = 300;

// Text numbers gathered from several words' lists, ascending.
const inOrder = (entries: number[]): Uint32Array => Uint32Array.from(entries).sort();

/**
 * Some words of the dictionary joined, each after a separator, so that one scan of `text`
 * finds every word holding a query word, and a separator before it marks a word start.
 */
type WordList = {
  ids: number[] | Uint16Array | Uint32Array;
  text: string | null;
  starts: Uint32Array;
  // A join under way: the words before `position` are joined into `pieces`, `length` codes long.
  joining: { position: number; length: number; pieces: string[] } | null;
};

/** The dictionary words holding a query word: marked by id, listed, and their count of texts. */
type Holders = { held: Uint8Array; ids: number[]; texts: number };

const emptyList = (): WordList => ({
  ids: [],
  text: null,
  starts: new Uint32Array(0),
  joining: null,
});

/**
 * The distinct folded words of all texts, each with the ascending list of texts holding it.
 * Everything lives in a few typed arrays, as this is filled once per word of every text.
 * While texts are added each word's texts form a chain; the first search packs them into
 * one list per word and trims every array to its final size, and an add after that unpacks.
 */
function createDictionary() {
  // Small at first, as the empty index is made at start; every array grows as texts come.
  let count = 0;
  // The codes of every word, back to back; word w at [wordStart[w], wordStart[w] + wordLength[w]).
  let pool = new Uint16Array(1 << 12);
  let poolLength = 0;
  let wordStart = new Uint32Array(1 << 9);
  let wordLength: Uint16Array | Uint32Array = new Uint16Array(1 << 9);
  let hashes = new Uint32Array(1 << 9);
  // Kept at most half full, so that probes stay short; only needed while texts are added.
  let slots: Int32Array | null = null;
  // The texts of all words, 16-bit while text numbers fit.
  let postEntry: Uint16Array | Uint32Array = new Uint16Array(1 << 12);
  let posts = 0;
  // Packed: the texts of word w at [postStart[w], postStart[w + 1]) of postEntry.
  let postStart: Uint32Array | null = null;
  // Chained: text postEntry[p], then the one at postNext[p], until -1.
  let postNext: Int32Array | null = new Int32Array(1 << 12);
  let firstPost: Int32Array | null = new Int32Array(1 << 9);
  let lastPost: Int32Array | null = new Int32Array(1 << 9);
  const all = emptyList();
  // Words by first letter: a word start is looked for among the words of its letter only.
  const byFirstLetter = new Map<number, WordList>();

  // Compared code by code where it is kept: no string is made for the word.
  function holds(id: number, word: string): boolean {
    const size = word.length;
    const first = word.charCodeAt(0);
    for (let at = wordStart[id], last = at + wordLength[id] - size; at <= last; at++) {
      if (pool[at] !== first) continue;
      let matched = 1;
      while (matched < size && pool[at + matched] === word.charCodeAt(matched)) matched++;
      if (matched === size) return true;
    }
    return false;
  }

  // Joins about `budget` more codes of the list's words; gives how many it joined.
  function joinSome(list: WordList, budget: number): number {
    const { ids } = list;
    if (list.joining === null) {
      list.starts = new Uint32Array(ids.length + 1);
      list.joining = { position: 0, length: 1, pieces: [separator] };
    }
    const step = list.joining;
    const from = step.position;
    let to = from;
    let size = 0;
    for (; to < ids.length && size < budget; to++) size += wordLength[ids[to]] + 1;
    const codes = new Uint16Array(size);
    let at = 0;
    for (let position = from; position < to; position++) {
      const id = ids[position];
      list.starts[position] = step.length + at;
      for (let code = wordStart[id], end = code + wordLength[id]; code < end; code++)
        codes[at++] = pool[code];
      codes[at++] = separatorCode;
    }
    step.pieces.push(codesToText(codes, 0, size));
    step.position = to;
    step.length += size;
    if (to === ids.length) {
      list.starts[ids.length] = step.length;
      list.text = step.pieces.join('');
      list.joining = null;
    }
    return size;
  }

  function textOf(list: WordList): string {
    if (list.text === null) joinSome(list, Infinity);
    return list.text!;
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

  function place(table: Int32Array, id: number) {
    const mask = table.length - 1;
    let slot = hashes[id] & mask;
    while (table[slot] !== -1) slot = (slot + 1) & mask;
    table[slot] = id;
  }

  function rehash(size: number): Int32Array {
    const table = new Int32Array(size).fill(-1);
    for (let w = 0; w < count; w++) place(table, w);
    return table;
  }

  // Back to chains, so that texts can be added again: each word's packed texts link in order.
  function unpack() {
    // A packing under way is dropped: the chains it copies from are about to change.
    packing = null;
    if (!postStart) return;
    const capacity = Math.max(count, 1 << 9);
    hashes = new Uint32Array(capacity);
    wordStart = grown(wordStart, capacity);
    wordLength = grown(wordLength, capacity);
    for (let w = 0; w < count; w++)
      hashes[w] = hashOf(pool, wordStart[w], wordStart[w] + wordLength[w]);
    postNext = new Int32Array(Math.max(postEntry.length, 1 << 12));
    firstPost = new Int32Array(capacity);
    lastPost = new Int32Array(capacity);
    for (let w = 0; w < count; w++) {
      const start = postStart[w];
      const end = postStart[w + 1];
      firstPost[w] = start < end ? start : -1;
      lastPost[w] = start < end ? end - 1 : -1;
      for (let p = start; p < end; p++) postNext[p] = p + 1 < end ? p + 1 : -1;
    }
    postStart = null;
    for (const list of [all, ...byFirstLetter.values()]) list.ids = Array.from(list.ids);
    let size = 1 << 10;
    while (size < count * 2) size *= 2;
    slots = rehash(size);
  }

  function addWord(codes: Uint16Array, start: number, end: number, hash: number): number {
    const id = count++;
    if (count > hashes.length) {
      const capacity = Math.max(count, hashes.length * 2);
      wordStart = grown(wordStart, capacity);
      wordLength = grown(wordLength, capacity);
      hashes = grown(hashes, capacity);
      firstPost = grown(firstPost!, capacity);
      lastPost = grown(lastPost!, capacity);
    }
    pool = grown(pool, poolLength + end - start);
    for (let at = start; at < end; at++) pool[poolLength + at - start] = codes[at];
    wordStart[id] = poolLength;
    wordLength = widened(wordLength, end - start);
    wordLength[id] = end - start;
    poolLength += end - start;
    hashes[id] = hash;
    firstPost![id] = -1;
    lastPost![id] = -1;
    if (count * 2 > slots!.length) slots = rehash(slots!.length * 2);
    else place(slots!, id);
    (all.ids as number[]).push(id);
    all.text = null;
    all.joining = null;
    let group = byFirstLetter.get(codes[start]);
    if (!group) byFirstLetter.set(codes[start], (group = emptyList()));
    (group.ids as number[]).push(id);
    group.text = null;
    group.joining = null;
    return id;
  }

  // The id of the word in `codes[start, end)`; one loop and no calls for a known word.
  function idOf(codes: Uint16Array, start: number, end: number, hash: number): number {
    const table = (slots ??= rehash(1 << 10));
    const mask = table.length - 1;
    const length = end - start;
    for (let slot = hash & mask; ; slot = (slot + 1) & mask) {
      const id = table[slot];
      if (id === -1) return addWord(codes, start, end, hash);
      if (hashes[id] !== hash || wordLength[id] !== length) continue;
      let at = 0;
      const from = wordStart[id];
      while (at < length && pool[from + at] === codes[start + at]) at++;
      if (at === length) return id;
    }
  }

  // A packing under way: the texts of the words before `word` are copied, to [0, at).
  let packing: {
    word: number;
    at: number;
    starts: Uint32Array;
    entries: Uint16Array | Uint32Array;
  } | null = null;

  // Copies the texts of further words, about `budget` of them, into the packed list; true once
  // every word is packed. The chains stay as they are until the last step.
  function packSome(budget: number): boolean {
    if (postStart) return true;
    const chains = postNext!;
    const step = (packing ??= {
      word: 0,
      at: 0,
      starts: new Uint32Array(count + 1),
      entries: new (postEntry.constructor as new (length: number) => typeof postEntry)(posts),
    });
    const { starts, entries } = step;
    let { word, at } = step;
    for (const stop = at + budget; word < count && at < stop; word++) {
      starts[word] = at;
      for (let post = firstPost![word]; post !== -1; post = chains[post])
        entries[at++] = postEntry[post];
    }
    step.word = word;
    step.at = at;
    if (word < count) return false;
    starts[count] = at;
    packing = null;
    postEntry = entries;
    postStart = starts;
    postNext = firstPost = lastPost = slots = null;
    for (const list of [all, ...byFirstLetter.values()]) {
      list.ids = count <= 0x10000 ? Uint16Array.from(list.ids) : Uint32Array.from(list.ids);
    }
    pool = trimmed(pool, poolLength);
    wordStart = trimmed(wordStart, count);
    wordLength = trimmed(wordLength, count);
    // Only adding needs them, and they are quickly made again.
    hashes = new Uint32Array(0);
    return true;
  }

  function packed(): Uint32Array {
    packSome(Infinity);
    return postStart!;
  }

  function forEachText(id: number, visit: (entry: number) => void) {
    const starts = packed();
    for (let post = starts[id], end = starts[id + 1]; post < end; post++) visit(postEntry[post]);
  }

  return {
    /** Whether the folded word with this id holds `word` anywhere. */
    holds,

    /**
     * Packs the words' texts and trims every array, all at once (as the first search after
     * adding does) or about `budget` texts a call; true once done.
     */
    pack(budget = Infinity): boolean {
      return packSome(budget);
    },

    /**
     * Joins about `budget` more codes of the word lists that a search scans; true once every
     * list is joined.
     */
    join(budget: number): boolean {
      let left = budget;
      for (const list of [all, ...byFirstLetter.values()]) {
        if (list.text !== null) continue;
        if (left <= 0) return false;
        left -= joinSome(list, left);
      }
      return true;
    },

    /** Notes that the folded word in `codes[start, end)` stands in the given text; gives its id. */
    note(codes: Uint16Array, start: number, end: number, hash: number, entry: number): number {
      unpack();
      const id = idOf(codes, start, end, hash);
      const last = lastPost![id];
      if (last !== -1 && postEntry[last] === entry) return id;
      postEntry = widened(grown(postEntry, posts + 1), entry);
      postNext = grown(postNext!, posts + 1);
      postEntry[posts] = entry;
      postNext![posts] = -1;
      if (last === -1) firstPost![id] = posts;
      else postNext![last] = posts;
      lastPost![id] = posts++;
      return id;
    },

    /**
     * Lowers `ranks` to whole word (0) or word start (1) for the texts where `word` stands so;
     * each text that was absent (3) before is added to `reached`, in no particular order,
     * until it holds more than `most`.
     */
    rankStarts(word: string, ranks: Uint8Array, reached?: number[], most = 0) {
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
          if (reached && ranks[entry] === MatchRank.absent && reached.length <= most)
            reached.push(entry);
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
        const starts = packed();
        holding += starts[id + 1] - starts[id];
        from = all.starts[position + 1];
      }
    },

    /** Marks in `present` every text where one of these words stands; gives them, in order. */
    markTexts(ids: readonly number[], present: Uint8Array): Uint32Array {
      const marked: number[] = [];
      for (const id of ids) {
        forEachText(id, (entry) => {
          if (present[entry] === 1) return;
          present[entry] = 1;
          marked.push(entry);
        });
      }
      return inOrder(marked);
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
