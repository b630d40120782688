import { hashOf } from '../../content/folding';
import { grown, trimmed, widened } from '../../content/grown';

/**
 * The distinct folded words of all texts, numbered in the order they first came, their codes
 * back to back in one array. While texts are added a hash table finds a word's number; once
 * adding ends the arrays are trimmed and the table dropped, until `reopen` makes it again.
 */
export function createWordPool() {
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

  return {
    /** How many words there are. */
    get count() {
      return count;
    },

    /** The id of the word in `codes[start, end)`, or -1; one loop and no calls for a known word. */
    find(codes: Uint16Array, start: number, end: number, hash: number): number {
      const table = (slots ??= rehash(1 << 10));
      const mask = table.length - 1;
      const length = end - start;
      for (let slot = hash & mask; ; slot = (slot + 1) & mask) {
        const id = table[slot];
        if (id === -1) return -1;
        if (hashes[id] !== hash || wordLength[id] !== length) continue;
        let at = 0;
        const from = wordStart[id];
        while (at < length && pool[from + at] === codes[start + at]) at++;
        if (at === length) return id;
      }
    },

    /** Adds the word in `codes[start, end)`, which `find` did not find; gives its id. */
    add(codes: Uint16Array, start: number, end: number, hash: number): number {
      const id = count++;
      if (count > hashes.length) {
        const capacity = Math.max(count, hashes.length * 2);
        wordStart = grown(wordStart, capacity);
        wordLength = grown(wordLength, capacity);
        hashes = grown(hashes, capacity);
      }
      pool = grown(pool, poolLength + end - start);
      for (let at = start; at < end; at++) pool[poolLength + at - start] = codes[at];
      wordStart[id] = poolLength;
      wordLength = widened(wordLength, end - start);
      wordLength[id] = end - start;
      poolLength += end - start;
      hashes[id] = hash;
      if (count * 2 > slots!.length) slots = rehash(slots!.length * 2);
      else place(slots!, id);
      return id;
    },

    /** Whether the word with this id holds `word` anywhere, compared code by code in the pool. */
    holds(id: number, word: string): boolean {
      const size = word.length;
      const first = word.charCodeAt(0);
      for (let at = wordStart[id], last = at + wordLength[id] - size; at <= last; at++) {
        if (pool[at] !== first) continue;
        let matched = 1;
        while (matched < size && pool[at + matched] === word.charCodeAt(matched)) matched++;
        if (matched === size) return true;
      }
      return false;
    },

    /** How many codes the word with this id has. */
    lengthOf(id: number): number {
      return wordLength[id];
    },

    /** Writes the word's codes into `codes` from `at`; gives the position after them. */
    copy(id: number, codes: Uint16Array, at: number): number {
      for (let code = wordStart[id], end = code + wordLength[id]; code < end; code++)
        codes[at++] = pool[code];
      return at;
    },

    /** Trims every array to its final size and drops what only adding needs. */
    trim() {
      pool = trimmed(pool, poolLength);
      wordStart = trimmed(wordStart, count);
      wordLength = trimmed(wordLength, count);
      // Only adding needs them, and they are quickly made again.
      hashes = new Uint32Array(0);
      slots = null;
    },

    /** Makes again what adding needs, after `trim`. */
    reopen() {
      const capacity = Math.max(count, 1 << 9);
      hashes = new Uint32Array(capacity);
      wordStart = grown(wordStart, capacity);
      wordLength = grown(wordLength, capacity);
      for (let w = 0; w < count; w++)
        hashes[w] = hashOf(pool, wordStart[w], wordStart[w] + wordLength[w]);
      let size = 1 << 10;
      while (size < count * 2) size *= 2;
      slots = rehash(size);
    },
  };
}

/** The words of a dictionary. */
export type WordPool = ReturnType<typeof createWordPool>;
