import type { MutableRefObject } from 'react';

import type { TransliterationView } from '../../../reading/transliterationView';
import type { VerseSheetPart } from '../../../reading/VerseSheet';
import type { BookmarkMap } from '../../../state/rows/bookmarks';
import type { NoteMap } from '../../../state/rows/notes';
import type { TranslationPlacement } from '../../../state/schema';

/** A verse of any surah, as the page view selects and acts on it. */
export type PageVerse = { surahId: number; index: number };

/** How one page is drawn: the reader's texts and sizes, and what a tap on a verse calls. */
export type PageLook = {
  ready: boolean;
  arabicOn: boolean;
  azerbaijaniOn: boolean;
  placement: TranslationPlacement;
  fontSize: number;
  arabicSize: number | null;
  transliteration: TransliterationView;
  bookmarks: BookmarkMap;
  notes: NoteMap;
  /** The verses in any collection (`surahId:index`). */
  collected: ReadonlySet<string>;
  /** The verse where today's portion of the reading plan ends, or null. */
  portionEnd: PageVerse | null;
};

/** What the page view gets from the reader's screen. */
export type PageViewProps = PageLook & {
  /** The page shown when the view opens; afterwards the view turns its own pages. */
  initialPage: number;
  onToggle: (surahId: number, index: number) => void;
  onCopy: (text: string) => void;
  onShare: (verse: PageVerse) => void;
  onKeep: (verse: PageVerse, part: VerseSheetPart) => void;
  /** Opens the memorising of the surah from this verse. */
  onMemorise: (verse: PageVerse) => void;
  /**
   * Told the pages turned to since it was last told, in order, once the reader rests on a page
   * or leaves the view (`leaving`): one write for a run of quick turns, none during it.
   */
  onTurn: (pages: readonly number[], leaving: boolean) => void;
  /** Told the page shown once it has been open long enough to count as read. */
  onStay: (page: number) => void;
  /** Set by the view: the page shown now, for a switch of views. */
  shownPageRef: MutableRefObject<() => number>;
  /** Whether the reader is the screen in sight, so that the arrow keys are its. */
  isFocused: () => boolean;
};
