/*
 * Checks how the map of memorised verses goes from stored text to objects and back: strict
 * reading, salvage of a damaged text, merging of two maps and writing in Quran order, then verse
 * keys, due days and calendar days. The cases are tables built on one valid verse state with
 * single fields changed, so a refusal points at the field that was changed. Small review instants
 * such as 1, 5 or 9 also serve as labels, showing which of two states was kept. The day cases take
 * fixed clocks and so do not depend on the machine's zone; the last test reads the process's own.
 */
import {
  memorisedFirstRun,
  mergeMemorised,
  readMemorised,
  salvageMemorised,
  writeMemorised,
  dueCount,
  firstDueDay,
  localDayAt,
  phoneClock,
  versePlaceOf,
  verseKeyAt,
  type Clock,
  type MemorisedVerses,
  type VerseMemory,
} from './memorised';
import { localDay } from './readingPlan';

/**
 * The defaults pass every check of a stored verse, and `over` is spread last so that a case can
 * break or change one field. A field unknown to `VerseMemory` has to be spread in by the case
 * itself.
 */
const verse = (lastReview: number, over: Partial<VerseMemory> = {}): VerseMemory => ({
  due: '2025-05-12',
  lastReview,
  stability: 2.3065,
  difficulty: 2.11810397,
  reps: 1,
  lapses: 0,
  ...over,
});

const text = (value: unknown) => JSON.stringify(value);

describe('readMemorised', () => {
  it.each([
    ['nothing stored', null, {}],
    ['an empty map', '{}', {}],
    ['one verse', text({ '2:255': verse(1) }), { '2:255': verse(1) }],
    ['a zero-padded key', text({ '02:255': verse(1) }), { '2:255': verse(1) }],
    ['zeros on both sides', text({ '001:007': verse(1) }), { '1:7': verse(1) }],
    // Both spellings name one verse: the later review stands, wherever it comes in the text.
    ['one verse twice', text({ '2:255': verse(5), '02:255': verse(3) }), { '2:255': verse(5) }],
    [
      'one verse twice, later last',
      text({ '2:255': verse(3), '002:255': verse(5) }),
      { '2:255': verse(5) },
    ],
    ['a field it does not know', text({ '1:1': { ...verse(1), state: 2 } }), { '1:1': verse(1) }],
    [
      'a verse missed as often as marked',
      text({ '9:129': verse(1, { reps: 2, lapses: 2 }) }),
      { '9:129': verse(1, { reps: 2, lapses: 2 }) },
    ],
  ])('%s', (_, stored, verses) => {
    // Compared by value, since reading rebuilds each verse from its known fields: the extra
    // `state` is gone from the result.
    expect(readMemorised(stored)).toEqual(verses);
  });

  // Two stages refuse these. The text cut short fails in `JSON.parse`; the others parse and are
  // turned down by the strict checks. The text 'null' is among them, although a null argument
  // means nothing stored.
  it.each([
    ['a text cut short', '{"2:255":{"due":"2025-05-12"'],
    ['a list', '[]'],
    ['null', 'null'],
    // Surah 1 has seven verses, surah 2 has 286; verse numbers start at 1.
    ['a verse past the surah', text({ '1:8': verse(1) })],
    ['a verse past surah 2', text({ '2:287': verse(1) })],
    ['verse 0', text({ '2:0': verse(1) })],
    ['surah 115', text({ '115:1': verse(1) })],
    ['a key that is no verse', text({ fatiha: verse(1) })],
    ['a key with a space', text({ '2: 255': verse(1) })],
    ['no such day', text({ '2:255': verse(1, { due: '2025-02-30' }) })],
    ['a due instant', text({ '2:255': { ...verse(1), due: 1747000000000 } })],
    ['a review before 1970', text({ '2:255': verse(-1) })],
    ['no stability', text({ '2:255': verse(1, { stability: 0 }) })],
    ['a difficulty past 10', text({ '2:255': verse(1, { difficulty: 11 }) })],
    ['never marked', text({ '2:255': verse(1, { reps: 0 }) })],
    ['more misses than marks', text({ '2:255': verse(1, { reps: 2, lapses: 3 }) })],
    ['half a mark', text({ '2:255': verse(1, { reps: 1.5 }) })],
    ['a verse that is not an object', text({ '2:255': 'known' })],
  ])('refuses %s', (_, stored) => {
    expect(() => readMemorised(stored)).toThrow();
  });

  it('reads nothing stored as the first run', () => {
    // `toBe` asks for the shared frozen map itself; an equal empty map, as '{}' gives, would not
    // pass.
    expect(readMemorised(null)).toBe(memorisedFirstRun);
  });
});

