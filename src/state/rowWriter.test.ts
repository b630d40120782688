/*
 * Drives the row writer through a whole app store over a fake key store, so load, change and
 * stored text are checked together. A table gives each row a stored text, a change and the text
 * that must result, and the parametrised tests run every row through it. Most of these tests load
 * first and then put text straight into the fake's data, which plays another tab writing behind
 * this run's back. The remaining tests use collections and the reading plan, where side keys,
 * false empty answers and stale copies decide what survives.
 */
import { createFakeStore, type StoreFaults } from '../testing/fakeStore';
import { createAppStore } from './appStore';
import { Bookmarks } from './rows/bookmarks';
import { addCollection, addVerse, deleteCollection, type Collection } from './rows/collections';
import { setDraft } from './rows/notes';
import { markTodayDone, newPlan, withSpan, type ReadingPlan } from './rows/readingPlan';
import { setTo } from './rowWriter';
import { alertsOff, type AlertSettings } from './rows/alertSettings';
import { schema, writtenNames, type WrittenName } from './schema';
import { createSettingsStorage } from './settingsStorage';

/**
 * Every call builds its own fake and store, so no queue or side key passes from one test to the
 * next. Storage and store share one `warn`, which also keeps expected failures out of the test
 * output.
 */
function setUp(initial: Record<string, string> = {}, faults: StoreFaults = {}) {
  const fake = createFakeStore(initial, faults);
  const warn = jest.fn();
  const store = createAppStore(createSettingsStorage(fake.store, warn), warn);
  return { fake, store, warn };
}

/**
 * The fixed `updatedAt` keeps the JSON text predictable, since the table compares whole strings.
 */
const made = (id: string): Collection => ({ id, name: id, verses: [], updatedAt: 1 });
const memory = {
  due: '2027-01-02',
  lastReview: 1,
  stability: 2,
  difficulty: 5,
  reps: 1,
  lapses: 0,
};
/**
 * The 20 pages give the plan progress of its own, so a change laid on anything but this stored
 * plan would show in the text.
 */
const plan: ReadingPlan = { ...newPlan('2027-01-01', 30, 'forward'), pagesRead: 20 };

// Loosely typed: the table holds a change for each row's own value type.
type Change = (value: never) => unknown;
/**
 * Goes through `setTo` so the change carries `sets`: the writer may then show it even while a
 * count is still unknown.
 */
const set = (value: unknown) => setTo(value as never) as Change;

/**
 * The texts are compared character by character, so the order of members in `written` must follow
 * from how the change builds its object.
 */
type RowCase = {
  /** What another tab stored after this run loaded. */
  stored: string;
  change: Change;
  /** The text written: the change laid on `stored`, never on what this run loaded. */
  written: string;
};

