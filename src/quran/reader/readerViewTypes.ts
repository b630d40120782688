import type { MutableRefObject } from 'react';

import type { ReadingPosition } from '../../state/rows/lastRead';
import type { NoteMap } from '../../state/rows/notes';
import type { TransliterationView } from '../../reading/transliterationView';
import type { VerseSheetPart } from '../../reading/VerseSheet';
import type { TranslationPlacement } from '../../state/schema';
import type { WatchedIndex } from './watchedIndex';

/** What each of the reader's views gets from the screen. */
export type ReaderViewProps = {
  surahId: number;
  dataAz: readonly string[];
  dataAr: readonly string[];
  ready: boolean;
  /** The entry to bring to the top when the view opens, or null for the surah's start. */
  targetIndex: number | null;
  savedIndex: number | null;
  arabicOn: boolean;
  azerbaijaniOn: boolean;
  fontSize: number;
  arabicSize: number | null;
  placement: TranslationPlacement;
  /** The transliteration as the reader has it shown, or null while it is off. */
  transliteration: TransliterationView;
  onToggle: (surahId: number, index: number) => void;
  onCopy: (text: string) => void;
  onShare: (index: number) => void;
  /** Every note, so that a verse with one shows its mark. */
  notes: NoteMap;
  /** The verses in any collection (`surahId:index`), so that each shows its mark. */
  collected: ReadonlySet<string>;
  /** The verse where today's portion of the reading plan ends, or null. */
  portionEnd: { surahId: number; index: number } | null;
  /** Opens the sheet of a verse's collections or note. */
  onKeep: (index: number, part: VerseSheetPart) => void;
  /** Opens "Əzbərlə" from the verse at a position. */
  onMemorise: (index: number) => void;
  onRead: (position: ReadingPosition) => void;
  onOpenSurah: (surahId: number) => void;
  /** Set by the view: the entry at its top now, so that the other view can open there. */
  entryAtTopRef: MutableRefObject<() => number>;
  /** Set by the view as it scrolls: the entry at its top, for the header's juz and page. */
  entryAtTop: WatchedIndex;
  navigation: {
    addListener(event: 'blur' | 'beforeRemove', listener: () => void): () => void;
    isFocused(): boolean;
  };
};
