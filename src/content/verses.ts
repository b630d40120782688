import { fillLazyTable, type VerseTable } from './verseTable';

export type { VerseTable } from './verseTable';

// Built by scripts/build-content.js before start, test and export: one JSON
// text per surah. On phones the bundle is bytecode, so the tables cost nothing
// until a surah is parsed on first use.
const azSources: readonly string[] = require('./generated/verses-az.js');
const arSources: readonly string[] = require('./generated/verses-ar.js');

/** The Azerbaijani translation, one entry per position (basmala lines included). */
export const versesAz: VerseTable = fillLazyTable({}, azSources);

/** The Arabic text, aligned position by position with `versesAz`. */
export const versesAr: VerseTable = fillLazyTable({}, arSources);

/** Settles when both tables can be read (here at once). */
export const versesLoaded: Promise<void> = Promise.resolve();
