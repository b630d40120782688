import {
  bouncingLetters,
  capitalized,
  ch,
  consonants,
  heavyLam,
  heavyLetters,
  hidingLetters,
  letterNames,
  nasalMergers,
  pairedPause,
  plainMergers,
  vowels,
} from './letters';
import type { TajweedRule, TajweedSpan } from './rules';
import { parseWords, type Unit, type Vowel, type Word } from './units';

/** One stored word as read: its span in the stored text and its two spellings. */
export type ReadWord = {
  start: number;
  end: number;
  plain: string;
  exact: string;
  /** Said on from the word before with no break (the word opens with a joining alif). */
  joined: boolean;
  /** The reading stops after this word (the verse's end, or a pause sign when asked). */
  stops: boolean;
};

/** A verse as recited: its words and the tajweed findings, in the order of the text. */
export type Reading = { words: ReadWord[]; findings: TajweedSpan[] };

/** How to read: on through mid-verse pause signs (the default), or stopping at each. */
export type ReadOptions = { stopAtPauses?: boolean };

type Role = 'said' | 'long' | 'seat' | 'silent' | 'merged' | 'start' | 'none';

// One piece of sound: kind 'q' is a hamza, 'ʿ' an ayn, 'v' a vowel, '-' the article's hyphen.
type Sound = { plain: string; exact: string; kind: 'c' | 'q' | 'ʿ' | 'v' | '-' };

const has = (set: ReadonlySet<string>, letter: string | undefined) =>
  letter !== undefined && set.has(letter);

/** Reports what the reading could not place; left unset, nothing is reported. */
export type OddReport = (what: string, at: number) => void;

function stopsAfter(words: Word[], stopAtPauses: boolean): boolean[] {
  let paired = 0;
  return words.map((word, k) => {
    if (k === words.length - 1) return true;
    if (!stopAtPauses || !word.pause) return false;
    // Of the two paired signs the reader stops at the first and reads on at the second.
    return word.pause !== pairedPause || paired++ % 2 === 0;
  });
}

// A word of disjoined letters carries no vowel, shadda or sukun at all.
const isLetterNames = (word: Word) =>
  word.units.length > 0 &&
  word.units.every(
    (unit) =>
      !unit.vowel &&
      !unit.tanwin &&
      !unit.shadda &&
      !unit.sukun &&
      !unit.long &&
      !unit.silent &&
      unit.written !== ch.wasla &&
      letterNames[unit.written] !== undefined,
  );

