import { alertsOff } from './rows/alertSettings';
import { createFakeStore } from '../testing/fakeStore';
import { Bookmarks } from './rows/bookmarks';
import { firstRunValues, schema, storedNames, storedText, type StoredName } from './schema';
import { readingValue, readValue } from './settingsStorage';

type Case = [name: StoredName, stored: string | null, reads: unknown, note?: string];

// One or more cases per stored value: what its stored text reads as once loaded
// (a damaged text reads as what could be saved of it, or the first-run value).
const memory = {
  due: '2027-02-20',
  lastReview: 1_800_000_000_000,
  stability: 3.1,
  difficulty: 5.2,
  reps: 2,
  lapses: 0,
};
const memoryText = JSON.stringify(memory);

const cases: Case[] = [
  ['arabCheck', null, true, 'first run'],
  ['arabCheck', 'false', false],
  ['arabCheck', 'null', true],
  ['arabCheck', '0', false, 'an odd JSON value counts by its truth'],
  ['arabCheck', '{damaged', true],
  ['azCheck', null, true],
  ['azCheck', 'false', false],
  ['ruCheck', null, true],
  ['ruCheck', 'false', false],
  ['fontSize', null, 18],
  ['fontSize', '24', 24],
  ['fontSize', '1e308', 18, 'out of bounds'],
  ['bookmarks', null, Bookmarks],
  ['bookmarks', '{"2":{"index":255}}', { 2: { index: 255 } }, 'kept as stored, completed on write'],
  ['appearance', null, 'system', 'first run'],
  ['appearance', '"night"', 'night'],
  ['appearance', '"day"', 'day'],
  ['appearance', '"dusk"', 'system', 'not a choice'],
  ['appearance', 'night', 'system', 'not JSON'],
  [
    'bookmarks',
    '{"1":{"index":null},"2":{"index":255},"3":{"ind',
    { ...Bookmarks, 2: { index: 255 } },
    'cut short: the legible members are saved',
  ],
  ['prayerRegion', null, 'Bakı', 'first run'],
  ['prayerRegion', '"Gəncə"', 'Gəncə'],
  ['prayerRegion', '"Moskva"', 'Bakı', 'an unknown region'],
  ['prayerRegion', '{"name":', 'Bakı', 'damaged'],
  ['prayerPlace', null, { kind: 'official' }, 'the region row stands, as before places'],
  ['prayerPlace', '{"kind":"city","id":"istanbul"}', { kind: 'city', id: 'istanbul' }],
  ['prayerPlace', '{"kind":"region","id":"Gəncə"}', { kind: 'region', id: 'Gəncə' }],
  [
    'prayerPlace',
    '{"kind":"mine","latitude":40.40951,"longitude":49.86714}',
    { kind: 'mine', latitude: 40.41, longitude: 49.87 },
    'kept to 0.01°',
  ],
  ['prayerPlace', '{"kind":"city","id":"atlantis"}', { kind: 'official' }, 'an unknown city'],
  [
    'prayerPlace',
    '{"kind":"mine","latitude":91,"longitude":0}',
    { kind: 'official' },
    'off the globe',
  ],
  ['prayerPlace', '{"kind":', { kind: 'official' }, 'damaged'],
  ['prayerAlerts', null, alertsOff, 'all off at first'],
  [
    'prayerAlerts',
    '{"zohr":{"on":true,"before":10},"isha":{"on":true,"before":7}}',
    { ...alertsOff, zohr: { on: true, before: 10 }, isha: { on: true, before: 0 } },
    'an unknown reminder is at the time',
  ],
  ['prayerAlerts', '{"zohr":', alertsOff, 'damaged'],
  ['tesbihCount', null, 0],
  ['tesbihCount', '233', 233],
  ['tesbihCount', '-4', 0, 'no count'],
  ['tesbihCount', '"12"', 0, 'no count'],
  ['zehraCount', null, 0],
  ['zehraCount', '41', 41],
  ['lastRead', null, null, 'no position yet'],
  ['lastRead', '{"surahId":2,"index":255}', { surahId: 2, index: 255 }],
  ['lastRead', '{"surahId":2,"index":0}', { surahId: 2, index: 0 }, 'the basmala line'],
  ['lastRead', '{"surahId":1,"index":7}', null, 'surah 1 has entries 0 to 6'],
  ['lastRead', '{"surahId":115,"index":1}', null],
  ['lastRead', '{"surahId":"2","index":5}', null, 'numbers as text'],
  ['lastRead', '{"surahId":2,"index":1.5}', null],
  ['lastRead', '[2,255]', null],
  ['lastRead', 'null', null],
  ['lastRead', '{"surahId":2,"ind', null, 'cut short'],
  ['readerView', null, 'verses', 'entry by entry, as before'],
  ['readerView', '"reading"', 'reading'],
  ['readerView', '"verses"', 'verses'],
  ['readerView', '"page"', 'page', 'the mushaf page by page'],
  ['readerView', '"sehife"', 'verses', 'not a view'],
  ['readerView', 'reading', 'verses', 'not JSON'],
  ['arabicSize', null, null, 'follows the translation size'],
  ['arabicSize', '36', 36],
  ['arabicSize', '22', 22],
  ['arabicSize', 'null', null],
  ['arabicSize', '400', null, 'out of bounds'],
  ['arabicSize', '"36"', null, 'a size as text is damaged'],
  ['translationPlacement', null, 'passage'],
  ['translationPlacement', '"verse"', 'verse'],
  ['translationPlacement', '"page"', 'passage', 'not a placement'],
  ['transliteration', null, false, 'off until turned on'],
  ['transliteration', 'true', true],
  ['transliteration', '1', false, 'only a JSON boolean is a switch'],
  ['transliterationPlacement', null, 'under'],
  ['transliterationPlacement', '"instead"', 'instead'],
  ['transliterationPlacement', '"over"', 'under', 'not a placement'],
  ['transliterationSize', null, null, 'follows the translation size'],
  ['transliterationSize', '24', 24],
  ['transliterationSize', '99', null, 'out of bounds'],
  ['transliterationSize', '"24"', null, 'a size as text is damaged'],
  ['transliterationPauses', null, 'readOn', 'reads on at a pause sign'],
  ['transliterationPauses', '"stop"', 'stop'],
  ['transliterationPauses', 'true', 'readOn', 'not a choice'],
  ['tajweedColours', null, false, 'off until turned on'],
  ['tajweedColours', 'true', true],
  ['tajweedColours', '"on"', false, 'not a switch'],
  ['collections', null, [], 'none yet'],
  [
    'collections',
    '[{"id":"a1","name":"Səbir","verses":[{"surahId":2,"index":153}],"updatedAt":5,"colour":"x"}]',
    [{ id: 'a1', name: 'Səbir', verses: [{ surahId: 2, index: 153 }], updatedAt: 5 }],
    'an unknown field is dropped',
  ],
  [
    'collections',
    '[{"id":"a1","name":"A","verses":[],"updatedAt":1},{"id":"b2","name":"B","verses":[{"surahId":2,"index":153},{"surahId":2,"index":1',
    [
      { id: 'a1', name: 'A', verses: [], updatedAt: 1 },
      { id: 'b2', name: 'B', verses: [{ surahId: 2, index: 153 }], updatedAt: 0 },
    ],
    'cut inside a verse: the verses before it are saved, never a cut 2:1',
  ],
  [
    'collections',
    '[{"id":"a1","name":"A","verses":[{"surahId":1,"index":9}],"updatedAt":1},{"id":"b2","name":"B","verses":[],"updatedAt":2}]',
    [
      { id: 'a1', name: 'A', verses: [], updatedAt: 1 },
      { id: 'b2', name: 'B', verses: [], updatedAt: 2 },
    ],
    'a verse that does not exist is damage: the rest is saved',
  ],
  ['collections', '{"id":"a1"}', [], 'not a list'],
  ['notes', null, {}, 'none yet'],
  ['noteDraft', null, {}],
  ['noteDraft', '{"2:255":"yarı","1:1":""}', { '2:255': 'yarı', '1:1': '' }],
  [
    'noteDraft',
    '{"surahId":2,"index":255,"text":"yarı"}',
    { '2:255': 'yarı' },
    'the single draft of older builds',
  ],
  ['noteDraft', '{"surahId":2,"index":999,"text":"yarı"}', {}, 'no such verse'],
  [
    'notes',
    '{"2:255":{"text":"Kürsü","updatedAt":9}}',
    { '2:255': { text: 'Kürsü', updatedAt: 9 } },
  ],
  [
    'notes',
    '{"2:255":{"text":"Kürsü","updatedAt":9},"1:9":{"text":"yox","updatedAt":1},"3:4":{"text":"ya',
    { '2:255': { text: 'Kürsü', updatedAt: 9 } },
    'a note of no verse and a cut note are left out',
  ],
  ['notes', `{"1:1":{"text":"${'a'.repeat(2001)}","updatedAt":1}}`, {}, 'longer than 2,000'],
  ['hijriCorrection', null, 0, 'none at first'],
  ['hijriCorrection', '-2', -2],
  ['hijriCorrection', '3', 0, 'out of range'],
  ['hijriCorrection', '"1"', 0, 'a number as text'],
  ['tesbihKind', null, 'plain', 'as the counter always was'],
  ['tesbihKind', '"zehra"', 'zehra'],
  ['tesbihKind', '"fatima"', 'plain', 'not a choice'],
  ['islamicDayAlerts', null, false, 'off at first'],
  ['islamicDayAlerts', 'true', true],
  ['islamicDayAlerts', '1', false, 'not a switch'],
  ['readingPlan', null, null, 'no plan at first'],
  [
    'readingPlan',
    '{"start":"2027-02-15","days":30,"missed":"forward","pagesRead":21,"readDays":["2027-02-15"]}',
    { start: '2027-02-15', days: 30, missed: 'forward', pagesRead: 21, readDays: ['2027-02-15'] },
  ],
  [
    'readingPlan',
    '{"start":"2027-02-15","days":30,"missed":"forward","pagesRead":900,"readDays":[]}',
    null,
    'a damaged plan is no plan',
  ],
  ['readingPlan', '{"start":"2027-02', null, 'cut short'],
  ['planReminder', null, null, 'off at first'],
  ['planReminder', '"20:30"', '20:30'],
  ['planReminder', '"24:00"', null, 'no clock time'],
  ['planReminder', '2030', null, 'a number'],
  ['memorised', null, {}, 'nothing memorised at first'],
  [
    'memorised',
    `{"112:1":${memoryText},"112:02":${memoryText}}`,
    { '112:1': memory, '112:2': memory },
    'a padded key read as its verse',
  ],
  // The verse cut short is lost, the whole one before it is kept.
  ['memorised', `{"112:1":${memoryText},"112:2":{"due":"2027-`, { '112:1': memory }, 'cut short'],
  ['memorised', `{"112:5":${memoryText}}`, {}, 'a verse surah 112 does not have'],
  ['memoriseReminder', null, null, 'off at first'],
  ['memoriseReminder', '"07:00"', '07:00'],
  ['memoriseReminder', '"7:00"', null, 'no clock time'],
];

