/**
 * Arabic folding: the Uthmani text with full marks and a query typed in ordinary spelling
 * are both brought to plain letters, so that الصلاة finds ٱلصَّلَوٰةَ and الرحمن finds ٱلرَّحْمَٰنِ.
 *
 * The small (dagger) alif is sometimes written as a full alif in ordinary spelling (العالمين)
 * and sometimes not at all (الرحمن, هذا, ذلك), so a verse is folded in two forms: `dropped`
 * leaves it out, `written` writes it as ا; a verse is found by the words of either. A query
 * is folded in the `dropped` form, where it has no small alif anyway.
 */
export type ArabicForm = 'dropped' | 'written';

/**
 * How a hamza folds. Ordinary spelling seats it where the Uthmani text often writes it alone
 * or above a tatweel, and not always on the same seat (إسرائيل / إِسۡرَٰٓءِيلَ, يسألون / يَسۡـَٔلُونَ).
 * `seated`: a hamza alone is dropped and a seat stays as its letter (ؤ و, ئ ي, أ ا), so
 * المومنين finds ٱلۡمُؤۡمِنِينَ and لؤلؤ stays precise; `loose`: every hamza is dropped with its
 * seat, except an alef that starts a word or carries a madda. A query is sought seated
 * first, and loose only where that finds nothing.
 */
export type HamzaFolding = 'seated' | 'loose';

/** A folded text: plain letters, words split by single spaces, and where each letter came from. */
export type FoldedArabic = {
  text: string;
  /** For each code unit of `text`, the position in the source of the character it came from. */
  origins: number[];
};

const alef = 0x0627;
const yeh = 0x064a;
const waw = 0x0648;
const lam = 0x0644;
const alefMaqsura = 0x0649;
const alefWasla = 0x0671;

// What a character is to the folding: a letter is its folded code; these are below any letter.
const unknown = 0;
const silent = 1;
const space = 2;
const smallAlef = 3;
const smallWaw = 4;
const smallYeh = 5;
const shadda = 6;

/** Letters that stand for another in the folded text. */
export const arabicLetterFolds: Readonly<Record<string, string>> = {
  '\u0622': 'ا', // alef with madda
  '\u0671': 'ا', // alef wasla
  '\u0672': 'ا',
  '\u0673': 'ا',
  '\u0675': 'ا',
  '\u0649': 'ي', // alef maqsura
  '\u06CC': 'ي', // Persian yeh, as some keyboards type it
  '\u0629': 'ه', // teh marbuta
  '\u06C0': 'ه',
  '\u06C1': 'ه',
  '\u06A9': 'ك', // keheh
};

// A hamza alone or on a seat, as `HamzaFolding` treats it.
const hamza = 7;
const hamzaOnWaw = 8;
const hamzaOnYeh = 9;
const hamzaOnAlef = 10;
const hamzaCodes: Readonly<Record<string, number>> = {
  '\u0621': hamza,
  '\u0654': hamza, // above a tatweel or a letter
  '\u0655': hamza,
  '\u0624': hamzaOnWaw,
  '\u0626': hamzaOnYeh,
  '\u0623': hamzaOnAlef,
  '\u0625': hamzaOnAlef,
};

// Pause signs and ornaments that stand between words.
const separators = '\u06DE\u06E9\u060C\u061B\u061F\u06D4';

function classify(char: string): number {
  const code = char.charCodeAt(0);
  if (code === 0x0670) return smallAlef;
  if (code === 0x06e5) return smallWaw;
  if (code === 0x06e6 || code === 0x06e7) return smallYeh;
  if (code === 0x0651) return shadda;
  if (hamzaCodes[char] !== undefined) return hamzaCodes[char];
  if (separators.includes(char)) return space;
  const folded = arabicLetterFolds[char];
  if (folded) return folded.charCodeAt(0);
  // Vowel marks, Quranic marks, pause signs above the text, tatweel, the open-tanwin points,
  // joiners and direction marks: none is a letter.
  if (/[\p{M}\u0640\u200B-\u200F\u061C\u2066-\u2069]/u.test(char)) return silent;
  if (/[\p{L}\p{N}]/u.test(char)) return char.toLowerCase().charCodeAt(0);
  return space;
}

const kinds = new Uint16Array(0x10000);

/** What the folding makes of one character: a letter's folded code, or one of the small codes. */
export function arabicKind(char: string): number {
  const code = char.charCodeAt(0);
  return kinds[code] !== unknown ? kinds[code] : (kinds[code] = classify(char));
}