describe('salvageMemorised', () => {
  // The cuts below rely on the written order of verses (1:1, 2:255, 114:6) and of fields. The last
  // "lapses" therefore belongs to 114:6, and the first '2.11' is the difficulty of 1:1, cut there
  // to '2.1'. The slice before "2:255" also drops the comma ahead of it.
  const whole = writeMemorised({ '1:1': verse(1), '2:255': verse(2), '114:6': verse(3) });

  it.each([
    [
      'a text cut in its last verse',
      whole.slice(0, whole.lastIndexOf('"lapses"')),
      { '1:1': verse(1), '2:255': verse(2) },
    ],
    // A number at the cut may have lost digits, so the verse it stands in is left out.
    ['a text cut in a number', whole.slice(0, whole.indexOf('2.11') + 3), {}],
    ['a text cut after a verse', whole.slice(0, whole.indexOf('"2:255"') - 1), { '1:1': verse(1) }],
    [
      'a verse past its surah among readable ones',
      text({ '1:1': verse(1), '1:9': verse(2), '2:255': verse(3) }),
      { '1:1': verse(1), '2:255': verse(3) },
    ],
    [
      'a damaged verse among readable ones, a padded key normalised',
      text({ '1:1': verse(1), '2:1': { due: 'soon' }, '02:255': verse(3) }),
      { '1:1': verse(1), '2:255': verse(3) },
    ],
    ['a list', '[1, 2]', {}],
    ['no JSON at all', 'xyz', {}],
  ])('%s', (_, stored, verses) => {
    expect(salvageMemorised(stored)).toEqual(verses);
  });
});

describe('mergeMemorised', () => {
  it.each([
    ['the file reviewed it later', 'file', verse(5), verse(9)],
    ['the device reviewed it later', 'device', verse(9), verse(5)],
    // Two phones marked it at the same instant: the device's state stays.
    ['both at once', 'device', verse(7, { due: '2025-05-20' }), verse(7, { due: '2025-05-11' })],
    ['only the device has it', 'device', verse(5), undefined],
    ['only the file has it', 'file', undefined, verse(5)],
  ] as const)('%s: keeps the %s state', (_, kept, mine, theirs) => {
    const device: MemorisedVerses = mine ? { '2:255': mine } : {};
    const file: MemorisedVerses = theirs ? { '2:255': theirs } : {};
    // Checked by identity: the merge hands on one of the two state objects whole and never mixes
    // their fields. On the tie at instant 7 only the due days differ, so a wrong choice would
    // still show.
    expect(mergeMemorised(device, file)['2:255']).toBe(kept === 'device' ? mine : theirs);
  });

  it('merges verse by verse, keeping every verse of both', () => {
    // One verse for each outcome: 1:1 stays the device's (9 against 2), 2:255 becomes the file's
    // (8 against 1), and 36:1 and 112:1 each stand on one side only.
    const device: MemorisedVerses = { '1:1': verse(9), '2:255': verse(1), '36:1': verse(4) };
    const file: MemorisedVerses = { '1:1': verse(2), '2:255': verse(8), '112:1': verse(3) };
    expect(mergeMemorised(device, file)).toEqual({
      '1:1': verse(9),
      '2:255': verse(8),
      '36:1': verse(4),
      '112:1': verse(3),
    });
  });
});

describe('writeMemorised', () => {
  it('writes the verses in Quran order and reads them back as written', () => {
    // Made out of order: a text sort would put 10:1 before 9:1 and 2:255 before 2:3.
    const verses: MemorisedVerses = {
      '10:1': verse(1),
      '2:255': verse(2),
      '9:1': verse(3),
      '2:3': verse(4),
    };
    const written = writeMemorised(verses);
    // Keys with a colon are not array indexes, so `JSON.parse` keeps them in the order of the text
    // and this compares the written order. The `toEqual` after it ignores key order.
    expect(Object.keys(JSON.parse(written))).toEqual(['2:3', '2:255', '9:1', '10:1']);
    expect(readMemorised(written)).toEqual(verses);
  });
});

