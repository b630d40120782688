/** Surah id → list of entries, position 0 first. */
export type VerseTable = Readonly<Record<number, readonly string[]>>;

/**
 * A verse table as the content build writes it: per surah one string of ASCII codes, entries
 * split by line breaks, where code c stands for the character `symbols[c]`.
 */
export type PackedVerses = { symbols: string; surahs: readonly string[] };

const separator = '\n';

function unpack(source: string, symbols: Uint16Array): string {
  let text = '';
  const codes = new Uint16Array(Math.min(source.length, 4096));
  // In slices, as an argument list has a length limit.
  for (let from = 0; from < source.length; from += codes.length) {
    const end = Math.min(source.length, from + codes.length);
    for (let at = from; at < end; at++) codes[at - from] = symbols[source.charCodeAt(at)];
    text += String.fromCharCode.apply(null, codes.subarray(0, end - from) as never);
  }
  return text;
}

/**
 * How the texts are decoded: by a script loop over every character, or by the engine's own
 * string search, one pass per code that stands for another character. Without a JIT, as on
 * phones, the search is about three times quicker for the translation (17 such codes); for
 * the Arabic text (72) the loop stays quicker everywhere.
 */
export type Decoding = 'byLoop' | 'bySearch';

// Above this many codes that stand for other characters, the passes cost more than the loop.
const mostSearchPasses = 40;

// The characters swapped in lie outside the codes (0-127), so no pass undoes an earlier one.
function unpackBySearch(source: string, swaps: readonly (readonly [string, string])[]): string {
  let text = source;
  for (const [code, character] of swaps) text = text.replaceAll(code, character);
  return text;
}

/**
 * What a table keeps of a surah once decoded: `all` its list for the run, as every reader of a
 * surah then shares one list; `recent` the packed text, which holds one byte a character where
 * the decoded text holds two, and the lists of the surahs read last and of any still in use,
 * each decoded anew once no one holds it.
 */
export type Keeping = 'all' | 'recent';

// Enough for a reader going back and forth between neighbouring surahs and a list of hits.
const recentSurahs = 4;

/**
 * Fills a table from the packed texts; each surah's list is decoded on first use and kept as
 * `keeping` says.
 */
export function fillLazyTable(
  table: Record<number, readonly string[]>,
  packed: PackedVerses,
  decoding: Decoding = 'byLoop',
  keeping: Keeping = 'all',
): VerseTable {
  const symbols = new Uint16Array(packed.symbols.length);
  const swaps: (readonly [string, string])[] = [];
  for (let code = 0; code < symbols.length; code++) {
    symbols[code] = packed.symbols.charCodeAt(code);
    if (symbols[code] !== code) swaps.push([String.fromCharCode(code), packed.symbols[code]]);
  }
  const decode =
    decoding === 'bySearch' && swaps.length <= mostSearchPasses
      ? (source: string) => unpackBySearch(source, swaps)
      : (source: string) => unpack(source, symbols);
  const sources: (string | null)[] = [...packed.surahs];
  const read = keeping === 'recent' ? recentReader(sources, decode) : keptReader(sources, decode);
  sources.forEach((_, position) => {
    Object.defineProperty(table, position + 1, { enumerable: true, get: () => read(position) });
  });
  return Object.freeze(table);
}

type Reader = (position: number) => readonly string[];

// Each packed text is let go once decoded, so that a caller who drops the packed table keeps the
// decoded one alone.
function keptReader(sources: (string | null)[], decode: (source: string) => string): Reader {
  const lists: (readonly string[])[] = [];
  return (position) => {
    if (lists[position] === undefined) {
      lists[position] = Object.freeze(decode(sources[position] as string).split(separator));
      sources[position] = null;
    }
    return lists[position];
  };
}

// Each entry decoded on its own: split from one decoded text, every entry would be a slice of
// it, and a single verse held (a search hit, say) would hold its whole surah.
function recentReader(sources: (string | null)[], decode: (source: string) => string): Reader {
  const lists: (WeakRef<readonly string[]> | undefined)[] = [];
  const recent: (readonly string[])[] = [];
  return (position) => {
    let list = lists[position]?.deref();
    if (list === undefined) {
      list = Object.freeze((sources[position] as string).split(separator).map(decode));
      lists[position] = new WeakRef(list);
    }
    if (recent[recent.length - 1] !== list) {
      const at = recent.indexOf(list);
      if (at >= 0) recent.splice(at, 1);
      recent.push(list);
      if (recent.length > recentSurahs) recent.shift();
    }
    return list;
  };
}

/** What both platforms' verse modules give: the two tables and how their texts are loaded. */
export type VerseSources = {
  versesAz: VerseTable;
  versesAr: VerseTable;
  loadTranslation(): Promise<void>;
  loadVerses(): Promise<void>;
  versesReady(): boolean;
  /** Whether the texts come with the code (phones) rather than as downloads of their own. */
  textsInBundle: boolean;
};
