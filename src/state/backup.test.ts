import { alertsOff } from './rows/alertSettings';
import {
  backupMaxBytes,
  backupNames,
  backupText,
  importTexts,
  readBackup,
  readBackupBytes,
  type ReadBackup,
} from './backup';
import { Bookmarks } from './rows/bookmarks';
import { schema, storedNames, storedText, type StoredName, type StoredValues } from './schema';

// A value other than the first-run one for every stored value: a new row must add its own.
const sample: StoredValues = {
  arabCheck: false,
  azCheck: true,
  ruCheck: false,
  fontSize: 26,
  bookmarks: { ...Bookmarks, 2: { index: 255 }, 36: { index: 1 } },
  appearance: 'night',
  prayerRegion: 'Gəncə',
  prayerPlace: { kind: 'city', id: 'istanbul' },
  prayerAlerts: { ...alertsOff, zohr: { on: true, before: 10 } },
  tesbihCount: 233,
  zehraCount: 41,
  lastRead: { surahId: 18, index: 10 },
  collections: [
    {
      id: 'k1',
      name: 'Səbir',
      verses: [
        { surahId: 2, index: 153 },
        { surahId: 94, index: 5 },
      ],
      updatedAt: 100,
    },
    { id: 'k2', name: 'Dua', verses: [{ surahId: 1, index: 5 }], updatedAt: 200 },
  ],
  notes: {
    '2:255': { text: 'Ayətəl-kürsü: hər gecə.', updatedAt: 300 },
    '1:1': { text: 'Açılış\nikinci sətir', updatedAt: 400 },
  },
  hijriCorrection: -1,
  tesbihKind: 'zehra',
  islamicDayAlerts: true,
  readerView: 'reading',
  arabicSize: 42,
  translationPlacement: 'verse',
  noteDraft: { '3:8': 'yarımçıq' },
  readingPlan: {
    start: '2027-02-15',
    days: 30,
    missed: 'catchUp',
    pagesRead: 42,
    readDays: ['2027-02-15', '2027-02-16'],
  },
  planReminder: '20:30',
  memorised: {
    '112:1': {
      due: '2027-02-20',
      lastReview: 1_800_000_000_000,
      stability: 3.1,
      difficulty: 5.2,
      reps: 2,
      lapses: 0,
    },
    '112:2': {
      due: '2027-02-16',
      lastReview: 1_800_000_000_000,
      stability: 0.4,
      difficulty: 7,
      reps: 2,
      lapses: 1,
    },
  },
  memoriseReminder: '07:00',
  transliteration: true,
  transliterationPlacement: 'instead',
  transliterationSize: 24,
  transliterationPauses: 'stop',
  tajweedColours: true,
};

const exportedAt = new Date('2026-12-26T00:00:00Z');
const file = backupText(sample, '1.0.0', exportedAt);
const read = (text: string) => readBackup(text) as ReadBackup;
const keyOf = (name: StoredName) => schema[name].key;
/** The texts a device holds after an import. */
const afterImport = (device: Record<string, string>, texts: Record<string, string | null>) => {
  const next: Record<string, string> = { ...device };
  for (const [key, text] of Object.entries(texts)) {
    if (text === null) delete next[key];
    else next[key] = text;
  }
  return next;
};
const valueIn = (texts: Record<string, string>, name: StoredName) =>
  schema[name].read((texts[keyOf(name)] ?? null) as never);

