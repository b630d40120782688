import { grown, widened } from '../../content/grown';

/**
 * The ascending list of texts each word stands in. While texts are added each word's texts
 * form a chain; packing, in steps, copies them into one list per word in a single array,
 * and an add after that unpacks them into chains again.
 */
export function createPostings() {
  // The texts of all words, 16-bit while text numbers fit.
  let postEntry: Uint16Array | Uint32Array = new Uint16Array(1 << 12);
  let posts = 0;
  // Packed: the texts of word w at [postStart[w], postStart[w + 1]) of postEntry.
  let postStart: Uint32Array | null = null;
  // Chained: text postEntry[p], then the one at postNext[p], until -1.
  let postNext: Int32Array | null = new Int32Array(1 << 12);
  let firstPost: Int32Array | null = new Int32Array(1 << 9);
  let lastPost: Int32Array | null = new Int32Array(1 << 9);
  // A packing under way: the texts of the words before `word` are copied, to [0, at).
  let packing: {
    word: number;
    at: number;
    starts: Uint32Array;
    entries: Uint16Array | Uint32Array;
  } | null = null;

  return {
    /** The texts of every word, back to back; packed, word w's at [starts[w], starts[w + 1]). */
    get entries() {
      return postEntry;
    },

    /** Where each word's texts start once packed; null while chained. */
    get starts() {
      return postStart;
    },

    /** Makes room for a new word, which stands in no text yet. */
    addWord(id: number) {
      firstPost = grown(firstPost!, id + 1);
      lastPost = grown(lastPost!, id + 1);
      firstPost[id] = -1;
      lastPost[id] = -1;
    },

    /** Notes that the word stands in the text, unless the text is already its last one. */
    note(id: number, entry: number) {
      const last = lastPost![id];
      if (last !== -1 && postEntry[last] === entry) return;
      postEntry = widened(grown(postEntry, posts + 1), entry);
      postNext = grown(postNext!, posts + 1);
      postEntry[posts] = entry;
      postNext![posts] = -1;
      if (last === -1) firstPost![id] = posts;
      else postNext![last] = posts;
      lastPost![id] = posts++;
    },

    /**
     * Copies the texts of further words, about `budget` of them, into the packed list; true
     * once all `count` words are packed. The chains stay as they are until the last step.
     */
    pack(budget: number, count: number): boolean {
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
      postNext = firstPost = lastPost = null;
      return true;
    },

    /**
     * Back to chains, so that texts can be added again: each word's packed texts link in
     * order. A packing under way is dropped, as the chains it copies from are about to change.
     * True when there was a packed list to unpack.
     */
    unpack(count: number): boolean {
      packing = null;
      if (!postStart) return false;
      const capacity = Math.max(count, 1 << 9);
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
      return true;
    },
  };
}

/** The texts of a dictionary's words. */
export type Postings = ReturnType<typeof createPostings>;