/** The small codes `arabicKind` gives for what is not a letter. */
export const arabicKinds = {
  silent,
  space,
  smallAlef,
  smallWaw,
  smallYeh,
  shadda,
  hamza,
  hamzaOnWaw,
  hamzaOnYeh,
  hamzaOnAlef,
} as const;

const isSeat = (code: number) => code === waw || code === yeh;

// Both forms of the last text folded, built in place: the longest verse fits after one growth.
let droppedCodes = new Uint16Array(4096);
let writtenCodes = new Uint16Array(4096);
let droppedOrigins = new Int32Array(4096);
let writtenOrigins = new Int32Array(4096);
let droppedLength = 0;
let writtenLength = 0;
// Whether the last seated fold met a hamza seat that the loose folding would drop.
let looseDiffers = false;

/**
 * Folds the text in both forms in one pass, into the buffers above. Origins: each folded code
 * unit's source position (a space, the space or mark that closed the word).
 */
function foldBoth(text: string, loose: boolean): void {
  looseDiffers = false;
  // A source character adds at most two code units to a form (يا split off: alif and space).
  const room = 2 * text.length + 2;
  if (droppedCodes.length < room) {
    droppedCodes = new Uint16Array(2 * room);
    writtenCodes = new Uint16Array(2 * room);
    droppedOrigins = new Int32Array(2 * room);
    writtenOrigins = new Int32Array(2 * room);
  }
  const d = droppedCodes;
  const w = writtenCodes;
  const dFrom = droppedOrigins;
  const wFrom = writtenOrigins;
  // Each form's length and where its current word starts.
  let dN = 0;
  let dStart = 0;
  let wN = 0;
  let wStart = 0;
  // A seat (و or ي) after a word's first letter carrying a small alif in the dropped form: read as alif
  // unless the word ends there (مُوسَىٰ stays موسى).
  let seatAt = -1;
  // The source character of the written word's last letter, to tell alef maqsura from yeh, and
  // alef wasla from alef.
  let lastSource = 0;
  let beforeLastSource = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    let kind = kinds[code];
    if (kind === unknown) kind = arabicKind(text[at]);
    if (kind === silent || kind === hamza) continue;
    if (kind === space) {
      seatAt = -1;
      if (dN > dStart) {
        d[dN] = 0x20;
        dFrom[dN++] = at;
        dStart = dN;
      }
      if (wN > wStart) {
        w[wN] = 0x20;
        wFrom[wN++] = at;
        wStart = wN;
      }
      lastSource = beforeLastSource = 0;
      continue;
    }
    let dKind = kind;
    let wKind = kind;
    if (kind >= hamzaOnWaw && kind <= hamzaOnAlef) {
      const seat = kind === hamzaOnWaw ? waw : kind === hamzaOnYeh ? yeh : alef;
      const keptAtStart = kind === hamzaOnAlef;
      const droppedKept = keptAtStart && dN === dStart;
      const writtenKept = keptAtStart && wN === wStart;
      if (!droppedKept || !writtenKept) looseDiffers = true;
      dKind = loose && !droppedKept ? silent : seat;
      wKind = loose && !writtenKept ? silent : seat;
    }

    if (dKind === smallAlef) {
      const wordLength = dN - dStart;
      // «يا» written into the next word (يَٰٓأَيُّهَا): the dropped form splits it off, the
      // written form keeps it joined, so both «يا أيها» and «ياأيها» find it.
      if (wordLength === 1 && d[dStart] === yeh) {
        d[dN] = alef;
        dFrom[dN++] = at;
        d[dN] = 0x20;
        dFrom[dN++] = at;
        dStart = dN;
        seatAt = -1;
      } else if (wordLength > 1 && isSeat(d[dN - 1])) seatAt = dN - 1;
    } else if (dKind > shadda) {
      if (seatAt >= 0) {
        // ٱلصَّلَوٰةَ → الصلاه; ٱلرِّبَوٰا۟ → الربا (the alif is there already).
        if (dKind === alef) dN--;
        else d[seatAt] = alef;
        seatAt = -1;
      }
      d[dN] = dKind;
      dFrom[dN++] = at;
    }

    if (wKind === smallAlef) {
      const wordLength = wN - wStart;
      if (
        (wordLength === 1 && w[wStart] === yeh) ||
        (wordLength > 0 && lastSource !== alefMaqsura)
      ) {
        w[wN] = alef;
        wFrom[wN++] = at;
      }
    } else if (wKind === smallWaw || wKind === smallYeh) {
      w[wN] = wKind === smallWaw ? waw : yeh;
      wFrom[wN++] = at;
    } else if (wKind === shadda) {
      // ٱلَّيْلِ: the article's lam is merged into the doubled one, which ordinary spelling
      // writes out (الليل); the written form does too.
      if (wN - wStart >= 2 && w[wN - 1] === lam && beforeLastSource === alefWasla) {
        w[wN] = lam;
        wFrom[wN++] = at;
      }
    } else if (wKind > shadda) {
      w[wN] = wKind;
      wFrom[wN++] = at;
      beforeLastSource = lastSource;
      lastSource = code;
    }
  }
  // Words are closed by a space: the last one's is not kept.
  droppedLength = dN > 0 && dN === dStart ? dN - 1 : dN;
  writtenLength = wN > 0 && wN === wStart ? wN - 1 : wN;
}