describe('a backup file', () => {
  it('holds every value the app writes, and gives each back whole', () => {
    expect(backupNames).toEqual(
      storedNames.filter((name) => name !== 'ruCheck' && name !== 'noteDraft'),
    );
    const backup = read(file);
    expect(backup).toMatchObject({
      ok: true,
      appVersion: '1.0.0',
      partial: [],
      skipped: [],
      cut: false,
    });
    const { ruCheck, noteDraft, ...written } = sample;
    expect(backup.values).toEqual(written);
    // Replacing on an empty device stores each value as the app itself would.
    const texts = afterImport({}, importTexts(backup, 'replace', {}));
    for (const name of backupNames) {
      expect([name, texts[keyOf(name)]]).toEqual([name, storedText(name, sample[name] as never)]);
    }
    expect(Object.keys(texts)).not.toContain('ruCheck');
  });

  it('names its format, version and the app version', () => {
    expect(JSON.parse(file)).toMatchObject({
      format: 'velmora-backup',
      version: 1,
      appVersion: '1.0.0',
      exportedAt: '2026-12-26T00:00:00.000Z',
      values: { bookmark: sample.bookmarks, fontSize: 26, notes: sample.notes },
    });
  });

  it.each<[string, string, string]>([
    ['not JSON', 'hello', 'notBackup'],
    ['a picture', '\u0089PNG\r\n', 'notBackup'],
    ['a JSON list', '[1,2]', 'notBackup'],
    ['another JSON file', '{"name":"velmora","version":1}', 'notBackup'],
    ['another format', '{"format":"quran-app","version":1,"values":{}}', 'notBackup'],
    ['a later version', file.replace('"version": 1', '"version": 2'), 'newerVersion'],
    ['a version as text', file.replace('"version": 1', '"version": "1"'), 'damaged'],
    ['values that are no record', '{"format":"velmora-backup","version":1,"values":[]}', 'damaged'],
    ['no value legible', '{"format":"velmora-backup","version":1,"values":{"fontSize":', 'damaged'],
    ['cut before its name', file.slice(0, 5), 'damaged'],
    ['empty', '', 'notBackup'],
    [
      'larger than 5 MB',
      `${file.slice(0, -2)}, "pad": "${'x'.repeat(backupMaxBytes)}"}`,
      'tooLarge',
    ],
  ])('is refused when it is %s', (_note, text, refusal) => {
    expect(readBackup(text)).toEqual({ ok: false, refusal });
  });

  it('counts its size in bytes as stored: 5 MB of "ə" is over', () => {
    const wide = `{"format":"velmora-backup","version":1,"values":{"notes":"${'ə'.repeat(backupMaxBytes / 2)}"}}`;
    expect(readBackup(wide)).toEqual({ ok: false, refusal: 'tooLarge' });
  });

  const bytes = (text: string) => new TextEncoder().encode(text);
  const withBytes = (head: string, odd: number[], tail: string) =>
    new Uint8Array([...bytes(head), ...odd, ...bytes(tail)]);
  it.each<[string, Uint8Array, string | null]>([
    ['UTF-8 text, "ə" and all', bytes(file), null],
    ['UTF-8 text after a byte order mark', withBytes('', [0xef, 0xbb, 0xbf], file), null],
    // The old reading made each odd byte a three-byte replacement character: "over 5 MB".
    [
      'a file of Latin-1 bytes',
      withBytes(file.slice(0, 60), Array(30).fill(0xe7), file.slice(60)),
      'notBackup',
    ],
    ['a lone continuation byte', withBytes('{"format":"velmora-backup"', [0x80], '}'), 'notBackup'],
    ['a cut four-byte character', withBytes('{"a":"', [0xf0, 0x9f, 0x98], '"}'), 'notBackup'],
    ['an encoded surrogate', withBytes('{"a":"', [0xed, 0xa0, 0x80], '"}'), 'notBackup'],
    ['one byte over 5 MB', new Uint8Array(backupMaxBytes + 1).fill(0x20), 'tooLarge'],
  ])('as bytes: %s', (_note, data, refusal) => {
    expect(readBackupBytes(data)).toEqual(refusal === null ? read(file) : { ok: false, refusal });
  });

  it('as bytes: up to 5 MB of them is not too large, however many characters they make', () => {
    const padded = `${file.slice(0, -2)}, "pad": "${'ə'.repeat((backupMaxBytes - file.length) / 2 - 20)}"}`;
    expect(bytes(padded).length).toBeLessThanOrEqual(backupMaxBytes);
    expect(readBackupBytes(bytes(padded))).toMatchObject({ ok: true });
  });

  // 0.999 cuts only the closing braces: every value is still whole.
  it.each([0.2, 0.35, 0.5, 0.65, 0.8, 0.95, 0.999])(
    'cut at %f of its length gives only what it holds whole, and names the rest',
    (share) => {
      const cut = file.slice(0, Math.floor(file.length * share));
      const backup = readBackup(cut);
      if (!backup.ok) {
        expect(backup.refusal).toBe('damaged');
        return;
      }
      expect(backup.cut).toBe(true);
      for (const name of backupNames) {
        const value = backup.values[name];
        if (value !== undefined && !backup.partial.includes(name))
          expect([name, value]).toEqual([name, sample[name]]);
      }
      // A list cut short keeps only members the file holds whole.
      for (const collection of backup.values.collections ?? []) {
        const whole = sample.collections.find((held) => held.id === collection.id);
        expect(whole?.verses).toEqual(expect.arrayContaining(collection.verses));
      }
    },
  );

  it('reads a value whose members are partly unreadable in part, and skips an unreadable one', () => {
    const damaged = JSON.parse(file);
    damaged.values.notes['999:1'] = { text: 'yox', updatedAt: 1 };
    damaged.values.appearance = 'purple';
    const backup = read(JSON.stringify(damaged));
    expect(backup.partial).toEqual(['notes']);
    expect(backup.skipped).toEqual(['appearance']);
    expect(backup.values.notes).toEqual(sample.notes);
    expect(backup.values).not.toHaveProperty('appearance');
  });

  it('ignores fields it does not know, in the header, among the values and inside a value', () => {
    const extended = JSON.parse(file);
    extended.device = 'Pixel';
    extended.values.futureRow = { x: 1 };
    extended.values.collections[0].colour = 'green';
    const backup = read(JSON.stringify(extended));
    expect(backup).toMatchObject({ partial: [], skipped: [] });
    expect(backup.values.collections).toEqual(sample.collections);
    expect(Object.keys(importTexts(backup, 'replace', {}))).not.toContain('futureRow');
  });

  it('from an older app without a value leaves that value of the device as it is', () => {
    const older = JSON.parse(file);
    delete older.values.notes;
    const backup = read(JSON.stringify(older));
    expect(backup.skipped).toEqual([]);
    const device = { notes: storedText('notes', { '3:3': { text: 'mənim', updatedAt: 1 } }) };
    expect(importTexts(backup, 'replace', device)).not.toHaveProperty('notes');
  });
});

