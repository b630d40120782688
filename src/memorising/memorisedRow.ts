import { dayNumber } from '../state/rows/readingPlan';
import { readablePrefix } from '../state/rows/readablePrefix';
import {
  memorisedKeys,
  stabilityMin,
  verseKeyOf,
  versePlaceOf,
  type MemorisedVerses,
  type VerseKey,
  type VerseMemory,
} from './schedule';

/** The key in the platform's text store. */
export const memorisedKey = 'memorised';

/** Nothing memorised yet: a first run, and a text that cannot be read. */
export const memorisedFirstRun: MemorisedVerses = Object.freeze({});

const isCount = (value: unknown, least: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= least;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One stored verse, rebuilt from its known fields; null when any of them is unreadable. */
function memoryFrom(value: unknown): VerseMemory | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { due, lastReview, stability, difficulty, reps, lapses } = value as Record<string, unknown>;
  if (typeof due !== 'string' || Number.isNaN(dayNumber(due))) return null;
  if (!isNumber(lastReview) || lastReview < 0) return null;
  if (!isNumber(stability) || stability < stabilityMin) return null;
  if (!isNumber(difficulty) || difficulty < 1 || difficulty > 10) return null;
  if (!isCount(reps, 1) || !isCount(lapses, 0) || lapses > reps) return null;
  return { due, lastReview, stability, difficulty, reps, lapses };
}

/** Of two states of one verse, the later review's; the first one's on a tie. */
function later(first: VerseMemory, second: VerseMemory): VerseMemory {
  return second.lastReview > first.lastReview ? second : first;
}

function memorisedFrom(value: unknown, strict: boolean): MemorisedVerses {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    if (strict) throw new Error('Memorised verses are not a map');
    return {};
  }
  const verses: Record<VerseKey, VerseMemory> = {};
  for (const [text, member] of Object.entries(value)) {
    const place = versePlaceOf(text);
    const memory = memoryFrom(member);
    if (place === null || memory === null) {
      if (strict) throw new Error(`Not a memorised verse: ${text.slice(0, 20)}`);
      continue;
    }
    // "02:255" and "2:255" in one text are one verse.
    const key = verseKeyOf(place);
    const held = verses[key];
    verses[key] = held === undefined ? memory : later(held, memory);
  }
  return verses;
}

/** The stored memorised verses (null: none); a text with any unreadable verse is damaged. */
export function readMemorised(text: string | null): MemorisedVerses {
  if (text === null) return memorisedFirstRun;
  return memorisedFrom(JSON.parse(text), true);
}

/** Every verse still legible in a damaged text. */
export function salvageMemorised(text: string): MemorisedVerses {
  return memorisedFrom(readablePrefix(text)?.value, false);
}

/**
 * A backup's verses laid on the device's, verse by verse: a verse in one of
 * them keeps that state; a verse in both keeps the later review's (the device's on a tie).
 */
export function mergeMemorised(device: MemorisedVerses, file: MemorisedVerses): MemorisedVerses {
  const merged: Record<VerseKey, VerseMemory> = { ...device };
  for (const key of Object.keys(file) as VerseKey[]) {
    const mine = merged[key];
    merged[key] = mine === undefined ? file[key] : later(mine, file[key]);
  }
  return merged;
}

/** The stored text: the verses in Quran order, so that the same verses always write the same text. */
export function writeMemorised(verses: MemorisedVerses): string {
  const ordered: Record<string, VerseMemory> = {};
  for (const key of memorisedKeys(verses)) {
    const { due, lastReview, stability, difficulty, reps, lapses } = verses[key];
    ordered[key] = { due, lastReview, stability, difficulty, reps, lapses };
  }
  return JSON.stringify(ordered);
}
