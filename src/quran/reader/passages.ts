import { isNumberedEntry, sajdahVerses } from '../../content/numbering';
import type { TranslationPlacement } from '../../state/schema';
import { arabicShown, type TransliterationView } from '../../reading/transliterationView';
import { readingSizes } from '../../ui/text/typography';
import { touchTargetSize } from '../../ui/controls/IconButton';
import { verseGroupGap } from './passage/passageLook';

/** Consecutive entries of a surah drawn as one block of the reading view, `start` to `end` - 1. */
export type Passage = { readonly start: number; readonly end: number };

/** How a surah's entries are cut into passages. */
export type PassageCut = {
  surahId: number;
  count: number;
  /** How much an entry shows: its guessed height with its texts as shown. */
  lengthOf: (index: number) => number;
  /** How much a passage may hold before the next verse starts another. */
  budget: number;
  /** The entry the reader opens at, which starts a passage of its own, or null. */
  startAt: number | null;
  /** Entries that start a passage of their own besides: where a juz, hizb or page begins. */
  startsPassage?: (index: number) => boolean;
  /** The budget of the passage drawn first: at the verse opened at, else at the surah's start. */
  openingBudget?: number;
  /** How many verses that passage holds at most. */
  openingVerses?: number;
  /**
   * A surah whose entries together are no longer than this is cut only where it must be: at
   * its basmala line, a verse of prostration, a division, the verse opened at.
   */
  wholeUpTo?: number;
};

/** About a phone screen of text, in guessed pixels; the passage drawn first holds half as much. */
export const passageBudget = 1100;
export const openingPassageBudget = 550;
/** The verses the verse list draws first, under the basmala line: the reading view draws no more. */
export const openingVerseCount = 3;
/** A short surah, up to about two screens of text, stands as one passage, as a printed page sets it. */
export const wholeSurahBudget = 2 * passageBudget;

/** The sizes and width passages are cut at, whatever the reader's: the cut stays when they change. */
export const passageCutSizes = { fontSize: 18, arabicSize: null, width: 412 } as const;

/**
 * Cuts a surah into passages: a basmala line stands alone, a verse of prostration ends its
 * passage (its notice follows it), the verse opened at starts one, and a passage takes verses
 * until the next would pass the budget. The passage drawn first (at the verse opened at, else
 * at the surah's start) ends at the opening budget or after the opening verses, whichever comes
 * first, so that the view starts with no more text than the verse list's first rows; the
 * passages after it take the full budget again. A short surah is cut only where it must be.
 * Every passage holds at least one entry.
 */
export function passagesOf({
  surahId,
  count,
  lengthOf,
  budget,
  startAt,
  startsPassage,
  openingBudget = budget,
  openingVerses = Infinity,
  wholeUpTo = 0,
}: PassageCut): Passage[] {
  const lengths = Array.from({ length: count }, (_, index) => lengthOf(index));
  const whole = lengths.reduce((sum, length) => sum + length, 0) <= wholeUpTo;
  const passages: Passage[] = [];
  let start = 0;
  let held = 0;
  // Opened at a verse, the view draws first around it, not at the surah's start.
  let opening = !whole && startAt === null;
  let versesInOpening = 0;
  const close = (end: number) => {
    if (end > start) passages.push({ start, end });
    start = end;
    held = 0;
  };
  for (let index = 0; index < count; index++) {
    const length = lengths[index];
    if (!isNumberedEntry(surahId, index)) {
      close(index);
      close(index + 1);
      continue;
    }
    if (index === startAt) {
      close(index);
      opening = !whole;
      versesInOpening = 0;
    }
    if (startsPassage?.(index)) close(index);
    else if (!whole && held > 0 && held + length > (opening ? openingBudget : budget)) {
      close(index);
      opening = false;
    }
    held += length;
    if (opening) versesInOpening += 1;
    if (sajdahVerses.has(surahId, index)) close(index + 1);
    if (opening && versesInOpening >= openingVerses) {
      close(index + 1);
      opening = false;
    }
  }
  close(count);
  return passages;
}

