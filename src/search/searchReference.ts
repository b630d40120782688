// What a reference typed in the verse search offers above the hits.
import { parseVerseReference, referenceRow, type ReferenceRow } from '../reading/verseReference';
import { searchTexts } from './texts';

const bareNumber = /^\s*[+-]?\d+\s*$/u;

/**
 * The row a verse search text adds above its hits: the verse a reference names ("2:255",
 * "bəqərə 255"), what is valid where it names none, or, for a bare number, how a verse is
 * reached. Null for words.
 */
export function searchReference(query: string): ReferenceRow | null {
  if (bareNumber.test(query.normalize('NFKC')))
    return { text: searchTexts.bareNumber, opens: null };
  const found = parseVerseReference(query);
  return found === null ? null : referenceRow(found);
}

/**
 * The count line shown under a reference row: none where the query finds no verse by its
 * words, so that the reference stands alone; otherwise the line as it is.
 */
export function countLineUnderReference(
  line: string | null,
  reference: ReferenceRow | null,
): string | null {
  return reference !== null && line === searchTexts.nothingFound ? null : line;
}
