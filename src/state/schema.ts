import { baku, regionNamed } from '../content/regions';
import { readHijriCorrection, type HijriCorrection } from './rows/hijriCorrection';
import { readTesbihKind, type TesbihKind } from './rows/tesbihKind';
import { appearances, type Appearance } from '../ui/theme/theme';
import { alertsOff, readAlertSettings, type AlertSettings } from './rows/alertSettings';
import {
  Bookmarks,
  completeBookmarkMap,
  mergeBookmarkMaps,
  salvageBookmarkMembers,
  savedCount,
  type BookmarkMap,
} from './rows/bookmarks';
import {
  mergeCollections,
  readCollections,
  salvageCollections,
  type Collections,
} from './rows/collections';
import { readLastRead, type ReadingPosition } from './rows/lastRead';
import {
  mergeNotes,
  noDrafts,
  readNoteDrafts,
  salvageNoteDrafts,
  readNotes,
  salvageNotes,
  type NoteDrafts,
  type NoteMap,
} from './rows/notes';
import {
  memorisedFirstRun,
  mergeMemorised,
  readMemorised,
  salvageMemorised,
  writeMemorised,
  type MemorisedVerses,
} from './rows/memorised';
import { officialPlace, readPlaceChoice, type PlaceChoice } from './rows/prayerPlace';
import { readPlanReminder, readReadingPlan, type ReadingPlan } from './rows/readingPlan';
import {
  pauseReadings,
  readTransliterationSize,
  transliterationPlacements,
  type PauseReading,
  type TransliterationPlacement,
} from './rows/transliteration';

/** How one stored value is kept: its store key, how its text reads, and its defaults. */
export type StoredRow<T, BeforeLoad = T> = {
  /** The key in the platform's text store. */
  readonly key: string;
  /** The value a stored text stands for (null: the key holds nothing); throws on a damaged text. */
  read(text: string | null): T;
  /** What is still readable in a damaged text; without it a damaged text reads as `firstRun`. */
  salvage?(text: string): T;
  /** The value of a first run, and of a text that cannot be read. */
  readonly firstRun: T;
  /** The value while the store has not answered yet. */
  readonly beforeLoad: BeforeLoad;
  /** The text written for a value (JSON unless the row says otherwise). */
  write?(value: T): string;
  /** False for a value the application reads but never writes. */
  readonly written?: false;
  /** True for the language flags, which the settings screen switches and the language rule counts. */
  readonly languageFlag?: true;
  /**
   * True for a count kept as changes: a press adds one to what the store holds when
   * it writes (read again just before), so presses made before the load, after a
   * failed read or in another tab all add up. Null in the state: not known yet.
   */
  readonly counter?: true;
  /** A backup's value laid on the device's; without it the device's stored value stands. */
  merge?(device: T, file: T): T;
  /**
   * Whether a value holds the reader's own work (saved verses, lists, a plan), which a false
   * "no value" answer must never replace: such a row keeps a side key once it held some.
   */
  holdsWork?(value: T): boolean;
  /** False for a value of the moment that a backup file does not carry. */
  readonly inBackup?: false;
};

/** The largest count kept; presses beyond it leave it there instead of wrapping. */
export const countMax = Number.MAX_SAFE_INTEGER;

/** A missing or null flag reads as on; any other JSON value counts as on or off by its truth. */
export function readFlag(text: string | null): boolean {
  if (text === null) return true;
  const parsed: unknown = JSON.parse(text);
  return parsed === null ? true : Boolean(parsed);
}

/** The smallest and largest text sizes a stored value may hold; outside them the default is used. */
export const fontSizeBounds = { min: 12, max: 40 } as const;
export const defaultFontSize = 18;

// Decimal notation only: Number() would also take "0x40", "1e308" or "Infinity".
const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The size is read as a decimal number (not JSON); anything else, or a size out of bounds, is 18. */
export function readFontSize(text: string | null): number {
  const trimmed = text?.trim() ?? '';
  if (!decimalNumber.test(trimmed)) return defaultFontSize;
  const size = Number(trimmed);
  return size >= fontSizeBounds.min && size <= fontSizeBounds.max ? size : defaultFontSize;
}