function codesText(codes: Uint16Array, length: number): string {
  let text = '';
  for (let from = 0; from < length; from += 4096) {
    const chunk = codes.subarray(from, Math.min(length, from + 4096));
    text += String.fromCharCode.apply(null, chunk as unknown as number[]);
  }
  return text;
}

// Whether the last fold made the same text in both forms, as most verses' do.
function formsEqual(): boolean {
  if (droppedLength !== writtenLength) return false;
  for (let at = 0; at < droppedLength; at++) {
    if (droppedCodes[at] !== writtenCodes[at]) return false;
  }
  return true;
}

/**
 * The text folded in one form. With `withOrigins`, each folded code unit remembers the source
 * position it came from (a space, the space or mark that closed the word).
 */
export function foldArabic(
  text: string,
  form: ArabicForm,
  withOrigins = false,
  hamzaFolding: HamzaFolding = 'seated',
): FoldedArabic {
  foldBoth(text, hamzaFolding === 'loose');
  const written = form === 'written';
  const length = written ? writtenLength : droppedLength;
  const codes = written ? writtenCodes : droppedCodes;
  const origins = written ? writtenOrigins : droppedOrigins;
  return {
    text: codesText(codes, length),
    origins: withOrigins ? Array.from(origins.subarray(0, length)) : [],
  };
}

/** The query as the Arabic index compares it, with its hamzas folded one way. */
export function foldArabicQuery(query: string, hamzaFolding: HamzaFolding = 'seated'): string {
  return foldArabic(query, 'dropped', false, hamzaFolding).text;
}

/** Every way a verse is folded for the index, the plainest first. */
export const indexedForms: readonly (readonly [ArabicForm, HamzaFolding])[] = [
  ['dropped', 'seated'],
  ['written', 'seated'],
  ['dropped', 'loose'],
  ['written', 'loose'],
];

/**
 * The text the Arabic index holds for a verse: its dropped form, then those words of its
 * other forms that the ones before lack.
 */
export function arabicIndexText(verse: string): string {
  foldBoth(verse, false);
  const first = codesText(droppedCodes, droppedLength);
  // A written form equal to the dropped one adds no word; most verses' are.
  const others = formsEqual() ? [] : [codesText(writtenCodes, writtenLength)];
  // The loose forms differ from the seated ones only where a seat would be dropped with its hamza.
  if (looseDiffers) {
    foldBoth(verse, true);
    others.push(codesText(droppedCodes, droppedLength));
    if (!formsEqual()) others.push(codesText(writtenCodes, writtenLength));
  }
  let text = first;
  let words: Set<string> | null = null;
  for (const other of others) {
    if (other === first) continue;
    words ??= new Set(first.split(' '));
    for (const word of other.split(' ')) {
      if (!words.has(word)) {
        words.add(word);
        text += ' ' + word;
      }
    }
  }
  return text;
}

const marks = /[\p{M}\u0640]/gu;

/** A text's letters as written, without its marks and tatweel: what «as typed» compares. */
export function arabicLetters(text: string): string {
  return text.replace(marks, '');
}

// Arabic letters, in every block the script has.
const arabicLetter = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const anyLetter = /[\p{L}\p{N}]/u;

/** Whether a query is searched in the Arabic text: its first letter is Arabic. */
export function isArabicQuery(query: string): boolean {
  for (const char of query) {
    if (anyLetter.test(char)) return arabicLetter.test(char);
  }
  return false;
}
