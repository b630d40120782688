import { mergeRanges } from './mergeRanges';
import { foldedCode, queryWords, splitterCodes } from '../../content/folding';

/** A piece of a hit's text, and whether it is part of what the query found. */
export type TextPart = { text: string; match: boolean };

const combiningMark = /\p{M}/u;

/**
 * Where the words of a query stand in a text, as [start, end) ranges of the original text,
 * sorted and merged. The words are sought as the index seeks them, in the folded text, and
 * each folded letter remembers the character it came from, so an apostrophe or a combining
 * mark inside a word never shifts a range.
 */
export function matchRanges(text: string, query: string): [number, number][] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  // The folded letters with one space for every space, as words never match across one;
  // punctuation inside a chunk joins its runs ("bir-birinə" holds "birbirine"), as in the index.
  let folded = '';
  const origins: number[] = [];
  for (let at = 0; at < text.length; at++) {
    const code = foldedCode(text, at);
    if (code > splitterCodes.silent) {
      folded += String.fromCharCode(code);
      origins.push(at);
    } else if (code === splitterCodes.space) {
      folded += ' ';
      origins.push(at);
    }
  }
  const ranges: [number, number][] = [];
  for (const word of words) {
    // One step past each find, so that overlapping finds ("aa" in "aaa") all count.
    for (let found = folded.indexOf(word); found >= 0; found = folded.indexOf(word, found + 1)) {
      let end = origins[found + word.length - 1] + 1;
      // A combining mark belongs to the letter before it ("s" + U+0327 is one "ş").
      while (end < text.length && combiningMark.test(text[end])) end++;
      ranges.push([origins[found], end]);
    }
  }
  return mergeRanges(ranges);
}

/** The text cut into the pieces the query found and the pieces between them. */
export function highlightParts(text: string, query: string): TextPart[] {
  return partsAt(text, matchRanges(text, query));
}

/** The text cut at the found ranges (in order, apart): the found pieces and those between. */
function partsAt(text: string, ranges: Iterable<readonly [number, number]>): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const [start, end] of ranges) {
    if (start > from) parts.push({ text: text.slice(from, start), match: false });
    parts.push({ text: text.slice(start, end), match: true });
    from = end;
  }
  if (from < text.length || parts.length === 0)
    parts.push({ text: text.slice(from), match: false });
  return parts;
}
