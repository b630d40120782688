import { fillLazyTable, type PackedVerses, type VerseSources, type VerseTable } from './verseTable';

export type { VerseTable } from './verseTable';

const az: Record<number, readonly string[]> = {};
const ar: Record<number, readonly string[]> = {};

/** The Azerbaijani translation, one entry per position (basmala lines included). */
export const versesAz: VerseTable = az;

/** The Arabic text, aligned position by position with `versesAz`. */
export const versesAr: VerseTable = ar;

// The chunk's module lives for the run: its packed strings are handed to the table alone. It keeps
// them, at one byte a character, and decoded only the surahs read last and those in use: the
// search decodes every surah once, which would hold the whole text at two bytes a character.
function letGo(packed: PackedVerses): PackedVerses {
  const surahs = [...packed.surahs];
  (packed.surahs as string[]).length = 0;
  return { symbols: packed.symbols, surahs };
}

let translation: Promise<void> | null = null;
let loading: Promise<void> | null = null;

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
let loaded = false;

// In the browser the texts are chunks of their own, fetched and run only once asked for: the
// translation after the first screen is drawn, for the search index; the Arabic text when the
// search tab or a reader first needs it.

/** Settles when the translation table can be read; the first call starts its loading. */
export function loadTranslation(): Promise<void> {
  translation ??= import('./generated/verses-az.js').then((azModule) => {
    fillLazyTable(az, letGo(azModule.default ?? azModule), 'byLoop', 'recent');
  });
  return translation;
}

/** Settles when both tables can be read; the first call starts the loading. */
export function loadVerses(): Promise<void> {
  loading ??= Promise.all([
    loadTranslation(),
    // Asked for in a task of its own: asking for a chunk is tens of milliseconds on a slow phone.
    nextTask().then(() => import('./generated/verses-ar.js')),
  ]).then(([, arModule]) => {
    fillLazyTable(ar, letGo(arModule.default ?? arModule), 'byLoop', 'recent');
    loaded = true;
  });
  return loading;
}

/** Whether both tables can be read now. */
export function versesReady(): boolean {
  return loaded;
}

/** The texts are downloads of their own here, so the first visit fetches only what it shows. */
export const textsInBundle = false;

({
  versesAz,
  versesAr,
  loadTranslation,
  loadVerses,
  versesReady,
  textsInBundle,
}) satisfies VerseSources;
