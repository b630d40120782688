/** Surah id → list of entries, position 0 first. */
export type VerseTable = Readonly<Record<number, readonly string[]>>;

// Built by scripts/build-content.js before start, test and export: one JSON
// text per surah, so the bundle loads fast and each list is parsed on first use.
const azSources: readonly string[] = require('./generated/verses-az.js');
const arSources: readonly string[] = require('./generated/verses-ar.js');

function lazyTable(sources: readonly string[]): VerseTable {
  const table: Record<number, readonly string[]> = {};
  sources.forEach((source, position) => {
    let list: readonly string[] | undefined;
    Object.defineProperty(table, position + 1, {
      enumerable: true,
      // Parsed once and kept: every reader of a surah shares the same list.
      get: () => (list ??= Object.freeze(JSON.parse(source) as string[])),
    });
  });
  return Object.freeze(table);
}

/** The Azerbaijani translation, one entry per position (basmala lines included). */
export const versesAz: VerseTable = lazyTable(azSources);

/** The Arabic text, aligned position by position with `versesAz`. */
export const versesAr: VerseTable = lazyTable(arSources);