describe('the stored values', () => {
  it.each(cases)('%s stored as %j reads as %j %s', async (name, stored, reads) => {
    const fake = createFakeStore(stored === null ? {} : { [schema[name].key]: stored });
    const reading = await readValue(fake.store, name);
    expect(readingValue(reading)).toEqual(reads);
  });

  it('have a case each, and read their first-run value from an empty store', async () => {
    const named = new Set(cases.map(([name]) => name));
    expect(storedNames.filter((name) => !named.has(name))).toEqual([]);
    const fake = createFakeStore({});
    for (const name of storedNames) {
      expect(await readValue(fake.store, name)).toEqual({
        ok: true,
        value: firstRunValues[name],
        absent: true,
      });
    }
  });

  it('read back what they write', () => {
    expect(schema.fontSize.read(storedText('fontSize', 26))).toBe(26);
    expect(schema.azCheck.read(storedText('azCheck', false))).toBe(false);
    const map = { ...Bookmarks, 9: { index: 0 } };
    expect(schema.bookmarks.read(storedText('bookmarks', map))).toEqual(map);
    const notes = { '36:12': { text: 'Yasin', updatedAt: 3 } };
    expect(schema.notes.read(storedText('notes', notes))).toEqual(notes);
    const place = { surahId: 36, index: 12 };
    expect(schema.lastRead.read(storedText('lastRead', place))).toEqual(place);
    expect(schema.readerView.read(storedText('readerView', 'reading'))).toBe('reading');
    expect(schema.arabicSize.read(storedText('arabicSize', 42))).toBe(42);
  });
});
