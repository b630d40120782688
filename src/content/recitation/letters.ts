/** The letters and signs of the stored Uthmani text that the reading looks at. */
export const ch = {
  hamza: '\u0621',
  alifHamzaAbove: '\u0623',
  wawHamza: '\u0624',
  alifHamzaBelow: '\u0625',
  yehHamza: '\u0626',
  alif: '\u0627',
  ba: '\u0628',
  taMarbuta: '\u0629',
  ta: '\u062A',
  jim: '\u062C',
  dal: '\u062F',
  ra: '\u0631',
  sin: '\u0633',
  sad: '\u0635',
  tah: '\u0637',
  qaf: '\u0642',
  lam: '\u0644',
  mim: '\u0645',
  nun: '\u0646',
  ha: '\u0647',
  waw: '\u0648',
  alifMaqsura: '\u0649',
  ya: '\u064A',
  tatweel: '\u0640',
  wasla: '\u0671',
} as const;

/** The marks that sit on a letter, by code point. */
export const mark = {
  fathatan: 0x064b,
  dammatan: 0x064c,
  kasratan: 0x064d,
  fatha: 0x064e,
  damma: 0x064f,
  kasra: 0x0650,
  shadda: 0x0651,
  // The round zero: a letter written and never said.
  silent: 0x0652,
  maddah: 0x0653,
  hamzaAbove: 0x0654,
  hamzaBelow: 0x0655,
  openKasratan: 0x0656,
  openFathatan: 0x0657,
  dotBelow: 0x065c,
  openDammatan: 0x065e,
  smallAlif: 0x0670,
  // The small high seen: on a sad, read it as a seen; elsewhere a short break without breath.
  smallSeen: 0x06dc,
  // The rectangular zero: said only when the reading stops on it.
  silentOnlyInSpeech: 0x06e0,
  sukun: 0x06e1,
  smallMeemAbove: 0x06e2,
  smallWaw: 0x06e5,
  smallYeh: 0x06e6,
  smallHighYeh: 0x06e7,
  smallNoon: 0x06e8,
  // The filled dot: an eased hamza on an alif, a rounding of the lips elsewhere.
  eased: 0x06ec,
  smallMeemBelow: 0x06ed,
} as const;

/** The signs that stand after a word where a reader may or must pause. */
export const pauseSigns = new Set([0x06d6, 0x06d7, 0x06d8, 0x06d9, 0x06da, 0x06db]);

/** The pause sign that comes in pairs: the reader stops at one of the two, not both. */
export const pairedPause = 0x06db;

/** Signs with no sound: the quarter mark, the prostration sign and the prostration line. */
export const soundlessSigns = new Set([0x06de, 0x06e9, 0x06e4, 0x2009]);

/** How each consonant is written: [plain, exact]. */
export const consonants: Readonly<Record<string, readonly [string, string]>> = {
  '\u0621': ["'", 'ʾ'],
  '\u0628': ['b', 'b'],
  '\u062A': ['t', 't'],
  '\u0629': ['t', 't'],
  '\u062B': ['s', 'ṯ'],
  '\u062C': ['c', 'c'],
  '\u062D': ['h', 'ḥ'],
  '\u062E': ['x', 'x'],
  '\u062F': ['d', 'd'],
  '\u0630': ['z', 'ẕ'],
  '\u0631': ['r', 'r'],
  '\u0632': ['z', 'z'],
  '\u0633': ['s', 's'],
  '\u0634': ['ş', 'ş'],
  '\u0635': ['s', 'ṣ'],
  '\u0636': ['z', 'ḍ'],
  '\u0637': ['t', 'ṭ'],
  '\u0638': ['z', 'ẓ'],
  '\u0639': ["'", 'ʿ'],
  '\u063A': ['ğ', 'ğ'],
  '\u0641': ['f', 'f'],
  '\u0642': ['q', 'q'],
  '\u0643': ['k', 'k'],
  '\u0644': ['l', 'l'],
  '\u0645': ['m', 'm'],
  '\u0646': ['n', 'n'],
  '\u0647': ['h', 'h'],
  '\u0648': ['v', 'v'],
  '\u064A': ['y', 'y'],
};

/** The heavy lam of the name Allah, after a fatha or damma: [plain, exact]. */
export const heavyLam = ['l', 'ḷ'] as const;

