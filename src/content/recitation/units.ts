import { ch, mark, pauseSigns, soundlessSigns } from './letters';

/** A short vowel: fatha, kasra, damma. */
export type Vowel = 'a' | 'i' | 'u';

/** One written letter with the marks on it, as stored. */
export type Unit = {
  /** The letter; every seat of a hamza is the hamza itself. */
  letter: string;
  /** The letter as written (the seat, for a hamza). */
  written: string;
  start: number;
  end: number;
  vowel: Vowel | '';
  tanwin: Vowel | '';
  openTanwin: boolean;
  shadda: boolean;
  sukun: boolean;
  silent: boolean;
  silentOnlyInSpeech: boolean;
  maddah: boolean;
  /** A small alif, waw or yeh after the letter's vowel: the vowel is long. */
  long: Vowel | '';
  longAt: number;
  longMaddah: boolean;
  smallMeem: boolean;
  smallNoon: boolean;
  dotBelow: boolean;
  readAsSeen: boolean;
};

/** One stored word: a run of characters between spaces. */
export type Word = {
  start: number;
  end: number;
  units: Unit[];
  /** The pause sign after the word (its code point), or 0. */
  pause: number;
};

const hamzaSeats = new Set<string>([
  ch.hamza,
  ch.alifHamzaAbove,
  ch.wawHamza,
  ch.alifHamzaBelow,
  ch.yehHamza,
]);

const isLetter = (code: number) => (code >= 0x0621 && code <= 0x064a) || code === 0x0671;

function newUnit(written: string, at: number): Unit {
  return {
    letter: hamzaSeats.has(written) ? ch.hamza : written,
    written,
    start: at,
    end: at + 1,
    vowel: written === ch.alifHamzaBelow ? 'i' : '',
    tanwin: '',
    openTanwin: false,
    shadda: false,
    sukun: false,
    silent: false,
    silentOnlyInSpeech: false,
    maddah: false,
    long: '',
    longAt: -1,
    longMaddah: false,
    smallMeem: false,
    smallNoon: false,
    dotBelow: false,
    readAsSeen: false,
  };
}

function setLong(unit: Unit, vowel: Vowel, at: number) {
  if (unit.long) return;
  unit.long = vowel;
  unit.longAt = at;
}

// Returns false for a sign that belongs to no letter.
function addMark(unit: Unit, code: number, at: number, word: Word): boolean {
  switch (code) {
    case mark.fatha:
    case mark.kasra:
    case mark.damma:
      unit.vowel = code === mark.fatha ? 'a' : code === mark.kasra ? 'i' : 'u';
      break;
    case mark.fathatan:
    case mark.openFathatan:
      unit.tanwin = 'a';
      unit.openTanwin = code === mark.openFathatan;
      break;
    case mark.kasratan:
    case mark.openKasratan:
      unit.tanwin = 'i';
      unit.openTanwin = code === mark.openKasratan;
      break;
    case mark.dammatan:
    case mark.openDammatan:
      unit.tanwin = 'u';
      unit.openTanwin = code === mark.openDammatan;
      break;
    case mark.shadda:
      unit.shadda = true;
      break;
    case mark.sukun:
      unit.sukun = true;
      break;
    case mark.silent:
      unit.silent = true;
      break;
    case mark.silentOnlyInSpeech:
      unit.silentOnlyInSpeech = true;
      break;
    case mark.maddah:
      if (unit.long) unit.longMaddah = true;
      else unit.maddah = true;
      break;
    case mark.hamzaAbove:
    case mark.hamzaBelow:
      unit.letter = ch.hamza;
      break;
    case mark.smallAlif:
      setLong(unit, 'a', at);
      break;
    case mark.smallWaw:
      setLong(unit, 'u', at);
      break;
    case mark.smallYeh:
    case mark.smallHighYeh:
      setLong(unit, 'i', at);
      break;
    case mark.smallMeemAbove:
    case mark.smallMeemBelow:
      unit.smallMeem = true;
      break;
    case mark.smallNoon:
      unit.smallNoon = true;
      break;
    case mark.dotBelow:
      unit.dotBelow = true;
      break;
    case mark.eased:
      // An alif with the filled dot stands for a hamza said softly, with a fatha.
      if (unit.written === ch.alif) {
        unit.letter = ch.hamza;
        unit.vowel = 'a';
      }
      break;
    case mark.smallSeen:
      if (unit.written !== ch.sad) return false;
      unit.readAsSeen = true;
      break;
    default:
      if (pauseSigns.has(code)) {
        word.pause = code;
        return false;
      }
      return !soundlessSigns.has(code);
  }
  return true;
}

/** The stored verse cut into words and each word into letters with their marks. */
export function parseWords(text: string): Word[] {
  const words: Word[] = [];
  let word: Word | null = null;
  let unit: Unit | null = null;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code === 0x20) {
      word = null;
      unit = null;
      continue;
    }
    if (!word) {
      word = { start: at, end: at + 1, units: [], pause: 0 };
      words.push(word);
    }
    word.end = at + 1;
    // A small alif carrying a hamza (after a thin space) is the hamza's own seat.
    const seat = code === mark.smallAlif && text.charCodeAt(at + 1) === mark.hamzaAbove;
    if (isLetter(code) || seat) {
      unit = newUnit(seat ? ch.hamza : text[at], at);
      word.units.push(unit);
    } else if (unit && addMark(unit, code, at, word)) {
      unit.end = at + 1;
    } else if (!unit && pauseSigns.has(code)) {
      word.pause = code;
    }
  }
  return words;
}