// Fixed offsets in minutes, as each zone's clock reads in May.
const clocks: Record<string, Clock> = {
  // East of UTC is positive, the opposite sign to `getTimezoneOffset`. With 240 minutes added,
  // 19:30 UTC is 23:30 on the same day and 20:00 UTC is midnight, the start of the next.
  Baku: () => 240,
  'Los Angeles': () => -420,
  // Fourteen hours ahead, so the day turns at 10:00 UTC.
  Kiritimati: () => 840,
};

describe('localDayAt', () => {
  it.each([
    ['2025-05-10T19:30:00Z', 'Baku', '2025-05-10'],
    ['2025-05-10T20:00:00Z', 'Baku', '2025-05-11'],
    ['2025-05-10T20:00:00Z', 'Los Angeles', '2025-05-10'],
    ['2025-05-11T07:00:00Z', 'Los Angeles', '2025-05-11'],
    ['2025-05-10T09:59:00Z', 'Kiritimati', '2025-05-10'],
    ['2025-05-10T10:00:00Z', 'Kiritimati', '2025-05-11'],
  ])('%s in %s is %s', (now, zone, day) => {
    expect(localDayAt(new Date(now), clocks[zone])).toBe(day);
  });
});

describe('verse keys', () => {
  it.each([
    // Surah 1 numbers its basmala as verse 1; surah 9 has none; the others open with an unnumbered one.
    [1, 0, '1:1'],
    [1, 6, '1:7'],
    [9, 0, '9:1'],
    [2, 0, null],
    [2, 255, '2:255'],
  ])('surah %i, position %i: %s', (surahId, index, key) => {
    // Where the basmala line is unnumbered, index and verse number agree (index 255 of surah 2 is
    // verse 255); in surahs 1 and 9 the number is the index plus one.
    expect(verseKeyAt(surahId, index)).toBe(key);
  });

  it.each([
    ['2:255', { surahId: 2, verse: 255 }],
    ['02:255', { surahId: 2, verse: 255 }],
    ['114:06', { surahId: 114, verse: 6 }],
    ['1:7', { surahId: 1, verse: 7 }],
    // Surah 1 has seven verses and surah 2 has 286.
    ['1:8', null],
    ['2:287', null],
    ['2:0', null],
    ['0:1', null],
    ['115:1', null],
    [' 2:255', null],
    ['2:255.0', null],
    ['2-255', null],
    ['', null],
  ])('%j names %j', (text, place) => {
    // '2:0' and '2:287' fit the key pattern and fall to the range check, while ' 2:255' and
    // '2:255.0' fail the pattern itself.
    expect(versePlaceOf(text)).toEqual(place);
  });
});

describe('dueCount', () => {
  // The earliest day stands last, so `firstDueDay` must compare all three and cannot take the
  // first it meets.
  const verses: MemorisedVerses = {
    '112:1': verse(1, { due: '2025-05-11' }),
    '112:2': verse(1, { due: '2025-05-18' }),
    '112:3': verse(1, { due: '2025-05-09' }),
  };
  it.each([
    ['2025-05-08', 0, 'before any is due'],
    ['2025-05-09', 1, 'on the first due day'],
    ['2025-05-12', 2, 'an overdue verse still counts'],
    ['2025-05-18', 3, 'all three'],
  ])('on %s: %i (%s)', (day, count) => {
    expect(dueCount(verses, day)).toBe(count);
  });

  it('names the first due day, and none for nothing memorised', () => {
    expect(firstDueDay(verses)).toBe('2025-05-09');
    expect(firstDueDay({})).toBeNull();
  });
});

describe('phoneClock', () => {
  it("reads the phone's calendar day as the reading plan does", () => {
    // The tests run in Baku: 20:30 UTC is already the next day there.
    expect(localDayAt(new Date('2025-05-10T20:30:00Z'), phoneClock)).toBe(
      localDay(Date.parse('2025-05-10T20:30:00Z')),
    );
  });
});