/** A missing map reads as the default one; a stored map is returned as stored. */
export function readBookmarkMap(text: string | null): BookmarkMap {
  return text === null ? Bookmarks : JSON.parse(text);
}

/** Nothing stored is "as the system"; a text that is not one of the three choices is damaged. */
export function readAppearance(text: string | null): Appearance {
  if (text === null) return 'system';
  const parsed: unknown = JSON.parse(text);
  const choice = appearances.find((name) => name === parsed);
  if (choice === undefined) throw new Error(`Not an appearance: ${text}`);
  return choice;
}

function languageFlag(key: string): StoredRow<boolean, null> & { languageFlag: true } {
  return { key, read: readFlag, firstRun: true, beforeLoad: null, languageFlag: true };
}

/** A missing region is Baku; a stored name that is no region of the panel reads as Baku too. */
export function readRegionName(text: string | null): string {
  return text === null ? baku.name : regionNamed(JSON.parse(text)).name;
}

/** The counter's presses since its last reset; anything but a whole number from 0 to `countMax` is damaged. */
export function readCount(text: string | null): number {
  if (text === null) return 0;
  const count: unknown = JSON.parse(text);
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > countMax) {
    throw new Error(`Not a count: ${text}`);
  }
  return count;
}

/** The reader's two views: entry by entry, or the Arabic flowing as a page ("Oxu"). */
export const readerViews = ['verses', 'reading', 'page'] as const;
export type ReaderView = (typeof readerViews)[number];

/** Where the reading view puts the translation: after each passage, or after each verse. */
export const translationPlacements = ['passage', 'verse'] as const;
export type TranslationPlacement = (typeof translationPlacements)[number];

/** A JSON text that must be one of the given choices; nothing stored is the first one. */
function readChoice<T extends string>(choices: readonly T[]) {
  return (text: string | null): T => {
    if (text === null) return choices[0];
    const parsed: unknown = JSON.parse(text);
    const choice = choices.find((name) => name === parsed);
    if (choice === undefined) throw new Error(`Not one of ${choices.join(', ')}: ${text}`);
    return choice;
  };
}

/** The sizes an Arabic size may hold; outside them it follows the translation's size. */
export const arabicSizeBounds = { min: 20, max: 52 } as const;

/**
 * The Arabic text's own size, or null while the reader has not chosen one: the Arabic then
 * follows the translation's size as it always did, so a stored `fontSize` draws as before.
 */
export function readArabicSize(text: string | null): number | null {
  if (text === null) return null;
  const size: unknown = JSON.parse(text);
  if (size === null) return null;
  if (typeof size !== 'number' || !Number.isFinite(size)) throw new Error(`Not a size: ${text}`);
  return size >= arabicSizeBounds.min && size <= arabicSizeBounds.max ? size : null;
}

/** A switch: nothing stored is off; anything but a JSON boolean is damaged. */
export function readSwitch(text: string | null): boolean {
  if (text === null) return false;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'boolean') throw new Error(`Not a switch: ${text}`);
  return parsed;
}

/**
 * Every value the application keeps between runs, one row each. The state's
 * fields, the action types and the first-run defaults all follow from it.
 */
