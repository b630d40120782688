import type { TransliterationView } from '../../../reading/transliterationView';
import type { VerseSheetPart } from '../../../reading/VerseSheet';

/** What a reader row shows and what its actions call. */
export type VerseRowProps = {
  surahId: number;
  index: number;
  textAz: string;
  textAr: string;
  saved: boolean;
  arabicOn: boolean;
  azerbaijaniOn: boolean;
  fontSize: number;
  arabicSize: number | null;
  /** The transliteration as shown, or null while it is off. */
  transliteration: TransliterationView;
  onToggle: (surahId: number, index: number) => void;
  onCopy: (text: string) => void;
  onShare: (index: number) => void;
  /** Whether the verse has a note: its note action shows the mark. */
  noted: boolean;
  /** Whether the verse stands in a collection: its collections action shows the mark. */
  collected: boolean;
  onKeep: (index: number, part: VerseSheetPart) => void;
};