/** Letters after which a fatha is an open a, not ə. */
export const heavyLetters = new Set([...'خصضطظغق']);

/** Letters before which a hidden noon or tanwin is said through the nose (ikhfa). */
export const hidingLetters = new Set([...'تثجدذزسشصضطظفقك']);

/** Letters into which noon and tanwin merge with a nasal sound. */
export const nasalMergers = new Set([...'ينمو']);

/** Letters into which noon and tanwin merge without one. */
export const plainMergers = new Set([...'لر']);

/** Letters that bounce when said without a vowel. */
export const bouncingLetters = new Set([...'قطبجد']);

/** Vowels: [plain, exact] for each short and long one. */
export const vowels = {
  a: ['ə', 'ə'],
  heavyA: ['a', 'a'],
  i: ['i', 'i'],
  u: ['u', 'u'],
  longA: ['a', 'ā'],
  longI: ['i', 'ī'],
  longU: ['u', 'ū'],
  longE: ['e', 'ē'],
} as const;

/**
 * The names of the disjoined letters that open some surahs, each spelt as Arabic letters
 * and vowels ('' for none) so that both styles come from the same tables.
 */
export const letterNames: Readonly<
  Record<string, readonly (readonly [string, keyof typeof vowels | ''])[]>
> = {
  '\u0627': [
    ['\u0621', 'a'],
    ['\u0644', 'i'],
    ['\u0641', ''],
  ],
  '\u0644': [
    ['\u0644', 'longA'],
    ['\u0645', ''],
  ],
  '\u0645': [
    ['\u0645', 'longI'],
    ['\u0645', ''],
  ],
  '\u0631': [['\u0631', 'longA']],
  '\u0635': [
    ['\u0635', 'longA'],
    ['\u062F', ''],
  ],
  '\u0643': [
    ['\u0643', 'longA'],
    ['\u0641', ''],
  ],
  '\u0647': [['\u0647', 'longA']],
  '\u064A': [['\u064A', 'longA']],
  '\u0639': [
    ['\u0639', 'a'],
    ['\u064A', ''],
    ['\u0646', ''],
  ],
  '\u0637': [['\u0637', 'longA']],
  '\u0633': [
    ['\u0633', 'longI'],
    ['\u0646', ''],
  ],
  '\u062D': [['\u062D', 'longA']],
  '\u0642': [
    ['\u0642', 'longA'],
    ['\u0641', ''],
  ],
  '\u0646': [
    ['\u0646', 'longU'],
    ['\u0646', ''],
  ],
};

const exactToPlain: Readonly<Record<string, string>> = {
  ā: 'a',
  ī: 'i',
  ū: 'u',
  ē: 'e',
  ṯ: 's',
  ḥ: 'h',
  ẕ: 'z',
  ṣ: 's',
  ḍ: 'z',
  ṭ: 't',
  ẓ: 'z',
  ḷ: 'l',
  Ā: 'A',
  Ī: 'İ',
  Ū: 'U',
  Ē: 'E',
  Ṯ: 'S',
  Ḥ: 'H',
  Ẕ: 'Z',
  Ṣ: 'S',
  Ḍ: 'Z',
  Ṭ: 'T',
  Ẓ: 'Z',
};

/**
 * The plain reading made from the exact one: marked letters lose their marks, and ʿ and ʾ
 * become ' inside a word and nothing at its start (after a space, a hyphen or a comma).
 */
export function plainFromExact(exact: string): string {
  return exact
    .replace(/(^|[\s,-])[ʿʾ]+/g, '$1')
    .replace(/[ʿʾ]/g, "'")
    .replace(/[āīūēṯḥẕṣḍṭẓḷĀĪŪĒṮḤẔṢḌṬẒ]/g, (letter) => exactToPlain[letter]);
}

/** A word with its first letter made a capital, the Azerbaijani way (i → İ). */
export function capitalized(word: string): string {
  const at = word.search(/[^ʿʾ']/);
  if (at < 0) return word;
  const letter = word[at];
  const capital = letter === 'i' ? 'İ' : letter === 'ī' ? 'Ī' : letter.toUpperCase();
  return word.slice(0, at) + capital + word.slice(at + 1);
}