/** Reads a stored verse once, giving every word's spellings and every tajweed finding. */
export function readVerse(text: string, options: ReadOptions = {}, odd?: OddReport): Reading {
  const words = parseWords(text);
  const stop = stopsAfter(words, options.stopAtPauses ?? false);
  const names = words.map(isLetterNames);
  const units: Unit[] = [];
  const wordOf: number[] = [];
  const first: number[] = [];
  words.forEach((word, k) => {
    first.push(units.length);
    for (const unit of word.units) {
      units.push(unit);
      wordOf.push(k);
    }
    if (names[k]) stop[k] = true;
  });
  first.push(units.length);
  const spokenStart = words.map((_, k) => k === 0 || stop[k - 1]);
  const report = (what: string, at: number) => odd?.(what, at);

  for (const unit of units) settleCarrier(unit);

  const role: Role[] = units.map(() => 'said');
  const inWord = (j: number, k: number) => j >= first[k] && j < first[k + 1];
  // The next letter said after j: across a space only when the reading does not stop there.
  const next = (j: number): Unit | undefined => {
    const k = wordOf[j];
    let s = j + 1;
    while (s < first[k + 1] && (role[s] === 'silent' || role[s] === 'none')) s++;
    if (s < first[k + 1]) return units[s];
    return stop[k] ? undefined : units[first[k + 1]];
  };

  // First the letters that are not said, lengthen a vowel or carry a tanwin.
  units.forEach((unit, j) => {
    const k = wordOf[j];
    let p = j - 1;
    while (p >= first[k] && role[p] === 'silent') p--;
    const prev = p >= first[k] ? units[p] : undefined;
    if (names[k]) return;
    if (unit.silent) role[j] = 'silent';
    else if (unit.written === ch.wasla)
      role[j] = spokenStart[k] && j === first[k] ? 'start' : 'silent';
    else if (unit.silentOnlyInSpeech)
      role[j] = stop[k] && j === first[k + 1] - 1 ? 'long' : 'silent';
    else if (unit.letter === ch.tatweel) {
      role[j] = unit.long ? 'long' : 'none';
      if (!unit.long && (unit.vowel || unit.tanwin))
        report('tatweel with a vowel only', unit.start);
    } else if (isBare(unit) && prev) {
      const carried = carriedVowel(unit, prev);
      if (carried === 'seat') role[j] = 'seat';
      else if (carried) role[j] = 'long';
    }
  });

  // The last letter said in each word, where a pause drops the vowel.
  const lastSaid = words.map((_, k) => {
    for (let j = first[k + 1] - 1; j >= first[k]; j--) {
      if (role[j] === 'said' || role[j] === 'long') return j;
    }
    return -1;
  });
  const joinsNext = words.map(
    (_, k) =>
      k + 1 < words.length &&
      role[first[k + 1]] === 'silent' &&
      units[first[k + 1]]?.written === ch.wasla,
  );

  const findings: TajweedSpan[] = [];
  const find = (rule: TajweedRule, start: number, end: number) =>
    findings.push({ start, end, rule });
  const letterSpan = (unit: Unit) =>
    [unit.start, unit.longAt >= 0 ? unit.longAt : unit.end] as const;
  const longSpan = (unit: Unit) => [unit.longAt >= 0 ? unit.longAt : unit.start, unit.end] as const;
  // A tanwin's span takes in the silent seat written after it.
  const tanwinSpan = (j: number) => {
    let end = units[j].end;
    for (let s = j + 1; s < first[wordOf[j] + 1] && role[s] === 'seat'; s++) end = units[s].end;
    return [units[j].start, end] as const;
  };

  // How noon, meem and tanwin are said, and which letters merge into the next.
  const mergedInto = new Set<number>();
  const mergeTarget = new Map<number, number>();
  const mergeInto = (j: number, target: Unit) => {
    const at = units.indexOf(target, j);
    mergeTarget.set(j, at);
    if (target.shadda) mergedInto.add(at);
  };
  const nasal: string[] = units.map(() => '');
  units.forEach((unit, j) => {
    const k = wordOf[j];
    if (names[k] || role[j] !== 'said') return;
    const pauseHere = stop[k] && j === lastSaid[k];
    if (unit.tanwin && !pauseHere) {
      const [start, end] = tanwinSpan(j);
      const opening = stop[k] ? -1 : first[k + 1];
      const after = units[opening];
      if (!after) return;
      if (after.written === ch.wasla) nasal[j] = 'ni';
      else if (unit.smallMeem) {
        nasal[j] = 'm';
        find('iqlab', start, end);
      } else if (!unit.openTanwin) nasal[j] = 'n';
      else if (mergesInto(after)) {
        nasal[j] = 'merge';
        if (after.shadda) mergedInto.add(opening);
        find(has(nasalMergers, after.letter) ? 'idgham' : 'idghamNoGhunnah', start, end);
      } else if (has(hidingLetters, after.letter)) {
        nasal[j] = 'n';
        find('ikhfa', start, end);
      } else {
        nasal[j] = 'n';
        report('open tanwin before an unmarked letter', unit.start);
      }
      return;
    }
    if (!isBare(unit) || unit.letter === ch.hamza || pauseHere) return;
    const after = next(j);
    const [start, end] = letterSpan(unit);
    if (!after) return report('bare letter with nothing after', unit.start);
    if (unit.letter === ch.nun) {
      if (unit.smallMeem) find('iqlab', start, end);
      else if (mergesInto(after)) {
        find(has(nasalMergers, after.letter) ? 'idgham' : 'idghamNoGhunnah', start, end);
        role[j] = 'merged';
        mergeInto(j, after);
      } else if (has(hidingLetters, after.letter)) find('ikhfa', start, end);
      else report('bare noon before an unmarked letter', unit.start);
    } else if (unit.letter === ch.mim) {
      if (after.letter === ch.ba) find('ikhfaShafawi', start, end);
      else if (after.letter === ch.mim && after.shadda) {
        find('idgham', start, end);
        role[j] = 'merged';
        mergeInto(j, after);
      } else report('bare meem before an unmarked letter', unit.start);
    } else if (after.shadda) {
      role[j] = 'merged';
      mergeInto(j, after);
      find('silent', start, end);
    }
  });

  // The lam of the name Allah: a doubled lam with a fatha before a voweled ha, after the
  // article's lam or the preposition li-.
  const allahLam = units.map((unit, j) => {
    const k = wordOf[j];
    const prev = units[j - 1];
    const ha = units[j + 1];
    return (
      unit.letter === ch.lam &&
      unit.shadda &&
      unit.vowel === 'a' &&
      inWord(j + 1, k) &&
      ha.letter === ch.ha &&
      (ha.vowel !== '' || ha.tanwin !== '') &&
      inWord(j - 1, k) &&
      prev.letter === ch.lam &&
      (isBare(prev) || prev.vowel === 'i')
    );
  });

  // The article's lam, written apart: after a joining alif, after li-, or after the long
  // alif that stands for the joining alif in a question.
  const articleLam = units.map((unit, j) => {
    const k = wordOf[j];
    if (unit.letter !== ch.lam || !inWord(j - 1, k) || allahLam[j + 1]) return false;
    if (!(unit.sukun || role[j] === 'merged')) return false;
    const prev = units[j - 1];
    if (prev.written === ch.wasla) return true;
    const before = j - 1 - first[k];
    const prefixed =
      before === 0 ||
      (before === 1 && (units[first[k]].letter === ch.waw || units[first[k]].written === '\u0641'));
    if (prev.letter === ch.lam && prev.vowel === 'i' && prefixed) return true;
    return (
      prev.written === ch.alif && prev.maddah && before === 1 && units[first[k]].letter === ch.hamza
    );
  });

  // Lengths: a long vowel with a maddah, by what follows it.
  units.forEach((unit, j) => {
    const k = wordOf[j];
    if (names[k]) return;
    const carrier = role[j] === 'long' || (role[j] === 'said' && unit.long !== '');
    const maddah = role[j] === 'long' ? unit.maddah || unit.longMaddah : unit.longMaddah;
    if (!carrier || !maddah) {
      if (unit.maddah && role[j] === 'said' && unit.letter !== ch.hamza)
        report('maddah on a consonant', unit.start);
      return;
    }
    const [start, end] = role[j] === 'long' ? [unit.start, unit.end] : longSpan(unit);
    let s = j + 1;
    while (s < first[k + 1] && (role[s] === 'silent' || role[s] === 'none' || role[s] === 'seat'))
      s++;
    if (s < first[k + 1]) {
      const after = units[s];
      if (after.shadda || after.sukun || role[s] === 'merged') find('maddNecessary', start, end);
      else if (after.letter === ch.hamza)
        find(
          isCallOrWarning(units, first[k], j) ? 'maddPermissible' : 'maddObligatory',
          start,
          end,
        );
      else if (after.letter !== ch.hamza && role[j] === 'long' && units[j - 1]?.letter !== ch.hamza)
        report('maddah before a plain letter', unit.start);
    } else if (!stop[k] && units[first[k + 1]]?.letter === ch.hamza)
      find('maddPermissible', start, end);
  });

  const rendered = words.map((word, k) => (names[k] ? renderNames(word, findings) : null));

  // The sounds, word by word.
  let lastVowel: Sound | null = null;
  let lastVowelLetter: Vowel | '' = '';
  const sounds: Sound[][] = words.map(() => []);
  units.forEach((unit, j) => {
    const k = wordOf[j];
    if (names[k]) return;
    const out = sounds[k];
    const pauseHere = stop[k] && j === lastSaid[k];
    const r = role[j];
    if (r === 'silent') {
      if (unit.silent || unit.written === ch.wasla || unit.silentOnlyInSpeech)
        find('silent', unit.start, unit.end);
      return;
    }
    if (r === 'seat' || r === 'none' || r === 'long') {
      if (r === 'long' && pauseHere && unit.silentOnlyInSpeech && lastVowel) {
        setVowel(lastVowel, 'longA');
      }
      return;
    }
    if (r === 'start') {
      const after = units[j + 1];
      let vowel: Vowel = 'i';
      if (after?.letter === ch.lam) vowel = 'a';
      else if (after?.written === ch.yehHamza) vowel = 'i';
      else {
        const third = after?.shadda ? after : units[j + 2];
        if (third && inWord(j + 2, k) && third.vowel === 'u') vowel = 'u';
      }
      const sound = vowelSound(vowel === 'a' ? 'a' : vowel);
      out.push(sound);
      lastVowel = sound;
      lastVowelLetter = vowel;
      return;
    }
    // Said, or merged into the letter after it (then said as that letter).
    let [plain, exact] = consonantOf(unit, pauseHere);
    if (unit.letter === ch.nun && unit.smallMeem && isBare(unit))
      [plain, exact] = consonants[ch.mim];
    const target = mergeTarget.get(j) ?? j;
    if (r === 'merged') [plain, exact] = consonantOf(units[target], false);
    if (allahLam[j] || (r === 'merged' && allahLam[target])) {
      const heavy = lastVowelLetter !== 'i';
      if (heavy) {
        [plain, exact] = heavyLam;
        if (lastVowel && lastVowel.exact === 'ə') setVowel(lastVowel, 'heavyA');
      }
    }
    const kind: Sound['kind'] =
      unit.letter === ch.hamza ? 'q' : unit.letter === '\u0639' ? 'ʿ' : 'c';
    const consonant = { plain, exact, kind } as const;
    // A doubled letter opening the reading (merged into from the verse before) is said once.
    const opensReading = spokenStart[k] && j === first[k];
    if (r !== 'merged' && unit.shadda && !mergedInto.has(j) && !opensReading)
      out.push({ ...consonant });
    out.push({ ...consonant });
    if (r === 'merged') {
      if (articleLam[j]) out.push({ plain: '-', exact: '-', kind: '-' });
      return;
    }
    if (articleLam[j]) out.push({ plain: '-', exact: '-', kind: '-' });

    // A doubled noon or meem that also carries a merged or hidden tanwin is coloured for the tanwin.
    const tanwinRule = unit.tanwin !== '' && nasal[j] !== 'n' && nasal[j] !== 'ni' && !pauseHere;
    const hiddenTanwin = unit.tanwin !== '' && unit.openTanwin && !pauseHere;
    if (
      unit.shadda &&
      (unit.letter === ch.nun || unit.letter === ch.mim) &&
      !tanwinRule &&
      !hiddenTanwin
    ) {
      const [start, end] = letterSpan(unit);
      find('ghunnah', start, end);
    }
    const endsLongA = (unit.tanwin === 'a' && unit.letter !== ch.taMarbuta) || unit.long === 'a';
    const bounce =
      has(bouncingLetters, unit.letter) &&
      ((pauseHere && !endsLongA) || (unit.sukun && !unit.vowel));
    if (bounce) {
      const [start, end] = letterSpan(unit);
      find('qalqalah', start, end);
    }

    const vowel = unit.vowel || unit.tanwin || (unit.dotBelow ? 'a' : '');
    if (!vowel) return;
    // The long vowel after the letter: its own small letter, or the carrier after it.
    const carrier = inWord(j + 1, k) && role[j + 1] === 'long' ? j + 1 : -1;
    let long = unit.long !== '' || carrier >= 0 || allahLam[j];
    const endsLong = carrier >= 0 ? carrier === lastSaid[k] : unit.long !== '' && j === lastSaid[k];
    if (pauseHere) {
      // A stop drops the last vowel; a fathatan is said as a long a, a small alif stays.
      if (endsLongA) {
        const sound = vowelSound('longA');
        out.push(sound);
        lastVowel = sound;
        lastVowelLetter = 'a';
      } else pauseLength(j);
      return;
    }
    if (long && endsLong && joinsNext[k]) long = false;
    // At a stop, the small waw or yeh after a ha pronoun is not said.
    if (long && unit.long !== '' && unit.long !== 'a' && stop[k] && j === lastSaid[k]) long = false;
    const sound = unit.dotBelow
      ? vowelSound('longE')
      : vowelSound(
          long
            ? vowel === 'a'
              ? 'longA'
              : vowel === 'i'
                ? 'longI'
                : 'longU'
            : vowel === 'a' && has(heavyLetters, unit.letter)
              ? 'heavyA'
              : vowel,
        );
    out.push(sound);
    lastVowel = sound;
    lastVowelLetter = vowel;
    if (unit.tanwin) {
      const n = nasal[j];
      if (n === 'merge') out.push(consonantOfPair(units[first[k + 1]]));
      else if (n === 'ni') {
        out.push({ plain: 'n', exact: 'n', kind: 'c' });
        const connecting = vowelSound('i');
        out.push(connecting);
        lastVowel = connecting;
        lastVowelLetter = 'i';
      } else if (n) out.push({ plain: n, exact: n, kind: 'c' });
    }
  });

  // Before the last letter of a stop, a long vowel is drawn out (its pause length).
  function pauseLength(j: number) {
    const k = wordOf[j];
    const prev = j - 1;
    if (prev < first[k]) return;
    if (
      findings.some(
        (f) => f.start <= units[prev].end && f.end > units[prev].start && f.rule.startsWith('madd'),
      )
    )
      return;
    if (role[prev] === 'long' && !units[prev].silentOnlyInSpeech)
      find('maddPermissible', units[prev].start, units[prev].end);
    else if (role[prev] === 'said' && units[prev].long && units[prev].vowel) {
      const [start, end] = longSpan(units[prev]);
      find('maddPermissible', start, end);
    }
  }

  const readWords: ReadWord[] = words.map((word, k) => {
    const names = rendered[k];
    const joined =
      !spokenStart[k] && role[first[k]] === 'silent' && units[first[k]].written === ch.wasla;
    const [plain, exact] = names ?? spell(sounds[k], joined);
    return { start: word.start, end: word.end, plain, exact, joined, stops: stop[k] };
  });
  if (readWords.length > 0 && !rendered[0]) {
    readWords[0].plain = capitalized(readWords[0].plain);
    readWords[0].exact = capitalized(readWords[0].exact);
  }
  findings.sort((a, b) => a.start - b.start);
  const kept: TajweedSpan[] = [];
  for (const finding of findings) {
    const last = kept[kept.length - 1];
    if (last && finding.start < last.end) {
      report(`overlapping ${last.rule} and ${finding.rule}`, finding.start);
      continue;
    }
    if (finding.end > finding.start) kept.push(finding);
  }
  return { words: readWords, findings: kept };
}

