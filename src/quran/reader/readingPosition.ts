import { verseIndexOf, verseNumberOf, type EntryIndex } from '../../content/numbering';
import { verseCounts } from '../../content/titles';
import { arabicShown, type TransliterationView } from '../../reading/transliterationView';
import { readingSizes } from '../../ui/text/typography';

/** The row a reader opened at a verse number starts at, or null for a number the surah lacks. */
export function landingIndex(surahId: number, verse: number | undefined): EntryIndex | null {
  if (verse === undefined || !Number.isInteger(verse)) return null;
  if (verse < 0 || verse > verseCounts[surahId]) return null;
  // The route's number is a verse number: named so here, where it comes in.
  const index = verseIndexOf(surahId, verseNumberOf(verse));
  // Verse 0 is the basmala line, where a surah has one.
  return index >= 0 ? index : null;
}

/** How long the reader must be open before its position counts as read, without a scroll. */
export const readingAfterMs = 3000;

/** What a row's height is guessed from, before it is drawn. */
export type RowGuess = {
  textAz: string;
  textAr: string;
  numbered: boolean;
  sajdah: boolean;
  arabicOn: boolean;
  azerbaijaniOn: boolean;
  fontSize: number;
  arabicSize: number | null;
  transliteration?: TransliterationView;
  width: number;
};

// Rough measures of the row's layout: paddings, the badge line, the notice, and the share of a
// line a letter takes at a given size. A guess only needs to be near; drawn rows are measured.
const rowPadding = 16;
const rowSides = 32;
const badgeLine = 48;
// The badge and the widest the row's actions run in one line; narrower, they take two lines.
const badgeWidth = 34;
const actionsWidth = 365;
const noticeBox = 52;
const textMargin = 8;
const latinLetterWidth = 0.5;
const arabicLetterWidth = 0.42;
const latinLineHeight = 1.3;
// A verse's transliteration runs to about 0.78 of its stored Arabic's length, over the whole text:
// the guess never reads the verse for it.
export const recitedShare = 0.78;

function lines(letters: number, width: number, letterWidth: number): number {
  const perLine = Math.max(8, Math.floor(width / letterWidth));
  return Math.max(1, Math.ceil(letters / perLine));
}

/** A first guess at the height of a reader row. */
export function estimatedRowHeight(guess: RowGuess): number {
  const { fontSize, width } = guess;
  const textWidth = Math.max(80, width - rowSides);
  const actionLines = width - rowSides - badgeWidth >= actionsWidth ? 1 : 2;
  let height = rowPadding + (guess.numbered ? actionLines * badgeLine : 0);
  const transliteration = guess.transliteration ?? null;
  if (guess.sajdah && (guess.arabicOn || transliteration !== null)) height += noticeBox;
  if (arabicShown(guess.arabicOn, transliteration)) {
    const { arabic, arabicLineHeight, arabicInkRoom } = readingSizes(fontSize, 1, guess.arabicSize);
    height += lines(guess.textAr.length, textWidth, arabic * arabicLetterWidth) * arabicLineHeight;
    height += 2 * arabicInkRoom;
  }
  if (transliteration !== null) {
    const size = readingSizes(fontSize, 1, null, transliteration.size).transliteration;
    const letters = guess.textAr.length * recitedShare;
    height += lines(letters, textWidth, size * latinLetterWidth) * size * latinLineHeight;
    height += textMargin;
  }
  if (guess.azerbaijaniOn) {
    height +=
      lines(guess.textAz.length, textWidth, fontSize * latinLetterWidth) *
      fontSize *
      latinLineHeight;
    height += textMargin;
  }
  return height;
}

/**
 * The heights of a list's rows, measured once drawn and guessed before, with the offset of
 * each row: what the list is told, so that its offsets are true for every drawn row.
 */
export function createRowHeights() {
  let count = 0;
  let estimate: ((index: number) => number) | null = null;
  let heights = new Float64Array(0);
  let offsets = new Float64Array(1);
  let stale = false;
  const drawn = new Set<number>();

  function sums(): Float64Array {
    if (!stale) return offsets;
    for (let at = 0; at < count; at++) offsets[at + 1] = offsets[at] + heights[at];
    stale = false;
    return offsets;
  }

  return {
    /** Takes a new row count or guess; a drawn row keeps its measure, as it may not change. */
    reset(nextCount: number, nextEstimate: (index: number) => number) {
      if (nextCount === count && nextEstimate === estimate) return;
      const keep = nextCount === count;
      const old = heights;
      count = nextCount;
      estimate = nextEstimate;
      heights = new Float64Array(count);
      offsets = new Float64Array(count + 1);
      for (let at = 0; at < count; at++) {
        heights[at] = keep && drawn.has(at) ? old[at] : nextEstimate(at);
      }
      if (!keep) drawn.clear();
      stale = true;
    },
    /** Notes whether a row is on the list now. */
    drawn(index: number, isDrawn: boolean) {
      if (isDrawn) drawn.add(index);
      else drawn.delete(index);
    },
    /** Takes a drawn row's measured height; gives how much it changed. */
    measured(index: number, height: number): number {
      if (index < 0 || index >= count) return 0;
      const change = height - heights[index];
      if (Math.abs(change) < 0.5) return 0;
      heights[index] = height;
      stale = true;
      return change;
    },
    heightOf(index: number): number {
      return heights[index] ?? 0;
    },
    /** Where a row starts, from the top of the first; at `count`, the height of them all. */
    offsetOf(index: number): number {
      return sums()[Math.max(0, Math.min(index, count))];
    },
    /** The row that covers this offset (the last one past the end), or 0 without rows. */
    indexAt(offset: number): number {
      const starts = sums();
      let low = 0;
      let high = Math.max(0, count - 1);
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (starts[middle] <= offset) low = middle;
        else high = middle - 1;
      }
      return low;
    },
  };
}

export type RowHeights = ReturnType<typeof createRowHeights>;