/**
 * How many of a surah's first passages hold no more than its first `verses` verses; the first
 * passage that holds a verse is always among them.
 */
export function openingRowCount(
  passages: readonly Passage[],
  surahId: number,
  verses: number,
): number {
  let seen = 0;
  for (let row = 0; row < passages.length; row++) {
    const before = seen;
    for (let index = passages[row].start; index < passages[row].end; index++) {
      if (isNumberedEntry(surahId, index)) seen += 1;
    }
    if (seen > verses) return before === 0 ? row + 1 : row;
  }
  return passages.length;
}

/** The passage that holds an entry (the last one for an entry past the end). */
export function passageIndexOf(passages: readonly Passage[], index: number): number {
  let low = 0;
  let high = Math.max(0, passages.length - 1);
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (passages[middle].start <= index) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** What a passage's height is guessed from, before it is drawn. */
export type PassageGuess = {
  passage: Passage;
  surahId: number;
  textsAr: readonly string[];
  textsAz: readonly string[];
  arabicOn: boolean;
  azerbaijaniOn: boolean;
  placement: TranslationPlacement;
  fontSize: number;
  arabicSize: number | null;
  transliteration?: TransliterationView;
  width: number;
};

// Rough measures, as for the rows of the list: a guess only needs to be near.
const passagePadding = 24;
const sides = 32;
const noticeBox = 52;
const endSignLetters = 4;
const arabicLetterWidth = 0.42;
const latinLetterWidth = 0.5;
const latinLineHeight = 1.5;
// As the list's guess: a transliteration runs to about 0.78 of its stored Arabic's length.
const recitedShare = 0.78;

const lines = (letters: number, width: number, letterWidth: number) =>
  Math.max(1, Math.ceil(letters / Math.max(8, Math.floor(width / letterWidth))));

/** A first guess at the height of a passage of the reading view. */
export function estimatedPassageHeight(guess: PassageGuess): number {
  const { passage, azerbaijaniOn, fontSize, width } = guess;
  const transliteration = guess.transliteration ?? null;
  const recitedOn = transliteration !== null;
  const arabicOn = arabicShown(guess.arabicOn, transliteration);
  const sizes = readingSizes(fontSize, 1, guess.arabicSize, transliteration?.size);
  const textWidth = Math.max(80, width - sides);
  const arabicLines = (letters: number) =>
    lines(letters, textWidth, sizes.arabic * arabicLetterWidth) * sizes.arabicLineHeight +
    2 * sizes.arabicInkRoom;
  const latinLines = (letters: number) =>
    lines(letters, textWidth, fontSize * latinLetterWidth) * fontSize * latinLineHeight;
  const recitedLines = (letters: number) =>
    lines(letters, textWidth, sizes.transliteration * latinLetterWidth) *
    sizes.transliterationLineHeight;
  let arabic = 0;
  let recited = 0;
  let latin = 0;
  let height = passagePadding;
  for (let index = passage.start; index < passage.end; index++) {
    const ar = (guess.textsAr[index]?.length ?? 0) + endSignLetters;
    const az = (guess.textsAz[index]?.length ?? 0) + endSignLetters;
    const tr = ar * recitedShare;
    if (guess.placement === 'verse') {
      height += verseGroupGap;
      if (arabicOn) height += arabicLines(ar);
      if (recitedOn) height += recitedLines(tr);
      if (azerbaijaniOn) height += Math.max(touchTargetSize, latinLines(az));
    } else {
      arabic += ar;
      recited += tr;
      latin += az;
    }
    if ((guess.arabicOn || recitedOn) && sajdahVerses.has(guess.surahId, index))
      height += noticeBox;
  }
  if (guess.placement === 'passage') {
    if (arabicOn) height += arabicLines(arabic);
    if (recitedOn) height += recitedLines(recited);
    if (azerbaijaniOn) height += latinLines(latin);
  }
  return height;
}
