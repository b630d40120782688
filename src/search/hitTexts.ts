import { isArabicQuery } from '../content/arabicFolding';
import { versesAr, type VerseTable } from '../content/verses';
import { arabicHighlightParts } from './highlight/arabicHighlight';
import { highlightParts, type TextPart } from './highlight/highlight';
import type { SearchResult } from './index/verseIndex';

/** What a hit shows: the Arabic verse above its translation for an Arabic query. */
export type HitTexts = {
  arabic: TextPart[] | null;
  translation: TextPart[];
  /** What its copy button copies: the main text as stored, never the form drawn for the face. */
  copy: string;
};

/** A hit's texts cut into the pieces its query found and the rest. */
export function hitTexts(
  hit: SearchResult,
  query: string,
  arabicVerses: VerseTable = versesAr,
): HitTexts {
  if (!isArabicQuery(query)) {
    return { arabic: null, translation: highlightParts(hit.data, query), copy: hit.data };
  }
  const arabic = arabicVerses[Number(hit.aye)]?.[Number(hit.id)];
  return {
    arabic: arabic === undefined ? null : arabicHighlightParts(arabic, query),
    translation: [{ text: hit.data, match: false }],
    copy: arabic ?? hit.data,
  };
}
