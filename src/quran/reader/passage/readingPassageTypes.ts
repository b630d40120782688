import type { TransliterationView } from '../../../reading/transliterationView';
import type { NoteMap } from '../../../state/rows/notes';
import type { TranslationPlacement } from '../../../state/schema';

/** What a passage of the reading view shows, and what a tap on one of its verses calls. */
export type ReadingPassageProps = {
  surahId: number;
  /** The passage's first entry, and the one after its last. */
  start: number;
  end: number;
  textsAr: readonly string[];
  textsAz: readonly string[];
  arabicOn: boolean;
  azerbaijaniOn: boolean;
  placement: TranslationPlacement;
  fontSize: number;
  arabicSize: number | null;
  /** The transliteration as shown, or null while it is off. */
  transliteration: TransliterationView;
  /** The selected entry when this passage holds it, else null. */
  selected: number | null;
  /** The surah's saved entry when this passage holds it, else null. */
  saved: number | null;
  /** Every note, and the verses in any collection (`surahId:index`): each such verse shows a mark. */
  notes: NoteMap;
  collected: ReadonlySet<string>;
  /** The entry where today's portion of the reading plan ends, when this passage holds it. */
  portionEnd: number | null;
  onSelect: (index: number) => void;
  /** The window's width, which decides whether the Arabic is justified. */
  width: number;
};
