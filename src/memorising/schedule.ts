import { createEmptyCard, fsrs, generatorParameters, Rating, State, type Card } from 'ts-fsrs';

import {
  isDue,
  localDayAt,
  memorisedKeys,
  type Clock,
  type LocalDay,
  type MemorisedVerses,
  type VerseMemory,
} from '../state/rows/memorised';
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

const dayMs = 86_400_000;

// Whole days only: no minute-long learning steps, and no random spread of the
// intervals, so that the same marks always give the same days.
const scheduler = fsrs(generatorParameters({ enable_short_term: false, enable_fuzz: false }));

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
