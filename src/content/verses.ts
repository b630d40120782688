/** Surah id → list of entries, position 0 first. */
export type VerseTable = Readonly<Record<number, readonly string[]>>;

// Built by scripts/build-content.js before start, test and export; required
// rather than imported so that the type checker does not infer 6,348 literals.
const azLists: string[][] = require('./generated/verses-az.json');
const arLists: string[][] = require('./generated/verses-ar.json');

function byId(lists: string[][]): VerseTable {
  const table: Record<number, readonly string[]> = {};
  lists.forEach((list, position) => {
    table[position + 1] = list;
  });
  return Object.freeze(table);
}

/** The Azerbaijani translation, one entry per position (basmala lines included). */
export const versesAz: VerseTable = byId(azLists);

/** The Arabic text, aligned position by position with `versesAz`. */
export const versesAr: VerseTable = byId(arLists);
