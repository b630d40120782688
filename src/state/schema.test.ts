import { alertsOff } from '../prayer/alertSettings';
import { createFakeStore } from '../testing/fakeStore';
import { Bookmarks } from './bookmarks';
import { firstRunValues, schema, storedNames, storedText, type StoredName } from './schema';
import { readValue } from './settingsStorage';

type Case = [name: StoredName, stored: string | null, reads: unknown, note?: string];

// One or more cases per stored value: what its stored text reads as once loaded
// (a damaged text reads as what could be saved of it, or the first-run value).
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
];

describe('the stored values', () => {
  it.each(cases)('%s stored as %j reads as %j %s', async (name, stored, reads) => {
    const fake = createFakeStore(stored === null ? {} : { [schema[name].key]: stored });
    const reading = await readValue(fake.store, name);
    expect(
      reading.ok ? reading.value : reading.reason === 'unparseable' && reading.recovered,
    ).toEqual(reads);
  });

  it('have a case each, and read their first-run value from an empty store', async () => {
    const named = new Set(cases.map(([name]) => name));
    expect(storedNames.filter((name) => !named.has(name))).toEqual([]);
    const fake = createFakeStore({});
    for (const name of storedNames) {
      expect(await readValue(fake.store, name)).toEqual({ ok: true, value: firstRunValues[name] });
    }
  });

  it('read back what they write', () => {
    expect(schema.fontSize.read(storedText('fontSize', 26))).toBe(26);
    expect(schema.azCheck.read(storedText('azCheck', false))).toBe(false);
    const map = { ...Bookmarks, 9: { index: 0 } };
    expect(schema.bookmarks.read(storedText('bookmarks', map))).toEqual(map);
  });
});
