import { grown } from './grown';

// Lower case by Azerbaijani rules (I → ı, İ → i), then every letter to its plain Latin form.
const plainForms: Readonly<Record<string, string>> = {
  İ: 'i',
  I: 'i',
  ı: 'i',
  Ə: 'e',
  ə: 'e',
  Ö: 'o',
  ö: 'o',
  Ü: 'u',
  ü: 'u',
  Ş: 's',
  ş: 's',
  Ç: 'c',
  ç: 'c',
  Ğ: 'g',
  ğ: 'g',
};

const apostrophes = "’'‘ʼ`´";

// What a character is to the word splitter; a letter or digit is its folded code instead,
// always above these (digits start at 48). Plain numbers, as the loop below reads them
// once per character of every text.
const space = 0;
const punctuation = 1;
const silent = 2;
const unknown = 0xffff;

const letterOrDigit = /[\p{L}\p{N}]/u;
const mark = /\p{M}/u;
const whiteSpace = /\s/;

// Other accented Latin letters lose their marks too, where the engine can decompose them.
function baseLetter(char: string): string {
  return typeof char.normalize === 'function' ? char.normalize('NFD')[0] : char;
}

function classify(char: string): number {
  // Combining marks are silent too: a letter typed as base + mark ("s" + U+0327) folds like
  // "ş", and the stray dot that other lower-casing rules leave on "i" (U+0307) disappears.
  if (apostrophes.includes(char) || mark.test(char)) return silent;
  if (letterOrDigit.test(char)) {
    return (plainForms[char] ?? baseLetter(char.toLowerCase())).charCodeAt(0);
  }
  return whiteSpace.test(char) ? space : punctuation;
}

// Every code unit is classified once, on first sight; a text uses only a few dozen of them.
const folds = new Uint16Array(0x10000).fill(unknown);

/** What the word splitter sees in `foldedCode`: a letter or digit is its folded code, above these. */
export const splitterCodes = { space, punctuation, silent } as const;

/** The code unit at `at` as the index sees it: its folded letter or digit, or a splitter code. */
export function foldedCode(text: string, at: number): number {
  const raw = text.charCodeAt(at);
  const code = folds[raw];
  return code !== unknown ? code : (folds[raw] = classify(text[at]));
}

/** The text as the index compares it: Azerbaijani-lower-cased, plain letters, no apostrophes. */
export function foldText(text: string): string {
  let folded = '';
  for (let at = 0; at < text.length; at++) {
    const code = foldedCode(text, at);
    if (code > silent) folded += String.fromCharCode(code);
    else if (code !== silent) folded += text[at];
  }
  return folded;
}

/**
 * One space-separated chunk of a text, folded: its letters and digits in `codes[0, length)`,
 * split into `parts` runs by the punctuation inside it ("bir-birinə" has two parts), with the
 * end and a hash of each run in `partEnds` and `partHashes`. Valid only during the call
 * that receives it.
 */
export type FoldedChunk = {
  codes: Uint16Array;
  length: number;
  partEnds: Uint32Array;
  partHashes: Uint32Array;
  parts: number;
};

// FNV-1a over code units; the chunk loop inlines the same step.
const hashSeed = 0x811c9dc5;
const hashPrime = 0x01000193;

/** The hash of `codes[start, end)`, as `partHashes` holds it for a run. */
export function hashOf(codes: Uint16Array, start: number, end: number): number {
  let hash = hashSeed;
  for (let at = start; at < end; at++) hash = Math.imul(hash ^ codes[at], hashPrime);
  return hash >>> 0;
}

const chunk: FoldedChunk = {
  codes: new Uint16Array(256),
  length: 0,
  partEnds: new Uint32Array(64),
  partHashes: new Uint32Array(64),
  parts: 0,
};

/** Calls `visit` with every chunk of a text that holds a letter or digit. */
export function forEachChunk(text: string, visit: (chunk: FoldedChunk) => void): void {
  // Locals only, in the loop that runs once per character of every text.
  let { codes, partEnds, partHashes } = chunk;
  let length = 0;
  let parts = 0;
  let inPart = false;
  let hash = hashSeed;
  // One step past the end, read as a space, closes the last chunk.
  for (let at = 0, end = text.length; at <= end; at++) {
    let code = at < end ? folds[text.charCodeAt(at)] : space;
    if (code === unknown) code = folds[text.charCodeAt(at)] = classify(text[at]);
    if (code > silent) {
      if (length === codes.length) codes = chunk.codes = grown(codes, length + 1);
      codes[length++] = code;
      hash = Math.imul(hash ^ code, hashPrime);
      inPart = true;
      continue;
    }
    if (code === silent) continue;
    if (inPart) {
      if (parts === partEnds.length) {
        partEnds = chunk.partEnds = grown(partEnds, parts + 1);
        partHashes = chunk.partHashes = grown(partHashes, parts + 1);
      }
      partEnds[parts] = length;
      partHashes[parts++] = hash >>> 0;
      hash = hashSeed;
      inPart = false;
    }
    if (code === space && parts > 0) {
      chunk.length = length;
      chunk.parts = parts;
      visit(chunk);
      length = 0;
      parts = 0;
    }
  }
}

/** The text of `codes[start, end)`. */
export function codesToText(codes: Uint16Array, start: number, end: number): string {
  let text = '';
  // In slices, as an argument list has a length limit.
  for (let from = start; from < end; from += 4096) {
    text += String.fromCharCode.apply(
      null,
      codes.subarray(from, Math.min(end, from + 4096)) as never,
    );
  }
  return text;
}

/**
 * The words an indexed text is found by, folded: every run of letters and digits, and for a
 * chunk with punctuation inside ("bir-birinə") also its runs joined ("birbirine").
 */
export function indexWords(text: string): string[] {
  const words: string[] = [];
  forEachChunk(text, ({ codes, length, partEnds, parts }) => {
    let start = 0;
    for (let part = 0; part < parts; part++) {
      words.push(codesToText(codes, start, partEnds[part]));
      start = partEnds[part];
    }
    if (parts > 1) words.push(codesToText(codes, 0, length));
  });
  return words;
}

/** The distinct words of a query, folded, each joined across the punctuation inside it. */
export function queryWords(query: string): string[] {
  const words = new Set<string>();
  forEachChunk(query, ({ codes, length }) => words.add(codesToText(codes, 0, length)));
  return [...words];
}
