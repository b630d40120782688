import { latinFold } from '../content/text/latinFolding';
import type { ReadParams } from '../navigation/routes';
import { isNumberedEntry, verseNumber } from '../content/numbering';
import { Titles, verseCounts, type SurahTitle } from '../content/titles';
import { parseDivisionReference, type DivisionReference } from './divisionReference';
import { readingTexts } from './texts';

/** The four endings of an Azerbaijani ordinal written in digits ("1-ci", "6-cı", "9-cu", "3-cü"). */
export type OrdinalSuffix = 'ci' | 'cı' | 'cu' | 'cü';

// The ending follows the last vowel of the number's last spoken word: "bir" → ci, "altı" → cı,
// "doqquz" → cu, "üç" → cü. By units digit (0 alone is "sıfır"), then by tens ("on", "iyirmi", ...).
const unitSuffixes: readonly OrdinalSuffix[] = [
  'cı',
  'ci',
  'ci',
  'cü',
  'cü',
  'ci',
  'cı',
  'ci',
  'ci',
  'cu',
];
const tensSuffixes: readonly OrdinalSuffix[] = [
  'cı',
  'cu',
  'ci',
  'cu',
  'cı',
  'ci',
  'cı',
  'ci',
  'ci',
  'cı',
];

/** The ordinal ending of a whole number ≥ 0, as spoken: 1-ci, 6-cı, 10-cu, 40-cı, 100-cü, 1000-ci. */
export function ordinalSuffix(n: number): OrdinalSuffix {
  if (n === 0) return unitSuffixes[0];
  if (n % 10 !== 0) return unitSuffixes[n % 10];
  if (n % 100 !== 0) return tensSuffixes[Math.floor(n / 10) % 10];
  // Round numbers end in their scale word: yüz, min, milyon, milyard, trilyon.
  if (n % 1e3 !== 0) return 'cü';
  if (n % 1e6 !== 0) return 'ci';
  if (n % 1e9 !== 0) return 'cu';
  if (n % 1e12 !== 0) return 'cı';
  return 'cu';
}

/** A number as an ordinal in digits: "255-ci". */
export function ordinal(n: number): string {
  return `${n}-${ordinalSuffix(n)}`;
}

/** What a typed reference asks for. `verse` is the verse number as shown. */
export type VerseReference =
  | { kind: 'verse'; surahId: number; verse: number }
  | { kind: 'surah'; surahId: number }
  | { kind: 'noSuchSurah' }
  | { kind: 'noSuchVerse'; surahId: number }
  | DivisionReference;

// Longer texts are never a reference; the limit also keeps the patterns below cheap.
const longestReference = 64;
const signedNumber = '([+-]?\\d+)';
// "2:255", "2 255", "2.255", with spaces around a colon or dot allowed.
const numbers = `${signedNumber}(?:(?:\\s*[:.]\\s*|\\s+)${signedNumber})?`;
const numbersOnly = new RegExp(`^${numbers}$`, 'u');
const nameThenNumbers = new RegExp(`^(\\p{L}[\\p{L}\\p{M}'’ʼ‘\`\\- ]*?)[\\s,]+${numbers}$`, 'u');

/**
 * A name as the reference rule compares it: Azerbaijani lower case, letters without marks
 * (ə → e, ı → i), "sh" for "ş", and nothing but letters ("Ali-İmran" → "aliimran").
 */
export function nameKey(text: string): string {
  return latinFold(text)
    .replaceAll('sh', 's')
    .replace(/[^\p{L}]/gu, '');
}

const surahWords = new Set(['suresi', 'sure']);

function surahsByName(titles: readonly SurahTitle[]): Map<string, number> {
  return new Map(titles.map((title) => [nameKey(title.name.replace(/ surəsi$/, '')), title.id]));
}

// Made at the first reference typed, not while the surah list is first drawn.
let catalogueNames: Map<string, number> | null = null;

function surahOfName(name: string, names: Map<string, number>): number | undefined {
  const words = name.trim().split(/\s+/);
  // "Bəqərə surəsi 255": the word for surah may follow the name.
  if (words.length > 1 && surahWords.has(nameKey(words[words.length - 1]))) words.pop();
  return names.get(nameKey(words.join(' ')));
}

function numberOf(digits: string): number {
  return Number(digits);
}

