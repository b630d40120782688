import { codesToText, forEachChunk, hashOf, queryWords, type FoldedChunk } from './folding';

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

/** The distinct folded words of all texts, each with the ascending list of texts holding it. */
function createDictionary() {
  const words: string[] = [];
  const entriesOf: number[][] = [];
  // Sized for a book of some twenty thousand distinct words; both grow as needed.
  let hashes = new Uint32Array(16384);
  let slots = new Int32Array(32768).fill(-1);
  const all = emptyList();
  // Words by first letter: a word start is looked for among the words of its letter only.
  const byFirstLetter = new Map<number, WordList>();

  function textOf(list: WordList): string {
    if (list.text !== null) return list.text;
    const { ids } = list;
    list.starts = new Uint32Array(ids.length + 1);
    let offset = separator.length;
    ids.forEach((id, position) => {
      list.starts[position] = offset;
      offset += words[id].length + separator.length;
    });
    list.starts[ids.length] = offset;
    list.text = `${separator}${ids.map((id) => words[id]).join(separator)}${separator}`;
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
    const id = words.length;
    words.push(codesToText(codes, start, end));
    entriesOf.push([]);
    if (id >= hashes.length) {
      const larger = new Uint32Array(hashes.length * 2);
      larger.set(hashes);
      hashes = larger;
    }
    hashes[id] = hash;
    // Kept at most half full, so that probes stay short.
    if (words.length * 2 > slots.length) {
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

  // The id of the word in `codes[start, end)`, with one probe loop and no calls for a known
  // word, as this runs for every word of every text.
  function idOf(codes: Uint16Array, start: number, end: number, hash: number): number {
    const mask = slots.length - 1;
    for (let slot = hash & mask; ; slot = (slot + 1) & mask) {
      const id = slots[slot];
      if (id === -1) return addWord(codes, start, end, hash);
      if (hashes[id] !== hash) continue;
      const word = words[id];
      if (word.length !== end - start) continue;
      let at = start;
      while (at < end && word.charCodeAt(at - start) === codes[at]) at++;
      if (at === end) return id;
    }
  }

  return {
    /** The folded word with this id. */
    wordOf: (id: number) => words[id],

    /** Notes that the folded word in `codes[start, end)` stands in the given text; gives its id. */
    note(codes: Uint16Array, start: number, end: number, hash: number, entry: number): number {
      const id = idOf(codes, start, end, hash);
      const entries = entriesOf[id];
      if (entries[entries.length - 1] !== entry) entries.push(entry);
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
        for (const entry of entriesOf[group.ids[position]])
          if (ranks[entry] > rank) ranks[entry] = rank;
        from = group.starts[position + 1] - 1;
      }
    },

    /**
     * The words that hold `word` anywhere, marked by id, and how many texts they stand in;
     * null when more than `most` words hold it, as then testing texts one by one is cheaper.
     */
    holders(word: string, most: number): Holders | null {
      const text = textOf(all);
      const held = new Uint8Array(words.length);
      const ids: number[] = [];
      let texts = 0;
      for (let from = 0; ;) {
        const found = text.indexOf(word, from);
        if (found < 0) return { held, ids, texts };
        if (ids.length === most) return null;
        const position = positionAt(all, found);
        const id = all.ids[position];
        held[id] = 1;
        ids.push(id);
        texts += entriesOf[id].length;
        from = all.starts[position + 1];
      }
    },

    /** Marks in `present` every text where one of these words stands. */
    markTexts(ids: readonly number[], present: Uint8Array) {
      for (const id of ids) for (const entry of entriesOf[id]) present[entry] = 1;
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
  let wordIds = new Uint32Array(1 << 16);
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
        if (at + parts + 1 > wordIds.length) {
          const larger = new Uint32Array((at + parts + 1) * 2);
          larger.set(wordIds);
          wordIds = larger;
        }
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