function consonantOfPair(unit: Unit): Sound {
  const [plain, exact] = consonantOf(unit, false);
  return { plain, exact, kind: 'c' };
}

function consonantOf(unit: Unit, pauseHere: boolean): readonly [string, string] {
  if (unit.letter === ch.taMarbuta && pauseHere) return ['h', 'h'];
  if (unit.readAsSeen) return consonants[ch.sin];
  return consonants[unit.letter] ?? ['', ''];
}

function vowelSound(vowel: keyof typeof vowels): Sound {
  const [plain, exact] = vowels[vowel];
  return { plain, exact, kind: 'v' };
}

function setVowel(sound: Sound, vowel: keyof typeof vowels) {
  [sound.plain, sound.exact] = vowels[vowel];
}

// Noon and tanwin merge into a doubled letter of their six, and into waw and yeh as written
// without the shadda (the merge that keeps the nasal sound).
const mergesInto = (after: Unit) =>
  (after.shadda && (has(nasalMergers, after.letter) || has(plainMergers, after.letter))) ||
  ((after.letter === ch.waw || after.letter === ch.ya) && after.written !== ch.wasla);

const isBare = (unit: Unit) =>
  !unit.vowel && !unit.tanwin && !unit.shadda && !unit.sukun && !unit.silent && !unit.dotBelow;