// One row each, with a change whose outcome shows whether it was laid on the fresh reading.
const rowCases: { [N in WrittenName]: RowCase } = {
  arabCheck: { stored: 'false', change: set(true), written: 'true' },
  azCheck: { stored: 'false', change: set(true), written: 'true' },
  fontSize: { stored: '24', change: set(26), written: '26' },
  bookmarks: {
    stored: JSON.stringify({ ...Bookmarks, 2: { index: 255 } }),
    change: ((map: typeof Bookmarks) => ({ ...map, 18: { index: 10 } })) as Change,
    written: JSON.stringify({ ...Bookmarks, 2: { index: 255 }, 18: { index: 10 } }),
  },
  appearance: { stored: '"dark"', change: set('light'), written: '"light"' },
  prayerRegion: { stored: '"Gəncə"', change: set('Şəki'), written: '"Şəki"' },
  prayerAlerts: {
    stored: JSON.stringify({ ...alertsOff, subh: { on: true, before: 10 } }),
    change: ((alerts: AlertSettings) => ({ ...alerts, isha: { on: true, before: 0 } })) as Change,
    written: JSON.stringify({
      ...alertsOff,
      subh: { on: true, before: 10 },
      isha: { on: true, before: 0 },
    }),
  },
  tesbihCount: { stored: '40', change: ((count: number) => count + 1) as never, written: '41' },
  zehraCount: { stored: '7', change: ((count: number) => count + 1) as never, written: '8' },
  lastRead: {
    stored: '{"surahId":2,"index":5}',
    change: set({ surahId: 3, index: 1 }),
    written: '{"surahId":3,"index":1}',
  },
  readerView: { stored: '"reading"', change: set('verses'), written: '"verses"' },
  arabicSize: { stored: '30', change: set(34), written: '34' },
  translationPlacement: { stored: '"verse"', change: set('passage'), written: '"passage"' },
  transliteration: { stored: 'false', change: set(true), written: 'true' },
  transliterationPlacement: { stored: '"instead"', change: set('under'), written: '"under"' },
  transliterationSize: { stored: '24', change: set(26), written: '26' },
  transliterationPauses: { stored: '"stop"', change: set('readOn'), written: '"readOn"' },
  tajweedColours: { stored: 'true', change: set(false), written: 'false' },
  collections: {
    stored: JSON.stringify([made('other')]),
    change: addCollection(made('mine')) as Change,
    written: JSON.stringify([made('other'), made('mine')]),
  },
  notes: {
    stored: JSON.stringify({ '2:255': { text: 'a', updatedAt: 1 } }),
    change: ((notes: object) => ({ ...notes, '1:1': { text: 'b', updatedAt: 2 } })) as Change,
    written: JSON.stringify({
      '2:255': { text: 'a', updatedAt: 1 },
      '1:1': { text: 'b', updatedAt: 2 },
    }),
  },
  hijriCorrection: { stored: '1', change: set(-1), written: '-1' },
  tesbihKind: { stored: '"zahra"', change: set('plain'), written: '"plain"' },
  islamicDayAlerts: { stored: 'true', change: set(false), written: 'false' },
  noteDraft: {
    stored: '{"2:1":"x"}',
    change: setDraft('1:1', 'y') as Change,
    written: '{"2:1":"x","1:1":"y"}',
  },
  readingPlan: {
    stored: JSON.stringify(plan),
    change: ((held: ReadingPlan | null) => (held === null ? null : withSpan(held, 40))) as Change,
    written: JSON.stringify(withSpan(plan, 40)),
  },
  prayerPlace: {
    stored: JSON.stringify(schema.prayerPlace.firstRun),
    change: set(schema.prayerPlace.firstRun),
    written: JSON.stringify(schema.prayerPlace.firstRun),
  },
  planReminder: { stored: '"07:30"', change: set('21:00'), written: '"21:00"' },
  memorised: {
    stored: JSON.stringify({ '1:1': memory }),
    change: ((verses: object) => ({ ...verses, '112:1': memory })) as Change,
    written: JSON.stringify({ '1:1': memory, '112:1': memory }),
  },
  memoriseReminder: { stored: '"07:30"', change: set('21:00'), written: '"21:00"' },
};

const rows = writtenNames.map((name) => [name, rowCases[name]] as const);

describe('the one writer, over every row', () => {
  // The table's mapped type is checked only at compile time; this compares the keys at run time.
  // The names are copied before sorting because `sort` works in place on a list other tests use.
  it('has a case for every row the application writes', () => {
    expect(Object.keys(rowCases).sort()).toEqual([...writtenNames].sort());
  });

  it.each(rows)('%s: lays the change on what the store holds now', async (name, row) => {
    const { fake, store } = setUp();
    await store.load();
    // Stored after the load, so this run has never seen it. For `tesbihCount` the text is now 40,
    // and adding one must give 41, which only a fresh reading can yield.
    fake.data.set(schema[name].key, row.stored);
    await store.change(name, row.change as never);
    expect(fake.data.get(schema[name].key)).toBe(row.written);
    expect(JSON.stringify(store.getState()[name])).toBe(row.written);
  });

  // The size reads any text as a size (18 when it is none), so it is never damaged.
  const damageable = rows.filter(([name]) => name !== 'fontSize');
  it.each(damageable)('%s: keeps a damaged text aside before it is replaced', async (name, row) => {
    const { fake, store } = setUp({ [schema[name].key]: '{damaged' });
    const report = await store.load();
    expect(report.damaged).toEqual([name]);
    // Kept aside at the load already, and still there after the write replaced the text.
    expect(fake.data.get(`${schema[name].key}.damaged`)).toBe('{damaged');
    await store.change(name, row.change as never);
    expect(fake.data.get(`${schema[name].key}.damaged`)).toBe('{damaged');
    // Only the replacement is checked, not its text: the change was laid on what could be
    // recovered from the damaged text, and `row.stored` was never in this store.
    expect(fake.data.get(schema[name].key)).not.toBe('{damaged');
  });

  it.each(rows)('%s: a failed write is told, shown, and carried by the next', async (name, row) => {
    let sets = 0;
    // The key is compared first, so `sets` counts only writes of the row itself: its first write
    // fails, and later ones and those to its side key go through.
    const { fake, store } = setUp(
      {},
      { failSet: (key) => key === schema[name].key && sets++ === 0 },
    );
    await store.load();
    fake.data.set(schema[name].key, row.stored);
    await expect(store.change(name, row.change as never)).rejects.toThrow('failed');
    // The failed change stays laid on the value just read. With 40 stored, the count shows 41
    // while the store still holds 40.
    expect(JSON.stringify(store.getState()[name])).toBe(row.written);
    // A change that sets nothing new, laid after the failed one: the failed one is written too.
    await store.change(name, ((value: unknown) => value) as never);
    // The second write reads 40 again, lays the kept change and then the one that alters nothing:
    // 41, not 42, so the failed change counts once.
    expect(fake.data.get(schema[name].key)).toBe(row.written);
  });

  // Only rows with a `holdsWork` test get a side key; the others never ask for one.
  const worked = writtenNames.filter((name) => 'holdsWork' in schema[name]);
  it.each(worked)('%s: sets its side key once it holds work, never before', async (name) => {
    const { fake, store } = setUp();
    await store.load();
    fake.data.set(schema[name].key, rowCases[name].stored);
    await store.change(name, rowCases[name].change as never);
    // Can be read at once, because the writer settles a change only after it has tried to mark the
    // side key, which follows the saved value.
    expect(fake.data.get(`${schema[name].key}.stored`)).toBe('true');
  });
});

