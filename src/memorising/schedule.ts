import {
  createEmptyCard,
  fsrs,
  generatorParameters,
  Rating,
  S_MIN,
  State,
  type Card,
} from 'ts-fsrs';

import { isNumberedEntry, verseNumber } from '../content/numbering';
import { verseCounts } from '../content/titles';
import { dayNumber, dayText } from '../state/rows/readingPlan';

/**
 * How a reader found a verse when reciting it from memory: "Bildim" (known),
 * "Çətin oldu" (hard) or "Bilmədim" (missed). They are FSRS's Good, Hard and
 * Again; FSRS's fourth grade, Easy, is not offered.
 *
 * FSRS (Free Spaced Repetition Scheduler) is the rule: each verse carries a
 * stability (the days until recall falls to 90%) and a difficulty; a known
 * verse's next interval grows with its stability, a missed one falls back to a
 * short one, a hard one lands in between. It is published, measured against a
 * large open set of real reviews and kept up as a library (ts-fsrs), and its
 * default weights work without training on the reader's own history.
 */
export type Recall = 'known' | 'hard' | 'missed';

/** The recalls in the order the buttons stand. */
export const recalls: readonly Recall[] = ['known', 'hard', 'missed'];

const grades = { known: Rating.Good, hard: Rating.Hard, missed: Rating.Again } as const;

/** A verse as "surah:verse", the verse numbered as the reader sees it ("1:1" is the basmala). */
export type VerseKey = `${number}:${number}`;

/** A day of the reader's own calendar, as ISO text 'YYYY-MM-DD'. */
export type LocalDay = string;

/** A clock: its offset from UTC, in minutes, at an instant (ms since 1970). */
export type Clock = (instant: number) => number;

/**
 * One verse's memorising state, plain JSON as stored. Verses are scheduled in
 * whole days of the reader's calendar, so the due date is a day, not an instant:
 * due on that day from its first minute, and it reads the same on a phone in
 * another zone. The last review is an instant (ms since 1970), which orders two
 * phones' reviews of the verse in a backup's merge. Every stored verse is in
 * FSRS's review state (days have no learning steps), so no state is kept.
 */
export type VerseMemory = {
  /** The day the verse is next asked. */
  readonly due: LocalDay;
  /** When it was last marked. */
  readonly lastReview: number;
  /** FSRS's stability, in days. */
  readonly stability: number;
  /** FSRS's difficulty, 1 to 10. */
  readonly difficulty: number;
  /** How many times it has been marked. */
  readonly reps: number;
  /** How many times a verse already learnt was missed. */
  readonly lapses: number;
};

/** Every verse taken up for memorising, by key. */
export type MemorisedVerses = Readonly<Record<VerseKey, VerseMemory>>;

/** The smallest stability FSRS takes back. */
export const stabilityMin = S_MIN;

const dayMs = 86_400_000;
const minuteMs = 60_000;

// Whole days only: no minute-long learning steps, and no random spread of the
// intervals, so that the same marks always give the same days.
const scheduler = fsrs(generatorParameters({ enable_short_term: false, enable_fuzz: false }));

/** The day of the reader's calendar at an instant, by the clock of the reader's zone. */
export function localDayAt(now: Date, clock: Clock): LocalDay {
  const instant = now.getTime();
  return dayText(Math.floor((instant + clock(instant) * minuteMs) / dayMs));
}

/**
 * The verse after the reader marks it at `now`; a verse not yet taken up starts as
 * a new card. The days between two reviews are counted on the reader's calendar.
 */
