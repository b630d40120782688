import { fillLazyTable, type PackedVerses, type VerseSources, type VerseTable } from './verseTable';

export type { VerseTable } from './verseTable';

// Built by scripts/build-content.js before start, test and export: one packed
// string per surah. On phones the bundle is bytecode, so the tables cost nothing
// until a surah is decoded on first use; without a JIT there, the engine's own string search
// decodes quicker than a loop in script.
const azSources: PackedVerses = require('./generated/verses-az.js');
const arSources: PackedVerses = require('./generated/verses-ar.js');

/** The Azerbaijani translation, one entry per position (basmala lines included). */
export const versesAz: VerseTable = fillLazyTable({}, azSources, 'bySearch');

/** The Arabic text, aligned position by position with `versesAz`. */
export const versesAr: VerseTable = fillLazyTable({}, arSources, 'bySearch');

const loaded = Promise.resolve();

/** Settles when the translation table can be read (here at once). */
export function loadTranslation(): Promise<void> {
  return loaded;
}

/** Settles when both tables can be read (here at once). */
export function loadVerses(): Promise<void> {
  return loaded;
}

/** Whether both tables can be read now: always, here. */
export function versesReady(): boolean {
  return true;
}

/** The texts are part of the bytecode here: reading them costs no download. */
export const textsInBundle = true;

({
  versesAz,
  versesAr,
  loadTranslation,
  loadVerses,
  versesReady,
  textsInBundle,
}) satisfies VerseSources;
