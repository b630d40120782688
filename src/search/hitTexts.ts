import { isArabicQuery } from '../content/arabicFolding';
import { translationParts } from '../content/commentary';
import { versesAr, type VerseTable } from '../content/verses';
import { arabicHighlightParts } from './highlight/arabicHighlight';
import { highlightParts, type TextPart } from './highlight/highlight';
import { verseTransliteration } from '../content/recitedText';
import { shownTransliteration, type TransliterationView } from '../reading/transliterationView';
import { recitedHolds } from './index/recitedIndex';
import type { SearchResult } from './index/verseIndex';

/** A run of a hit's translation: found by the query or not, the verse's words or commentary. */
export type TranslationPiece = TextPart & { commentary: boolean };

/** The query's parts of a translation cut again where its commentary begins and ends. */
export function withCommentary(parts: readonly TextPart[]): TranslationPiece[] {
  const runs = translationParts(parts.map((part) => part.text).join(''));
  const pieces: TranslationPiece[] = [];
  let run = 0;
  let runEnd = runs[0]?.text.length ?? 0;
  let at = 0;
  for (const part of parts) {
    let from = 0;
    while (from < part.text.length) {
      while (at + from >= runEnd && run < runs.length - 1) runEnd += runs[++run].text.length;
      const to = Math.min(part.text.length, runEnd - at);
      pieces.push({
        text: part.text.slice(from, to),
        match: part.match,
        commentary: runs[run].commentary,
      });
      from = to;
    }
    at += part.text.length;
  }
  return pieces;
}

/** What a hit shows: the Arabic verse above its translation for an Arabic query. */
export type HitTexts = {
  arabic: TextPart[] | null;
  translation: TranslationPiece[];
  /** The verse's transliteration: when the reader has it on, or when the hit was found by it. */
  recited: string | null;
  /** What its copy button copies: the main text as stored, never the form drawn for the face. */
  copy: string;
};

/** A hit's texts cut into the pieces its query found and the rest. */
export function hitTexts(
  hit: SearchResult,
  query: string,
  arabicVerses: VerseTable = versesAr,
  view: TransliterationView = null,
): HitTexts {
  // Absent in the browser until the Arabic text has arrived.
  const arabic: string | undefined = arabicVerses[Number(hit.aye)]?.[Number(hit.id)];
  const shown = arabic === undefined ? null : shownTransliteration(arabic, view);
  if (!isArabicQuery(query)) {
    const translation = highlightParts(hit.data, query);
    // A hit whose translation holds nothing of the query was found by its sound: it shows it.
    const bySound =
      shown === null &&
      arabic !== undefined &&
      !translation.some((part) => part.match) &&
      recitedHolds(arabic, query);
    const recited = bySound ? verseTransliteration(arabic) : shown;
    return {
      arabic: null,
      translation: withCommentary(translation),
      recited,
      copy: bySound ? (recited ?? hit.data) : hit.data,
    };
  }
  return {
    arabic: arabic === undefined ? null : arabicHighlightParts(arabic, query),
    translation: withCommentary([{ text: hit.data, match: false }]),
    recited: shown,
    copy: arabic ?? hit.data,
  };
}