export function review(
  memory: VerseMemory | undefined,
  recall: Recall,
  now: Date,
  clock: Clock,
): VerseMemory {
  const today = dayNumber(localDayAt(now, clock));
  // The library counts days between UTC dates: it is given each local day as that UTC date.
  const at = new Date(today * dayMs);
  let card: Card;
  if (memory === undefined) {
    card = createEmptyCard(at);
  } else {
    const lastDay = dayNumber(localDayAt(new Date(memory.lastReview), clock));
    // A clock set back, or a flight west, must not make the days between negative.
    const elapsed = Math.max(0, today - lastDay);
    card = {
      due: new Date(dayNumber(memory.due) * dayMs),
      stability: memory.stability,
      difficulty: memory.difficulty,
      elapsed_days: elapsed,
      scheduled_days: 0,
      learning_steps: 0,
      reps: memory.reps,
      lapses: memory.lapses,
      state: State.Review,
      last_review: new Date((today - elapsed) * dayMs),
    };
  }
  const next = scheduler.next(card, at, grades[recall]).card;
  return {
    due: dayText(Math.round(next.due.getTime() / dayMs)),
    lastReview: now.getTime(),
    stability: next.stability,
    difficulty: next.difficulty,
    reps: next.reps,
    lapses: next.lapses,
  };
}

/** A verse's surah and its verse number as shown. */
export type VersePlace = { readonly surahId: number; readonly verse: number };

// Leading zeros are let through ("02:255"); spaces, signs and fractions are not.
const keyPattern = /^0*(\d{1,3}):0*(\d{1,3})$/;

/** The verse a key names, leading zeros dropped; null for a text that names no verse. */
export function versePlaceOf(text: string): VersePlace | null {
  const match = keyPattern.exec(text);
  if (!match) return null;
  const surahId = Number(match[1]);
  const verse = Number(match[2]);
  if (surahId < 1 || surahId > 114 || verse < 1 || verse > verseCounts[surahId]) return null;
  return { surahId, verse };
}

/** The key of a verse. */
export function verseKeyOf(place: VersePlace): VerseKey {
  return `${place.surahId}:${place.verse}`;
}

/** The key of the entry at a position of a surah's list; null for the unnumbered basmala. */
export function verseKeyAt(surahId: number, index: number): VerseKey | null {
  return isNumberedEntry(surahId, index) ? `${surahId}:${verseNumber(surahId, index)}` : null;
}

/** Orders two keys as the Quran does: by surah, then by verse. */
export function quranOrder(a: VerseKey, b: VerseKey): number {
  const [surahA, verseA] = a.split(':').map(Number);
  const [surahB, verseB] = b.split(':').map(Number);
  return surahA - surahB || verseA - verseB;
}

/** The keys of a memory, in Quran order. */
export function memorisedKeys(memory: MemorisedVerses): VerseKey[] {
  return (Object.keys(memory) as VerseKey[]).sort(quranOrder);
}

/** Whether a verse is asked on a day: on its due day and every day after until it is marked. */
export function isDue(memory: VerseMemory, day: LocalDay): boolean {
  // ISO day texts of four-digit years sort as the days do.
  return memory.due <= day;
}

/** The verses asked on a day of the reader's calendar, in Quran order. */
export function dueVerses(memory: MemorisedVerses, day: LocalDay): VerseKey[] {
  return memorisedKeys(memory).filter((key) => isDue(memory[key], day));
}

/** One surah's line of "Əzbərlədiklərim": its verses taken up and how many are due. */
export type SurahMemorised = {
  readonly surahId: number;
  readonly verses: number;
  readonly due: number;
};

/** What "Əzbərlədiklərim" counts on a day: all verses, those due, and each surah's. */
export type MemorisedCounts = {
  readonly verses: number;
  readonly due: number;
  /** The surahs with a verse taken up, in order. */
  readonly surahs: readonly SurahMemorised[];
};

/** The counts of the memorised verses on a day of the reader's calendar. */
export function memorisedCounts(memory: MemorisedVerses, day: LocalDay): MemorisedCounts {
  const surahs: { surahId: number; verses: number; due: number }[] = [];
  let due = 0;
  for (const key of memorisedKeys(memory)) {
    const surahId = Number(key.split(':')[0]);
    let line = surahs[surahs.length - 1];
    if (line?.surahId !== surahId) {
      line = { surahId, verses: 0, due: 0 };
      surahs.push(line);
    }
    line.verses += 1;
    if (isDue(memory[key], day)) {
      line.due += 1;
      due += 1;
    }
  }
  return { verses: surahs.reduce((sum, line) => sum + line.verses, 0), due, surahs };
}
