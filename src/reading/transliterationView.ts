import { verseTransliteration } from '../content/recitedText';
import type { TransliterationPlacement } from '../state/rows/transliteration';

/** How the reader has the transliteration shown; null while it is off. */
export type TransliterationView = {
  readonly placement: TransliterationPlacement;
  readonly stopAtPauses: boolean;
  /** Its own size, or null to follow the translation's. */
  readonly size: number | null;
} | null;

/** Whether a verse's Arabic is drawn: shown, and not given up for its transliteration. */
export function arabicShown(arabicOn: boolean, view: TransliterationView): boolean {
  return arabicOn && view?.placement !== 'instead';
}

/** A verse's transliteration as shown (always the plain style), or null while it is off. */
export function shownTransliteration(textAr: string, view: TransliterationView): string | null {
  return view === null ? null : verseTransliteration(textAr, view.stopAtPauses);
}

/**
 * What the copy action beside the Arabic copies: the stored Arabic, then its transliteration
 * when shown; with the transliteration in the Arabic's place, the transliteration alone.
 */
export function copiedRecitation(textAr: string, arabicOn: boolean, view: TransliterationView) {
  const transliteration = shownTransliteration(textAr, view);
  if (!arabicShown(arabicOn, view)) return transliteration ?? textAr;
  return transliteration === null ? textAr : `${textAr}\n\n${transliteration}`;
}

/** The texts a verse is shared with, in the order they are shown; the translation if none is. */
export function sharedTexts(
  texts: { textAr: string; textAz: string },
  shown: { arabicOn: boolean; azerbaijaniOn: boolean; view: TransliterationView },
): string[] {
  const transliteration = shownTransliteration(texts.textAr, shown.view);
  const list = [
    arabicShown(shown.arabicOn, shown.view) ? texts.textAr : null,
    transliteration,
    shown.azerbaijaniOn ? texts.textAz : null,
  ].filter((text): text is string => text !== null);
  return list.length > 0 ? list : [texts.textAz];
}