export const schema = {
  arabCheck: languageFlag('arabCheck'),
  azCheck: languageFlag('azCheck'),
  ruCheck: { ...languageFlag('ruCheck'), written: false as const },
  fontSize: {
    key: 'fontSize',
    read: readFontSize,
    firstRun: defaultFontSize,
    beforeLoad: defaultFontSize,
  } satisfies StoredRow<number>,
  // Each row is written by the one writer (rowWriter.ts), which sets out how a row is kept.
  bookmarks: {
    key: 'bookmark',
    read: readBookmarkMap,
    salvage: (text: string) => completeBookmarkMap(salvageBookmarkMembers(text)),
    firstRun: Bookmarks,
    beforeLoad: Bookmarks,
    merge: mergeBookmarkMaps,
    holdsWork: (map: BookmarkMap) => savedCount(map) > 0,
  } satisfies StoredRow<BookmarkMap>,
  // Unknown until read: the app reads it before its first drawing (see startAppearance).
  appearance: {
    key: 'appearance',
    read: readAppearance,
    firstRun: 'system',
    beforeLoad: null,
  } satisfies StoredRow<Appearance, null>,
  prayerRegion: {
    key: 'prayerRegion',
    read: readRegionName,
    firstRun: baku.name,
    beforeLoad: baku.name,
  } satisfies StoredRow<string>,
  // Null until loaded, so that the schedule is never replaced from settings not yet read.
  prayerAlerts: {
    key: 'prayerAlerts',
    read: readAlertSettings,
    firstRun: alertsOff,
    beforeLoad: null,
  } satisfies StoredRow<AlertSettings, null>,
  tesbihCount: {
    key: 'tesbihCount',
    read: readCount,
    firstRun: 0,
    beforeLoad: null,
    counter: true,
  } satisfies StoredRow<number, null>,
  // The Zəhra tasbih's own count, so that choosing it neither takes over nor ends the plain one.
  zehraCount: {
    key: 'zehraCount',
    read: readCount,
    firstRun: 0,
    beforeLoad: null,
    counter: true,
  } satisfies StoredRow<number, null>,
  lastRead: {
    key: 'lastRead',
    read: readLastRead,
    firstRun: null,
    beforeLoad: null,
  } satisfies StoredRow<ReadingPosition | null>,
  readerView: {
    key: 'readerView',
    read: readChoice(readerViews),
    firstRun: 'verses',
    beforeLoad: 'verses',
  } satisfies StoredRow<ReaderView>,
  arabicSize: {
    key: 'arabicSize',
    read: readArabicSize,
    firstRun: null,
    beforeLoad: null,
  } satisfies StoredRow<number | null>,
  translationPlacement: {
    key: 'translationPlacement',
    read: readChoice(translationPlacements),
    firstRun: 'passage',
    beforeLoad: 'passage',
  } satisfies StoredRow<TranslationPlacement>,
  collections: {
    key: 'collections',
    read: readCollections,
    salvage: salvageCollections,
    firstRun: [] as Collections,
    beforeLoad: [] as Collections,
    merge: mergeCollections,
    holdsWork: (list: Collections) => list.length > 0,
  } satisfies StoredRow<Collections>,
  notes: {
    key: 'notes',
    read: readNotes,
    salvage: salvageNotes,
    firstRun: {} as NoteMap,
    beforeLoad: {} as NoteMap,
    merge: mergeNotes,
    holdsWork: (notes: NoteMap) => Object.keys(notes).length > 0,
  } satisfies StoredRow<NoteMap>,
  hijriCorrection: {
    key: 'hijriCorrection',
    read: readHijriCorrection,
    firstRun: 0,
    beforeLoad: 0,
  } satisfies StoredRow<HijriCorrection>,
  tesbihKind: {
    key: 'tesbihKind',
    read: readTesbihKind,
    firstRun: 'plain',
    beforeLoad: 'plain',
  } satisfies StoredRow<TesbihKind>,
  islamicDayAlerts: {
    key: 'islamicDayAlerts',
    read: readSwitch,
    firstRun: false,
    beforeLoad: false,
  } satisfies StoredRow<boolean>,
  // A note being typed when the app was left; no backup carries it.
  noteDraft: {
    key: 'noteDraft',
    read: readNoteDrafts,
    salvage: salvageNoteDrafts,
    firstRun: noDrafts,
    beforeLoad: noDrafts,
    inBackup: false,
    holdsWork: (drafts: NoteDrafts) => Object.keys(drafts).length > 0,
  } satisfies StoredRow<NoteDrafts>,
  // A damaged plan reads as no plan: a new one is offered, never one made up from pieces.
  readingPlan: {
    key: 'readingPlan',
    read: readReadingPlan,
    firstRun: null,
    beforeLoad: null,
    holdsWork: (plan: ReadingPlan | null) => plan !== null,
  } satisfies StoredRow<ReadingPlan | null>,
  // Beside the region, which keeps its meaning: a place other than the official table's.
  prayerPlace: {
    key: 'prayerPlace',
    read: readPlaceChoice,
    firstRun: officialPlace,
    beforeLoad: officialPlace,
  } satisfies StoredRow<PlaceChoice>,
  // The plan's daily reminder on the phones, with the prayer alerts and within their limit.
  planReminder: {
    key: 'planReminder',
    read: readPlanReminder,
    firstRun: null,
    beforeLoad: null,
  } satisfies StoredRow<string | null>,
  // Each verse being learnt by heart, with the day it is next asked.
  memorised: {
    key: 'memorised',
    read: readMemorised,
    salvage: salvageMemorised,
    firstRun: memorisedFirstRun,
    beforeLoad: memorisedFirstRun,
    write: writeMemorised,
    merge: mergeMemorised,
    holdsWork: (verses: MemorisedVerses) => Object.keys(verses).length > 0,
  } satisfies StoredRow<MemorisedVerses>,
  // The daily reminder of the verses due, on the phone's own clock, within the alert limit.
  memoriseReminder: {
    key: 'memoriseReminder',
    read: readPlanReminder,
    firstRun: null,
    beforeLoad: null,
  } satisfies StoredRow<string | null>,
  // The verses as recited in Azerbaijani letters: off until the reader turns it on.
  transliteration: {
    key: 'transliteration',
    read: readSwitch,
    firstRun: false,
    beforeLoad: false,
  } satisfies StoredRow<boolean>,
  transliterationPlacement: {
    key: 'transliterationPlacement',
    read: readChoice(transliterationPlacements),
    firstRun: 'under',
    beforeLoad: 'under',
  } satisfies StoredRow<TransliterationPlacement>,
  transliterationSize: {
    key: 'transliterationSize',
    read: readTransliterationSize,
    firstRun: null,
    beforeLoad: null,
  } satisfies StoredRow<number | null>,
  transliterationPauses: {
    key: 'transliterationPauses',
    read: readChoice(pauseReadings),
    firstRun: 'readOn',
    beforeLoad: 'readOn',
  } satisfies StoredRow<PauseReading>,
  // The tajweed rules in colour on the verses' Arabic: off until the reader turns them on.
  tajweedColours: {
    key: 'tajweedColours',
    read: readSwitch,
    firstRun: false,
    beforeLoad: false,
  } satisfies StoredRow<boolean>,
} as const satisfies Record<string, StoredRow<any, any>>;

