import { isNumberedEntry, verseNumber } from '../../content/numbering';
import { verseCounts } from '../../content/titles';
import { readablePrefix } from './readablePrefix';
import { dayNumber, dayText } from './readingPlan';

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

/** The smallest stability FSRS takes back (its S_MIN; the scheduling tests hold the two equal). */
export const stabilityMin = 0.001;

const dayMs = 86_400_000;
const minuteMs = 60_000;

/** The day of the reader's calendar at an instant, by the clock of the reader's zone. */
export function localDayAt(now: Date, clock: Clock): LocalDay {
  const instant = now.getTime();
  return dayText(Math.floor((instant + clock(instant) * minuteMs) / dayMs));
}

/** The phone's own clock: its zone's offset at each instant, as the phone's calendar reads. */
export const phoneClock: Clock = (instant) => -new Date(instant).getTimezoneOffset();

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

/** How many verses are asked on a day of the reader's calendar. */
export function dueCount(memory: MemorisedVerses, day: LocalDay): number {
  let count = 0;
  for (const key of Object.keys(memory) as VerseKey[]) if (isDue(memory[key], day)) count += 1;
  return count;
}

/** The first day any verse is asked, or null with nothing memorised. */
export function firstDueDay(memory: MemorisedVerses): LocalDay | null {
  let first: LocalDay | null = null;
  for (const key of Object.keys(memory) as VerseKey[]) {
    const { due } = memory[key];
    if (first === null || due < first) first = due;
  }
  return first;
}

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