// What a bare alif, alif maqsura, waw or yeh does after the letter before it: lengthen its
// vowel, or sit silent under a tanwin.
function carriedVowel(unit: Unit, prev: Unit): Vowel | 'seat' | '' {
  const letter = unit.written;
  if (letter === ch.alif || letter === ch.alifMaqsura) {
    if (prev.tanwin === 'a') return 'seat';
    if (unit.long === 'a' || prev.vowel === 'a' || prev.dotBelow) return 'a';
    return '';
  }
  if (letter === ch.waw) return unit.long === 'a' ? 'a' : prev.vowel === 'u' ? 'u' : '';
  if (letter === ch.ya) return unit.long === 'a' ? 'a' : prev.vowel === 'i' ? 'i' : '';
  return '';
}

// The tatweel only carries marks: a small letter with a vowel of its own is a consonant, a
// small noon a noon; a hamza on an alif with a maddah says ʾā.
function settleCarrier(unit: Unit) {
  // A single vowel with the small meem is the tanwin turned into a meem.
  if (unit.smallMeem && unit.vowel && unit.letter !== ch.nun) {
    unit.tanwin = unit.vowel;
    unit.vowel = '';
  }
  if (unit.letter === ch.hamza && unit.maddah && !unit.vowel) {
    unit.vowel = 'a';
    unit.long = 'a';
    unit.longMaddah = true;
    unit.maddah = false;
    unit.longAt = unit.end - 1;
  }
  if (unit.written !== ch.tatweel || unit.letter !== ch.tatweel) return;
  if (unit.smallNoon) unit.letter = ch.nun;
  else if (unit.long && unit.long !== 'a' && (unit.vowel || unit.shadda)) {
    unit.letter = unit.long === 'i' ? ch.ya : ch.waw;
    unit.long = '';
    unit.longAt = -1;
  }
}