describe('merging a backup', () => {
  const device: Record<string, string> = {
    fontSize: '20',
    bookmark: storedText('bookmarks', { ...Bookmarks, 2: { index: 5 }, 3: { index: 7 } }),
    collections: storedText('collections', [
      { id: 'k2', name: 'Dualar', verses: [{ surahId: 2, index: 201 }], updatedAt: 150 },
      { id: 'd1', name: 'Səbir', verses: [], updatedAt: 50 },
    ]),
    notes: storedText('notes', {
      '2:255': { text: 'köhnə', updatedAt: 100 },
      '1:2': { text: 'mənim', updatedAt: 500 },
    }),
    lastRead: '{"surahId":2,"index":3}',
    // 112:1 marked later on the device, 112:2 earlier; 1:1 the file does not hold.
    memorised: storedText('memorised', {
      '1:1': { ...sample.memorised['112:1'], due: '2027-03-01' },
      '112:1': { ...sample.memorised['112:1'], lastReview: 1_900_000_000_000, due: '2027-04-01' },
      '112:2': { ...sample.memorised['112:2'], lastReview: 1_700_000_000_000, due: '2027-01-01' },
    }),
  };
  const merged = afterImport(device, importTexts(read(file), 'merge', device));

  it.each<[string, StoredName, unknown]>([
    ['a value the device has stored is kept', 'fontSize', 20],
    ['a value the device never stored comes from the file', 'appearance', 'night'],
    ['the reading position the device has is kept', 'lastRead', { surahId: 2, index: 3 }],
    [
      "a surah's saved verse on the device is kept; a surah without one takes the file's",
      'bookmarks',
      { ...Bookmarks, 2: { index: 5 }, 3: { index: 7 }, 36: { index: 1 } },
    ],
    [
      // Matched by id, never by name: the two "Səbir" lists are both kept.
      'a collection of the same id gains the verses it lacks and takes the newer name',
      'collections',
      [
        {
          id: 'k2',
          name: 'Dua',
          verses: [
            { surahId: 2, index: 201 },
            { surahId: 1, index: 5 },
          ],
          updatedAt: 200,
        },
        { id: 'd1', name: 'Səbir', verses: [], updatedAt: 50 },
        sample.collections[0],
      ],
    ],
    [
      'a verse noted in both keeps the newer note, the others are all kept',
      'notes',
      {
        '2:255': sample.notes['2:255'],
        '1:2': { text: 'mənim', updatedAt: 500 },
        '1:1': sample.notes['1:1'],
      },
    ],
    [
      'a verse memorised in both keeps the later review, the others are all kept',
      'memorised',
      {
        '1:1': { ...sample.memorised['112:1'], due: '2027-03-01' },
        '112:1': { ...sample.memorised['112:1'], lastReview: 1_900_000_000_000, due: '2027-04-01' },
        '112:2': sample.memorised['112:2'],
      },
    ],
  ])('%s', (_rule, name, value) => {
    expect(valueIn(merged, name)).toEqual(value);
  });

  it('gives the same result when the same file is merged twice', () => {
    const twice = afterImport(merged, importTexts(read(file), 'merge', merged));
    expect(twice).toEqual(merged);
  });

  it('keeps a damaged text of the device aside before replacing it', () => {
    const texts = importTexts(read(file), 'merge', { notes: '{"1:2":{"text":"mə' });
    expect(texts['notes.damaged']).toBe('{"1:2":{"text":"mə');
    expect(JSON.parse(texts.notes as string)).toEqual(sample.notes);
  });

  it("replacing takes the file's value of everything it holds", () => {
    const replaced = afterImport(device, importTexts(read(file), 'replace', device));
    for (const name of backupNames) expect(valueIn(replaced, name)).toEqual(sample[name]);
  });
});