function reference(surahId: number, verse: number | undefined): VerseReference {
  if (!(surahId >= 1 && surahId <= Titles.length)) return { kind: 'noSuchSurah' };
  if (verse === undefined) return { kind: 'surah', surahId };
  if (!(verse >= 1 && verse <= verseCounts[surahId])) return { kind: 'noSuchVerse', surahId };
  return { kind: 'verse', surahId, verse };
}

/**
 * The reference a filter text names, or null when it names none: "2:255", "2 255", "2.255",
 * "36", a surah name with a verse ("bəqərə 255", "Bəqərə surəsi 255") or with both numbers
 * ("beqere 2:255", which must name the same surah twice), or a juz, hizb or page ("cüz 3",
 * "hizb 5", "səhifə 42", "s. 42"). Full-width digits count as digits.
 */
export function parseVerseReference(query: string): VerseReference | null {
  const text = query.normalize('NFKC').trim();
  if (text.length === 0 || text.length > longestReference) return null;
  const plain = numbersOnly.exec(text);
  if (plain) {
    const [, first, second] = plain;
    return reference(numberOf(first), second === undefined ? undefined : numberOf(second));
  }
  const division = parseDivisionReference(text);
  if (division !== null) return division;
  const named = nameThenNumbers.exec(text);
  if (!named) return null;
  const [, name, first, second] = named;
  const surahId = surahOfName(name, (catalogueNames ??= surahsByName(Titles)));
  if (surahId === undefined) return null;
  if (second === undefined) return reference(surahId, numberOf(first));
  return numberOf(first) === surahId ? reference(surahId, numberOf(second)) : null;
}

/** The row a reference adds above the filtered names: what it says, and where it opens. */
export type ReferenceRow = { text: string; opens: ReadParams | null };

/** "Bəqərə surəsi, 255-ci ayə" for a verse, "36. Yasin surəsi" for a surah, else what is valid. */
export function referenceRow(found: VerseReference): ReferenceRow {
  switch (found.kind) {
    case 'verse':
      return {
        text: verseLine(found.surahId, found.verse),
        opens: { itemId: found.surahId, verse: found.verse },
      };
    case 'surah':
      return {
        text: `${found.surahId}. ${Titles[found.surahId - 1].name}`,
        opens: { itemId: found.surahId },
      };
    case 'noSuchSurah':
      return { text: readingTexts.surahOutOfRange, opens: null };
    case 'noSuchVerse': {
      const { name } = Titles[found.surahId - 1];
      const count = verseCounts[found.surahId];
      return { text: `${name}nin ${readingTexts.versesOfSurah}: 1–${count}.`, opens: null };
    }
    case 'division': {
      const { surahId, verse } = found.start;
      const name = readingTexts.divisionNames[found.division];
      return {
        text: `${name} ${found.number}: ${verseLine(surahId, verse)}`,
        // A page keeps its number, so that the page view's address names it.
        opens:
          found.division === 'page'
            ? { itemId: surahId, verse, page: found.number }
            : { itemId: surahId, verse },
      };
    }
    case 'noSuchDivision':
      return { text: readingTexts.divisionOutOfRange[found.division], opens: null };
  }
}

function verseLine(surahId: number, verse: number): string {
  return `${Titles[surahId - 1].name}, ${ordinal(verse)} ${readingTexts.verseWord}`;
}

/** A reading position as the list names it: "Bəqərə surəsi, 255-ci ayə", or the name for a basmala. */
export function positionLine(surahId: number, index: number): string {
  return isNumberedEntry(surahId, index)
    ? verseLine(surahId, verseNumber(surahId, index))
    : Titles[surahId - 1].name;
}

/** A verse's reference as shared: "Bəqərə surəsi, 2:255". */
export function shareReference(surahId: number, index: number): string {
  return `${Titles[surahId - 1].name}, ${surahId}:${verseNumber(surahId, index)}`;
}

/** A verse's reference under its picture: "Bəqərə surəsi, 2:255", or the surah's name for a basmala. */
export function pictureReference(surahId: number, index: number): string {
  return isNumberedEntry(surahId, index)
    ? shareReference(surahId, index)
    : Titles[surahId - 1].name;
}

/** The text a verse is shared as: its texts, then a dash and its reference. */
export function shareMessage(texts: readonly string[], surahId: number, index: number): string {
  return `${texts.join('\n\n')} — ${shareReference(surahId, index)}`;
}
