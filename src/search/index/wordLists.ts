import { codesToText } from '../../content/folding';
import type { WordPool } from './wordPool';

/** What comes before every word of a list's text; before a word it marks a word start. */
export const separator = '\n';
export const separatorCode = 10;

/**
 * Some words of the dictionary joined, each after a separator, so that one scan of `text`
 * finds every word holding a query word, and a separator before it marks a word start.
 */
export type WordList = {
  ids: number[] | Uint16Array | Uint32Array;
  text: string | null;
  starts: Uint32Array;
  // A join under way: the words before `position` are joined into `pieces`, `length` codes long.
  joining: { position: number; length: number; pieces: string[] } | null;
};

const emptyList = (): WordList => ({
  ids: [],
  text: null,
  starts: new Uint32Array(0),
  joining: null,
});

/**
 * The lists a search scans: every word, and the words of each first letter, so that a word
 * start is looked for among the words of its letter only. Joined into texts in steps.
 */
export function createWordLists(words: WordPool) {
  const all = emptyList();
  const byFirstLetter = new Map<number, WordList>();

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
    for (; to < ids.length && size < budget; to++) size += words.lengthOf(ids[to]) + 1;
    const codes = new Uint16Array(size);
    let at = 0;
    for (let position = from; position < to; position++) {
      list.starts[position] = step.length + at;
      at = words.copy(ids[position], codes, at);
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

  function added(list: WordList, id: number) {
    (list.ids as number[]).push(id);
    list.text = null;
    list.joining = null;
  }

  return {
    /** Every word. */
    all,

    /** The words that start with this code, if any. */
    ofLetter(code: number): WordList | undefined {
      return byFirstLetter.get(code);
    },

    /** Lists a new word, whose first code is `first`. */
    add(id: number, first: number) {
      added(all, id);
      let group = byFirstLetter.get(first);
      if (!group) byFirstLetter.set(first, (group = emptyList()));
      added(group, id);
    },

    /** Joins about `budget` more codes of the lists not joined yet; true once every list is. */
    join(budget: number): boolean {
      let left = budget;
      for (const list of [all, ...byFirstLetter.values()]) {
        if (list.text !== null) continue;
        if (left <= 0) return false;
        left -= joinSome(list, left);
      }
      return true;
    },

    /** The list's text, joined now if it is not yet. */
    textOf(list: WordList): string {
      if (list.text === null) joinSome(list, Infinity);
      return list.text!;
    },

    /** The position in the list of the word that covers this offset of its text. */
    positionAt(list: WordList, offset: number): number {
      const { starts } = list;
      let low = 0;
      let high = list.ids.length - 1;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (starts[middle] <= offset) low = middle;
        else high = middle - 1;
      }
      return low;
    },

    /** The ids in typed arrays of the smallest cells for `count` words, once adding ends. */
    compact(count: number) {
      for (const list of [all, ...byFirstLetter.values()]) {
        list.ids = count <= 0x10000 ? Uint16Array.from(list.ids) : Uint32Array.from(list.ids);
      }
    },

    /** The ids in plain arrays again, so that words can be added. */
    reopen() {
      for (const list of [all, ...byFirstLetter.values()]) list.ids = Array.from(list.ids);
    },
  };
}