describe('a value of a backup file', () => {
  const withValue = (key: string, value: unknown) => {
    const edited = JSON.parse(file);
    edited.values[key] = value;
    return read(JSON.stringify(edited));
  };
  const device = {
    fontSize: '24',
    prayerRegion: '"Gəncə"',
    prayerAlerts: storedText('prayerAlerts', sample.prayerAlerts),
  };

  // Each of these the row's own reader would take as its default (18, Baku, all off, none).
  it.each<[StoredName, unknown]>([
    ['fontSize', 'böyük'],
    ['fontSize', '24'], // a size as text is no size
    ['fontSize', 99],
    ['arabCheck', 'on'], // readFlag takes any text as on
    ['arabCheck', null],
    ['prayerRegion', 12],
    ['prayerRegion', 'Paris'],
    ['prayerAlerts', 'on'],
    ['prayerAlerts', { ...sample.prayerAlerts, asr: { on: 'yes', before: 0 } }],
    ['prayerAlerts', { ...sample.prayerAlerts, sun: undefined }], // a time missing
    ['lastRead', 7],
    ['lastRead', { surahId: 115, index: 1 }],
    ['arabicSize', 99],
    ['appearance', 'purple'],
    ['readerView', 'book'],
    ['hijriCorrection', 5],
    ['readingPlan', { days: 30 }],
  ])('%s %j is skipped and named, and replacing leaves the device’s', (name, value) => {
    const backup = withValue(keyOf(name), value);
    expect(backup.skipped).toEqual([name]);
    expect(backup.values).not.toHaveProperty(name);
    expect(importTexts(backup, 'replace', device)).not.toHaveProperty(keyOf(name));
  });

  it.each<[StoredName, unknown, unknown]>([
    ['fontSize', 18, 18], // the default itself, stated, is a value
    ['arabicSize', null, null],
    ['lastRead', null, null],
    ['prayerRegion', 'Bakı', 'Bakı'],
    ['readingPlan', null, null],
  ])('%s %j is read as %j', (name, value, expected) => {
    const backup = withValue(keyOf(name), value);
    expect(backup).toMatchObject({ skipped: [], partial: [] });
    expect(backup.values[name]).toEqual(expected);
  });

  const note = (updatedAt: number) => ({ text: `qeyd ${updatedAt}`, updatedAt });
  it.each<[string, StoredName, unknown, unknown, boolean]>([
    [
      'a saved basmala line is no verse',
      'bookmarks',
      { 2: { index: 0 }, 36: { index: 1 } },
      { ...Bookmarks, 36: { index: 1 } },
      false,
    ],
    // In surahs 1 and 9 position 0 is the first verse.
    [
      'Fatiha’s first verse is a verse',
      'bookmarks',
      { 1: { index: 0 }, 9: { index: 0 } },
      { ...Bookmarks, 1: { index: 0 }, 9: { index: 0 } },
      true,
    ],
    [
      'a surah key with a leading zero is the surah',
      'bookmarks',
      { '02': { index: 255 } },
      { ...Bookmarks, 2: { index: 255 } },
      true,
    ],
    [
      'a note key with leading zeros is the plain key',
      'notes',
      { '02:255': note(1), '001:001': note(2) },
      { '2:255': note(1), '1:1': note(2) },
      true,
    ],
    [
      'of one verse’s two keys the newer note stands',
      'notes',
      { '02:255': note(9), '2:255': note(3) },
      { '2:255': note(9) },
      true,
    ],
    [
      'a note on a basmala line is dropped',
      'notes',
      { '2:0': note(1), '1:0': note(2) },
      { '1:0': note(2) },
      false,
    ],
    [
      'a collection’s basmala line is dropped',
      'collections',
      [
        {
          id: 'k1',
          name: 'Səbir',
          verses: [
            { surahId: 2, index: 0 },
            { surahId: 2, index: 153 },
          ],
          updatedAt: 1,
        },
      ],
      [{ id: 'k1', name: 'Səbir', verses: [{ surahId: 2, index: 153 }], updatedAt: 1 }],
      false,
    ],
  ])('%s', (_note, name, value, expected, whole) => {
    const backup = withValue(keyOf(name), value);
    expect(backup.values[name]).toEqual(expected);
    expect(backup.partial).toEqual(whole ? [] : [name]);
  });

  it('with nothing but basmala lines is skipped', () => {
    expect(withValue('bookmark', { 2: { index: 0 } }).skipped).toEqual(['bookmarks']);
  });
});