// The call "yā" and the warning "hā" are words of their own though written joined, so the
// length before the hamza after them is the one across words.
function isCallOrWarning(units: Unit[], firstOfWord: number, carrier: number): boolean {
  let at = firstOfWord;
  if ((units[at].letter === ch.waw || units[at].written === '\u0641') && units[at].vowel === 'a')
    at++;
  const caller = units[at];
  return (
    (caller.letter === ch.ya || caller.letter === ch.ha) &&
    caller.vowel === 'a' &&
    carrier <= at + 1 &&
    (carrier === at || units[carrier].letter === ch.tatweel)
  );
}

function renderNames(word: Word, findings: TajweedSpan[]): readonly [string, string] {
  const plain: string[] = [];
  const exact: string[] = [];
  for (const unit of word.units) {
    const spelt = letterNames[unit.written].map(([letter, vowel], at) => {
      const [p, e] = consonants[letter];
      const [vp, ve] = vowel ? vowels[vowel] : ['', ''];
      // The name's opening hamza is not written, as at any word's start.
      return at === 0 && letter === ch.hamza ? [vp, ve] : [p + vp, e + ve];
    });
    plain.push(
      capitalized(
        spelt
          .map(([p]) => p)
          .join('')
          .replace(/^'/, ''),
      ),
    );
    exact.push(capitalized(spelt.map(([, e]) => e).join('')));
    if (unit.maddah) findings.push({ start: unit.start, end: unit.end, rule: 'maddNecessary' });
  }
  return [plain.join(', '), exact.join(', ')];
}

// A word's sounds in both spellings. A hamza opening a spoken word is not written; in the
// plain spelling neither is an ayn, nor either of them after the article's hyphen.
function spell(sounds: Sound[], joined: boolean): [string, string] {
  let plain = '';
  let exact = '';
  sounds.forEach((sound, at) => {
    const opens = at === 0 && !joined;
    const afterHyphen = at > 0 && sounds[at - 1].kind === '-';
    if (sound.kind === 'q' && opens) return;
    if ((sound.kind === 'q' || sound.kind === 'ʿ') && afterHyphen) {
      exact += sound.exact;
      return;
    }
    if (sound.kind === 'ʿ' && opens) {
      exact += sound.exact;
      return;
    }
    plain += sound.plain;
    exact += sound.exact;
  });
  return [plain, exact];
}