describe('a side key that outlived its value', () => {
  // The side key claims data while `collections` itself has no entry.
  const withSideKey = { 'collections.stored': 'true' };

  it('costs one "not kept", and saving works on the next try', async () => {
    const { fake, store } = setUp(withSideKey);
    await store.load();
    // The load and the re-read make two empty answers, below the three that override the side key,
    // so the write is refused and the refusal recorded.
    await expect(store.changeCollections(addCollection(made('a')))).rejects.toThrow('no value');
    await store.changeCollections(addCollection(made('b')));
    // The recorded refusal lets the second write through. 'a' comes first because its failed write
    // kept the change, to be laid before the new one.
    expect(fake.json('collections').map((c: Collection) => c.id)).toEqual(['a', 'b']);
  });

  it('costs one "not kept" also with a restart between the tries', async () => {
    const first = setUp(withSideKey);
    await first.store.load();
    await expect(first.store.changeCollections(addCollection(made('a')))).rejects.toThrow();
    // The app starts again over the same store.
    const again = createAppStore(createSettingsStorage(first.fake.store, jest.fn()), jest.fn());
    await again.load();
    await again.changeCollections(addCollection(made('b')));
    // Only 'b' is here, since unwritten changes live in memory and the first store's are gone. The
    // new run has again counted just two empty answers, so it is the refusal recorded in the store
    // that lets it save.
    expect(first.fake.json('collections').map((c: Collection) => c.id)).toEqual(['b']);
    // The successful write turns the recorded refusal back into a plain claim that data is held.
    expect(first.fake.data.get('collections.stored')).toBe('true');
  });

  it('still refuses two false "no value" answers for a list it holds', async () => {
    const held = JSON.stringify([made('kept')]);
    let gets = 0;
    const { fake, store } = setUp(
      { collections: held, ...withSideKey },
      { emptyGet: (key) => key === 'collections' && gets++ < 2 },
    );
    await store.load();
    await expect(store.changeCollections(addCollection(made('a')))).rejects.toThrow();
    await store.changeCollections(addCollection(made('b')));
    // The third reading brings back 'kept', and the failed 'a' and then 'b' are laid on it. Had
    // the second empty answer been believed, 'kept' would have been overwritten.
    expect(fake.json('collections').map((c: Collection) => c.id)).toEqual(['kept', 'a', 'b']);
  });
});

describe('two tabs', () => {
  it('a stale tab that changes the plan keeps the other tab’s progress', async () => {
    const { fake, store } = setUp({ readingPlan: JSON.stringify(plan) });
    await store.load();
    // The other tab read on and marked the day after this one loaded.
    const other = markTodayDone({ ...plan, pagesRead: 21 }, '2027-01-02');
    fake.data.set('readingPlan', JSON.stringify(other));
    await store.change('readingPlan', (held) => (held === null ? null : withSpan(held, 40)));
    // Built from `other` rather than the loaded `plan`, so page 21 and the marked day must come
    // from the re-read.
    expect(fake.json('readingPlan')).toEqual(withSpan(other, 40));
  });

  it('a verse added to a collection the other tab deleted is not kept, and nothing is made up', async () => {
    const { fake, store } = setUp({ collections: JSON.stringify([made('a'), made('b')]) });
    await store.load();
    fake.data.set('collections', JSON.stringify([made('b')]));
    const verse = { surahId: 2, index: 255 };
    // The loaded list still has 'a', so the change can be shown at first; it is refused only when
    // laid on the fresh list, which holds just 'b'.
    await expect(store.changeCollections(addVerse('a', verse, 5))).rejects.toThrow('No collection');
    expect(fake.json('collections')).toEqual([made('b')]);
    // The verse shown early is taken back, as the state returns to the list that was read.
    expect(store.getState().collections).toEqual([made('b')]);
    // Deleting it here too changes nothing more and is kept.
    await store.changeCollections(deleteCollection('a'));
    // This write succeeds only because the refused change was dropped; carried along, it would be
    // laid first and refuse again.
    expect(fake.json('collections')).toEqual([made('b')]);
  });
});
