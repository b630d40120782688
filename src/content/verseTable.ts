/** Surah id → list of entries, position 0 first. */
export type VerseTable = Readonly<Record<number, readonly string[]>>;

/**
 * Fills a table from one JSON text per surah; each list is parsed on first use
 * and kept, so every reader of a surah shares the same list.
 */
export function fillLazyTable(
  table: Record<number, readonly string[]>,
  sources: readonly string[],
): VerseTable {
  sources.forEach((source, position) => {
    let list: readonly string[] | undefined;
    Object.defineProperty(table, position + 1, {
      enumerable: true,
      get: () => (list ??= Object.freeze(JSON.parse(source) as string[])),
    });
  });
  return Object.freeze(table);
}
