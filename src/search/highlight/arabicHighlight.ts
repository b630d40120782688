import { mergeRanges } from './mergeRanges';
import {
  arabicKind,
  arabicKinds,
  foldArabic,
  foldArabicQuery,
  indexedForms,
  type ArabicForm,
  type FoldedArabic,
  type HamzaFolding,
} from '../../content/arabicFolding';
import { arabicForDrawing } from '../../content/arabicDrawing';
import { joinedPieces } from '../../ui/text/joinedPieces';
import type { TextPart } from './highlight';

// What stays with the letter before it: marks, the small alif and letters, tatweel.
const followsLetter = (char: string) => {
  const kind = arabicKind(char);
  return (
    kind === arabicKinds.silent ||
    kind === arabicKinds.hamza ||
    (kind > arabicKinds.space && kind <= arabicKinds.shadda)
  );
};

/**
 * Where the words of an Arabic query stand in a verse, as [start, end) ranges of the source
 * text, sorted and merged. Each word is sought in both folded forms of the verse, as the index
 * seeks it, and a range runs from its first letter to the last mark of its last letter.
 */
export function arabicMatchRanges(text: string, query: string): [number, number][] {
  const seated = foldArabicQuery(query).split(' ');
  const loose = foldArabicQuery(query, 'loose').split(' ');
  const ranges: [number, number][] = [];
  const forms = new Map<string, FoldedArabic>();
  const formOf = (form: ArabicForm, hamzas: HamzaFolding) => {
    const name = `${form} ${hamzas}`;
    let folded = forms.get(name);
    if (!folded) forms.set(name, (folded = foldArabic(text, form, true, hamzas)));
    return folded;
  };
  // As the search: a word's hamzas loosely only where the seated word is not there.
  seated.forEach((word, at) => {
    if (word === '' || findRanges(text, formOf, word, 'seated', ranges)) return;
    if (loose.length === seated.length) findRanges(text, formOf, loose[at], 'loose', ranges);
  });
  return mergeRanges(ranges);
}

// A hamza the folding dropped just before the first letter found (ءَامَنُواْ) is part of it.
function startOf(text: string, start: number): number {
  let at = start;
  while (at > 0 && followsLetter(text[at - 1])) at--;
  while (at < start && arabicKind(text[at]) !== arabicKinds.hamza) at++;
  return at;
}

// Adds the ranges of a folded word in the verse's forms of one hamza folding; false if none.
function findRanges(
  text: string,
  formOf: (form: ArabicForm, hamzas: HamzaFolding) => FoldedArabic,
  word: string,
  hamzaFolding: HamzaFolding,
  ranges: [number, number][],
): boolean {
  const before = ranges.length;
  for (const [form, hamzas] of indexedForms) {
    if (hamzas !== hamzaFolding || word === '') continue;
    const { text: folded, origins } = formOf(form, hamzas);
    for (let found = folded.indexOf(word); found >= 0; found = folded.indexOf(word, found + 1)) {
      let end = origins[found + word.length - 1] + 1;
      while (end < text.length && followsLetter(text[end])) end++;
      ranges.push([startOf(text, origins[found]), end]);
    }
  }
  return ranges.length > before;
}

/**
 * An Arabic verse as the verse face draws it, cut into the pieces the query found and the
 * pieces between them. A find inside a word keeps the word joined across its cuts, as the
 * tajweed colours do, on a platform that shapes each piece on its own. The drawing swaps code
 * units one for one, so the ranges found in the stored text cut the drawn one at the same
 * letters.
 */
export function arabicHighlightParts(text: string, query: string): TextPart[] {
  const ranges = arabicMatchRanges(text, query).map(([start, end]) => ({ start, end, tag: true }));
  const parts = joinedPieces(text, ranges, true).map((piece) => ({
    text: arabicForDrawing(piece.text),
    match: piece.tag !== null,
  }));
  return parts.length === 0 ? [{ text: '', match: false }] : parts;
}
