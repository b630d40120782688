import { builtOnce } from './builtOnce';
import { arabicIndexText, foldArabicQuery } from '../../content/arabicFolding';
import { Titles } from '../../content/titles';
import { loadVerses, versesAr } from '../../content/verses';
import { nextTurn } from '../nextTurn';
import { createTextIndex, type TextIndex } from './textIndex';
import { verseKey } from './verseKey';

/** The full-text index of the Arabic text, folded; empty until `prepareArabicIndex` has run. */
export const arabicIndex: TextIndex = createTextIndex();

// As for the translation's build: a slice stays well under a frame on a slow phone.
const sliceMs = 20;

async function buildArabicIndex(): Promise<void> {
  await loadVerses();
  await nextTurn();
  arabicIndex.clear();
  let sliceStart = Date.now();
  for (const { id } of Titles) {
    // A surah is decoded on first use: it starts a slice that has most of its time to run.
    if (Date.now() - sliceStart >= sliceMs / 2) {
      await nextTurn();
      sliceStart = Date.now();
    }
    const verses = versesAr[id];
    for (let index = 0; index < verses.length; index++) {
      arabicIndex.add(verseKey(id, index), arabicIndexText(verses[index]));
      if (Date.now() - sliceStart < sliceMs) continue;
      await nextTurn();
      sliceStart = Date.now();
    }
  }
  for (let done = arabicIndex.prepare(); !done; done = arabicIndex.prepare()) {
    if (Date.now() - sliceStart < sliceMs) continue;
    await nextTurn();
    sliceStart = Date.now();
  }
}

const once = builtOnce(buildArabicIndex);

/**
 * The Arabic index once for the run, built in slices on first call (after the translation's,
 * in idle time, or at the first Arabic query), under the translation's keys.
 */
export function prepareArabicIndex(): Promise<void> {
  return once.prepare();
}

/** Whether the Arabic index holds every verse. */
export function arabicIndexReady(): boolean {
  return once.ready();
}

/**
 * The keys of at most `limit` verses that hold every word of an Arabic query, best first:
 * hamzas on their seats, or, where that finds nothing, hamzas dropped with their seats.
 */
export function searchArabic(query: string, limit: number): string[] {
  const seated = arabicIndex.search(foldArabicQuery(query), limit);
  return seated.length > 0 ? seated : arabicIndex.search(foldArabicQuery(query, 'loose'), limit);
}
