import { fillLazyTable, type VerseTable } from './verseTable';

export type { VerseTable } from './verseTable';

const az: Record<number, readonly string[]> = {};
const ar: Record<number, readonly string[]> = {};

/** The Azerbaijani translation, one entry per position (basmala lines included). */
export const versesAz: VerseTable = az;

/** The Arabic text, aligned position by position with `versesAz`. */
export const versesAr: VerseTable = ar;

// In the browser the 2.7 MB of text would be parsed before the first drawing;
// as a chunk of its own it loads beside it, requested at start.
/** Settles when both tables can be read. */
export const versesLoaded: Promise<void> = Promise.all([
  import('./generated/verses-az.js'),
  import('./generated/verses-ar.js'),
]).then(([azModule, arModule]) => {
  fillLazyTable(az, azModule.default ?? azModule);
  fillLazyTable(ar, arModule.default ?? arModule);
});
