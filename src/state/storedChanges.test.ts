import { createFakeStore, type StoreFaults } from '../testing/fakeStore';
import { createAppStore } from './appStore';
import { addCollection, addVerse, type Collection } from './rows/collections';
import { setNote } from './rows/notes';
import { createSettingsStorage, journalKey } from './settingsStorage';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(initial: Record<string, string> = {}, faults: StoreFaults = {}) {
  const fake = createFakeStore(initial, faults);
  const warn = jest.fn();
  const storage = createSettingsStorage(fake.store, warn);
  const store = createAppStore(storage, warn);
  return { fake, store, storage, warn };
}

const made = (id: string, name = id): Collection => ({ id, name, verses: [], updatedAt: 1 });
const ayatKursi = { surahId: 2, index: 255 };

describe('collections and notes', () => {
  it('lay each change on what the store holds at the time, not on what this run saw', async () => {
    const { fake, store } = setUp();
    await store.load();
    // Another tab of the web app made a collection after this one loaded.
    fake.data.set('collections', JSON.stringify([made('other')]));
    await store.changeCollections(addCollection(made('mine')));
    expect(fake.json('collections').map((c: Collection) => c.id)).toEqual(['other', 'mine']);
    expect(store.getState().collections.map((c) => c.id)).toEqual(['other', 'mine']);
  });

  it('keep a damaged text aside and save its legible collections before writing', async () => {
    const damaged = '[{"id":"a","name":"A","verses":[],"updatedAt":1},{"id":"b","na';
    const { fake, store } = setUp({ collections: damaged });
    await store.load();
    expect(store.getState().collections.map((c) => c.id)).toEqual(['a']);
    expect(fake.data.get('collections')).toBe(damaged);
    await store.changeCollections(addVerse('a', ayatKursi, 2));
    expect(fake.data.get('collections.damaged')).toBe(damaged);
    expect(fake.json('collections')).toEqual([
      { id: 'a', name: 'A', verses: [ayatKursi], updatedAt: 2 },
    ]);
  });

  it('write one after another, and a failed write is laid again on the next', async () => {
    let failed = false;
    const failFirst = (key: string) => key === 'notes' && !failed && (failed = true);
    const { fake, store } = setUp({}, { failSet: failFirst });
    await store.load();
    const first = store.changeNotes(setNote(ayatKursi, 'Kürsü', 5));
    const second = store.changeNotes(setNote({ surahId: 1, index: 1 }, 'Fatihə', 6));
    await expect(first).rejects.toThrow('set notes failed');
    await second;
    expect(Object.keys(fake.json('notes')).sort()).toEqual(['1:1', '2:255']);
  });

  it('keep the values seen stored when the store then answers "no value"', async () => {
    const stored = JSON.stringify([made('a')]);
    let loaded = false;
    const { fake, store } = setUp(
      { collections: stored },
      { emptyGet: (key) => key === 'collections' && loaded },
    );
    await store.load();
    loaded = true;
    await store.changeCollections(addCollection(made('b')));
    expect(fake.json('collections').map((c: Collection) => c.id)).toEqual(['a', 'b']);
  });

  it('refuse a write when the load found "no value" for a list the store has held', async () => {
    const { fake, store } = setUp(
      { notes: '{"1:1":{"text":"x","updatedAt":1}}', 'notes.stored': 'true' },
      { emptyGet: (key) => key === 'notes' },
    );
    await store.load();
    await expect(store.changeNotes(setNote(ayatKursi, 'Kürsü', 5))).rejects.toThrow('no value');
    expect(fake.json('notes')).toEqual({ '1:1': { text: 'x', updatedAt: 1 } });
  });

  it('mark a list stored once its first value is written', async () => {
    const { fake, store } = setUp();
    await store.load();
    await store.changeNotes(setNote(ayatKursi, 'Kürsü', 5));
    expect(fake.writes.map(([key]) => key)).toEqual(['notes', 'notes.stored']);
  });
});

describe('a many-key write', () => {
  it('stores all of its texts, and the state shows them', async () => {
    const { fake, store } = setUp({ fontSize: '20', notes: '{}' });
    await store.load();
    await store.writeStoredTexts(['fontSize', 'notes'], () => ({
      fontSize: '26',
      notes: JSON.stringify({ '2:255': { text: 'x', updatedAt: 1 } }),
    }));
    expect(store.getState().fontSize).toBe(26);
    expect(Object.keys(store.getState().notes)).toEqual(['2:255']);
    expect(fake.data.has(journalKey)).toBe(false);
  });

  it('puts every text back when a write fails midway', async () => {
    const initial = { fontSize: '20', tesbihCount: '7' };
    let failed = false;
    const failOnce = (key: string) => key === 'tesbihCount' && !failed && (failed = true);
    const { fake, store } = setUp(initial, { failSet: failOnce });
    await store.load();
    await expect(
      store.writeStoredTexts(['fontSize', 'notes', 'tesbihCount'], () => ({
        fontSize: '26',
        notes: '{}',
        tesbihCount: '9',
      })),
    ).rejects.toThrow();
    expect(Object.fromEntries(fake.data)).toEqual(initial);
    expect(store.getState().fontSize).toBe(20);
  });

  it('is put back at the next start when the app stopped midway', async () => {
    const journal = JSON.stringify({ fontSize: '20', notes: null });
    const { fake, store } = setUp({ fontSize: '26', notes: '{}', [journalKey]: journal });
    await store.load();
    expect(Object.fromEntries(fake.data)).toEqual({ fontSize: '20' });
    expect(store.getState().fontSize).toBe(20);
  });

  it('waits for the writes queued before it, and holds back those queued after', async () => {
    const { fake, store } = setUp({}, { holdSet: (_key, call) => call === 0 });
    await store.load();
    const before = store.updateSettings('fontSize', 22);
    const many = store.writeStoredTexts(['fontSize'], (device) => ({
      fontSize: String(Number(device.fontSize) + 2),
    }));
    const after = store.updateSettings('azCheck', false);
    await flush();
    expect(fake.data.has('azCheck')).toBe(false);
    fake.release();
    await Promise.all([before, many, after]);
    expect(fake.writes.map(([key]) => key)).toEqual([
      'fontSize',
      journalKey,
      'fontSize',
      journalKey,
      'azCheck',
    ]);
    expect(fake.data.get('fontSize')).toBe('24');
    expect(fake.data.get('azCheck')).toBe('false');
  });
});
