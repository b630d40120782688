import { isReadingPosition, isVerse, type ReadingPosition } from './lastRead';
import { readablePrefix } from './readablePrefix';

/** One verse's note: plain text, and when it was last written (ms since 1970). */
export type Note = { text: string; updatedAt: number };

/** Verse key ("2:255": surah id and verse index) → its note. */
export type NoteMap = Readonly<Record<string, Note>>;

/** The longest note. */
export const noteMax = 2000;

/** The key of a verse's note. */
export function noteKey(verse: ReadingPosition): string {
  return `${verse.surahId}:${verse.index}`;
}

/** The verse a note key names, or null. */
export function verseOfKey(key: string): ReadingPosition | null {
  const match = /^(\d{1,3}):(\d{1,3})$/.exec(key);
  if (!match) return null;
  const verse = { surahId: Number(match[1]), index: Number(match[2]) };
  return isReadingPosition(verse) ? verse : null;
}

function noteFrom(key: string, value: unknown): Note | null {
  return verseOfKey(key) === null ? null : noteOf(value);
}

function noteOf(value: unknown): Note | null {
  if (!value || typeof value !== 'object') return null;
  const { text, updatedAt } = value as Record<string, unknown>;
  if (typeof text !== 'string' || text.trim() === '' || text.length > noteMax) return null;
  if (typeof updatedAt !== 'number' || !Number.isFinite(updatedAt) || updatedAt < 0) return null;
  return { text, updatedAt };
}

function notesFrom(value: unknown, strict: boolean): NoteMap {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    if (strict) throw new Error('Notes are not a map');
    return {};
  }
  const notes: Record<string, Note> = {};
  for (const [key, member] of Object.entries(value)) {
    const note = noteFrom(key, member);
    if (note === null) {
      if (strict) throw new Error(`Not a note: ${key}`);
      continue;
    }
    notes[key] = note;
  }
  return notes;
}

/** The stored notes; a text with any unreadable note is damaged. */
export function readNotes(text: string | null): NoteMap {
  if (text === null) return {};
  return notesFrom(JSON.parse(text), true);
}

/** The notes still legible in a damaged text. */
export function salvageNotes(text: string): NoteMap {
  return notesFrom(readablePrefix(text)?.value, false);
}

/** A note key as a file may hold it ("02:255" is "2:255"); null unless it names a verse. */
export function plainNoteKey(key: string): string | null {
  const match = /^0*(\d{1,3}):0*(\d{1,3})$/.exec(key);
  const verse = match && { surahId: Number(match[1]), index: Number(match[2]) };
  return isVerse(verse) ? noteKey(verse) : null;
}

function fileNotesFrom(text: string, strict: boolean): NoteMap {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('Notes are not a map');
  }
  const notes: Record<string, Note> = {};
  for (const [key, member] of Object.entries(parsed)) {
    const plain = plainNoteKey(key);
    const note = noteOf(member);
    if (plain === null || note === null) {
      if (strict) throw new Error(`Not a note: ${key}`);
      continue;
    }
    // "02:255" beside "2:255": the newer note stands, as in a merge.
    if (!notes[plain] || note.updatedAt > notes[plain].updatedAt) notes[plain] = note;
  }
  return notes;
}

/**
 * Notes as a file holds them: each under the plain key of a verse (the basmala
 * line is no verse); a note that is not one, or a key of no verse, throws.
 */
export function readNotesExactly(text: string): NoteMap {
  return fileNotesFrom(text, true);
}

/** The notes of a file that `readNotesExactly` takes, the rest dropped. */
export function salvageNotesExactly(text: string): NoteMap {
  return fileNotesFrom(text, false);
}

/** A change to the notes, laid on the notes as the store holds them at the time of writing. */
export type NotesChange = (notes: NoteMap) => NoteMap;

/** Writes a verse's note; a blank text takes the note away. */
export function setNote(verse: ReadingPosition, text: string, now: number): NotesChange {
  const key = noteKey(verse);
  return (notes) => {
    const next = { ...notes };
    if (text.trim() === '') delete next[key];
    else next[key] = { text: text.slice(0, noteMax), updatedAt: now };
    return next;
  };
}

/** One note of the list: its verse and its text. */
export type ListedNote = ReadingPosition & Note & { key: string };

/** Every note, the newest first. */
export function notesNewestFirst(notes: NoteMap): ListedNote[] {
  return Object.entries(notes)
    .map(([key, note]) => ({ key, ...(verseOfKey(key) as ReadingPosition), ...note }))
    .sort((a, b) => b.updatedAt - a.updatedAt || a.key.localeCompare(b.key));
}

/**
 * A backup's notes laid on the device's: a verse noted in one of them keeps
 * that note; a verse noted in both keeps the newer note (the device's on a tie).
 */
export function mergeNotes(device: NoteMap, file: NoteMap): NoteMap {
  const merged: Record<string, Note> = { ...device };
  for (const [key, note] of Object.entries(file)) {
    const mine = merged[key];
    if (!mine || note.updatedAt > mine.updatedAt) merged[key] = note;
  }
  return merged;
}

/** What was being typed in each verse's note sheet: verse key → the text, until saved or dropped. */
export type NoteDrafts = Readonly<Record<string, string>>;

/** No draft of any verse. */
export const noDrafts: NoteDrafts = Object.freeze({});

function isDraftText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= noteMax;
}

// Builds before this one kept a single draft, `{surahId, index, text}`; phones still hold it.
function singleDraft(value: object): NoteDrafts {
  const { text } = value as { text?: unknown };
  if (!isReadingPosition(value) || !isDraftText(text)) return noDrafts;
  return { [noteKey(value)]: text };
}

function draftsFrom(value: unknown, strict: boolean): NoteDrafts {
  // "null" is what the single-draft builds wrote once a draft was saved or dropped.
  if (value === null) return noDrafts;
  if (typeof value !== 'object' || Array.isArray(value)) {
    if (strict) throw new Error('Note drafts are not a map');
    return noDrafts;
  }
  if ('surahId' in value) return singleDraft(value);
  const drafts: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (verseOfKey(key) === null || !isDraftText(text)) {
      if (strict) throw new Error(`Not a note draft: ${key}`);
      continue;
    }
    drafts[key] = text;
  }
  return drafts;
}

/** The stored drafts; a map with any unreadable draft is damaged. */
export function readNoteDrafts(text: string | null): NoteDrafts {
  if (text === null) return noDrafts;
  return draftsFrom(JSON.parse(text), true);
}

/** The drafts still legible in a damaged text. */
export function salvageNoteDrafts(text: string): NoteDrafts {
  return draftsFrom(readablePrefix(text)?.value, false);
}

/** A change to the drafts, laid on the drafts as stored at the time of writing. */
export type NoteDraftsChange = (drafts: NoteDrafts) => NoteDrafts;

/** Keeps what is typed in one verse's sheet, leaving every other verse's draft as it is. */
export function setDraft(key: string, text: string): NoteDraftsChange {
  return (drafts) => (drafts[key] === text ? drafts : { ...drafts, [key]: text.slice(0, noteMax) });
}

/** Takes away one verse's draft only. */
export function dropDraft(key: string): NoteDraftsChange {
  return (drafts) => {
    if (!(key in drafts)) return drafts;
    const next = { ...drafts };
    delete next[key];
    return next;
  };
}
