import type { ResultSection } from './resultSections';
import type { TransliterationView } from '../reading/transliterationView';
import type { SearchResult } from './index/verseIndex';

/** The top of the result list as it will be drawn: the count line and the first card's first hit. */
export type FirstHitCardProps = {
  /** The first card, holding the hit to draw first. */
  section: ResultSection | undefined;
  countLine: string | null;
  query: string;
  fontSize: number;
  /** The transliteration as the reader has it shown; off unless told. */
  transliteration?: TransliterationView;
  /** The stem of the card's test ids; by default those the list gives the same pieces. */
  testID?: string;
  onCopy: (text: string) => void;
  onShare: (hit: SearchResult) => void;
  onOpen: (hit: SearchResult) => void;
  onKeep?: (hit: SearchResult) => void;
  /** Whether a hit has a note. */
  isNoted?: (hit: SearchResult) => boolean;
};
