import { createPostings } from './postings';
import { createWordLists, separator, separatorCode } from './wordLists';
import { createWordPool } from './wordPool';

/** How a query word stands in a text; lower is better, and a text ranks by its worst word. */
export const MatchRank = { wholeWord: 0, wordStart: 1, insideWord: 2, absent: 3 } as const;
export type MatchRank = (typeof MatchRank)[keyof typeof MatchRank];

/** Text numbers gathered from several words' lists, ascending. */
export const inOrder = (entries: number[]): Uint32Array => Uint32Array.from(entries).sort();

/** The dictionary words holding a query word: marked by id, listed, and their count of texts. */
export type Holders = { held: Uint8Array; ids: number[]; texts: number };

/**
 * The distinct folded words of all texts (the word pool), each with the ascending list of
 * texts holding it (the postings), and the lists of words a search scans (the word lists).
 * Everything lives in a few typed arrays, as this is filled once per word of every text.
 * The first search packs the postings and trims every array; an add after that unpacks.
 */
export function createDictionary() {
  const words = createWordPool();
  const postings = createPostings();
  const lists = createWordLists(words);

  // Packs the postings, about `budget` texts a call; once all are, the words and lists too.
  function packSome(budget: number): boolean {
    if (postings.starts) return true;
    if (!postings.pack(budget, words.count)) return false;
    lists.compact(words.count);
    words.trim();
    return true;
  }

  function packed(): Uint32Array {
    packSome(Infinity);
    return postings.starts!;
  }

  function forEachText(id: number, visit: (entry: number) => void) {
    const starts = packed();
    const entries = postings.entries;
    for (let post = starts[id], end = starts[id + 1]; post < end; post++) visit(entries[post]);
  }

  return {
    /** Whether the folded word with this id holds `word` anywhere. */
    holds: words.holds,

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
      return lists.join(budget);
    },

    /** Notes that the folded word in `codes[start, end)` stands in the given text; gives its id. */
    note(codes: Uint16Array, start: number, end: number, hash: number, entry: number): number {
      if (postings.unpack(words.count)) {
        words.reopen();
        lists.reopen();
      }
      let id = words.find(codes, start, end, hash);
      if (id === -1) {
        id = words.add(codes, start, end, hash);
        postings.addWord(id);
        lists.add(id, codes[start]);
      }
      postings.note(id, entry);
      return id;
    },

    /**
     * Lowers `ranks` to whole word (0) or word start (1) for the texts where `word` stands so;
     * each text that was absent (3) before is added to `reached`, in no particular order,
     * until it holds more than `most`.
     */
    rankStarts(word: string, ranks: Uint8Array, reached?: number[], most = 0) {
      const group = lists.ofLetter(word.charCodeAt(0));
      if (!group) return;
      const text = lists.textOf(group);
      const pattern = separator + word;
      for (let from = 0; ;) {
        const found = text.indexOf(pattern, from);
        if (found < 0) return;
        const position = lists.positionAt(group, found + 1);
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
      const { all } = lists;
      const text = lists.textOf(all);
      const held = new Uint8Array(words.count);
      const ids: number[] = [];
      let holding = 0;
      for (let from = 0; ;) {
        const found = text.indexOf(word, from);
        if (found < 0) return { held, ids, texts: holding };
        if (ids.length === most) return null;
        const position = lists.positionAt(all, found);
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

/** The dictionary of a text index. */
export type Dictionary = ReturnType<typeof createDictionary>;