export type Schema = typeof schema;
/** The name of a stored value: its state field and its action type. */
export type StoredName = keyof Schema;
/** The value a row reads as once loaded. */
export type StoredValue<N extends StoredName> = ReturnType<Schema[N]['read']>;
/** All stored values, as a load delivers them. */
export type StoredValues = { [N in StoredName]: StoredValue<N> };

/** The counts kept as changes (pressed and reset, never set). */
export type CountName = {
  [N in StoredName]: Schema[N] extends { counter: true } ? N : never;
}[StoredName];

/** The values the application writes (all but the flag it only reads). */
export type WrittenName = {
  [N in StoredName]: Schema[N] extends { written: false } ? never : N;
}[StoredName];

/** The values set whole by a choice (the lists and the counts are changed, never set). */
export type SettingName = Exclude<
  WrittenName,
  'bookmarks' | CountName | 'collections' | 'notes' | 'memorised'
>;

/** The language flags, in the order the settings screen shows their switches. */
export type LanguageFlagName = {
  [N in StoredName]: Schema[N] extends { languageFlag: true } ? N : never;
}[StoredName];

export const storedNames = Object.keys(schema) as StoredName[];

export const languageFlagNames = storedNames.filter(
  (name): name is LanguageFlagName => 'languageFlag' in schema[name],
);

export const countNames = storedNames.filter(
  (name): name is CountName => 'counter' in schema[name],
);

export const writtenNames = storedNames.filter(
  (name): name is WrittenName => rowOf(name).written !== false,
);

/** The row of a name, typed loosely for code that walks every row. */
export function rowOf(name: StoredName): StoredRow<unknown, unknown> {
  return schema[name] as StoredRow<unknown, unknown>;
}

/** The values of a first run. */
export const firstRunValues = Object.fromEntries(
  storedNames.map((name) => [name, schema[name].firstRun]),
) as StoredValues;

/** The text stored for a value of the given row. */
export function storedText<N extends StoredName>(name: N, value: StoredValue<N>): string {
  const row = rowOf(name);
  return row.write ? row.write(value) : JSON.stringify(value);
}
