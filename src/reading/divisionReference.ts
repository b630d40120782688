import { latinFold } from '../content/text/latinFolding';
import {
  hizbCount,
  hizbStart,
  juzCount,
  juzStart,
  pageCount,
  pageStart,
} from '../content/divisions';
import type { VerseKey } from '../content/divisions';

/** The divisions of the mushaf a reference can name. */
export type Division = 'juz' | 'hizb' | 'page';

/** A typed juz, hizb or page: the one it names with its first verse, or the division out of range. */
export type DivisionReference =
  | { kind: 'division'; division: Division; number: number; start: VerseKey }
  | { kind: 'noSuchDivision'; division: Division };

const divisions: Record<Division, { count: number; start: (n: number) => VerseKey }> = {
  juz: { count: juzCount, start: juzStart },
  hizb: { count: hizbCount, start: hizbStart },
  page: { count: pageCount, start: pageStart },
};

// The words as folded below: "cüz" and "cuz", "səhifə" and "sehife", and the short "s." or "səh.".
const divisionWords: Record<string, Division> = {
  cuz: 'juz',
  juz: 'juz',
  hizb: 'hizb',
  hizib: 'hizb',
  sehife: 'page',
  'seh.': 'page',
  's.': 'page',
};

// A word, an optional dot, then a number: "cüz 3", "s. 42", "s.42", "səhifə42".
const wordThenNumber = /^(\p{L}+\.?)\s*([+-]?\d+)$/u;

const folded = latinFold;

/** The juz, hizb or page a text (already trimmed, NFKC) names, or null when it names none. */
export function parseDivisionReference(text: string): DivisionReference | null {
  const found = wordThenNumber.exec(text);
  if (!found) return null;
  const division = divisionWords[folded(found[1])];
  if (division === undefined) return null;
  const number = Number(found[2]);
  const { count, start } = divisions[division];
  if (!(number >= 1 && number <= count)) return { kind: 'noSuchDivision', division };
  return { kind: 'division', division, number, start: start(number) };
}
