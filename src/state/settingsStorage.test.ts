import { createFakeStore, type StoreFaults } from '../testing/fakeStore';
import { Bookmarks } from './rows/bookmarks';
import { firstRunValues } from './schema';
import {
  createSettingsStorage,
  journalKey,
  readJournal,
  restoredKeys,
  WriteNotPutBack,
} from './settingsStorage';

function storageOver(initial: Record<string, string>, faults = {}) {
  const fake = createFakeStore(initial, faults);
  const warn = jest.fn();
  return { fake, warn, storage: createSettingsStorage(fake.store, warn) };
}

describe('readSettingsAndBookmark', () => {
  it('reads a first run as every row’s first-run value: flags on, size 18, the system look', async () => {
    const { storage } = storageOver({});
    const values = await storage.readSettingsAndBookmark();
    expect(values).toEqual(firstRunValues);
    expect([values.arabCheck, values.fontSize, values.appearance]).toEqual([true, 18, 'system']);
  });

  it.each([
    ['false', false],
    ['true', true],
    ['null', true], // a stored null counts as never set
  ])('reads the flag text %s as %s', async (text, expected) => {
    const { storage } = storageOver({ arabCheck: text });
    expect((await storage.readSettingsAndBookmark()).arabCheck).toBe(expected);
  });

  it.each([
    ['24', 24],
    [' 24 ', 24],
    ['0', 18],
    ['', 18],
    ['   ', 18],
    ['abc', 18],
    ['24px', 18], // not wholly a number
    ['17', 17], // outside the offered sizes, but a size the reader can use: kept
    ['19.5', 19.5],
    ['12', 12], // the bounds themselves are kept
    ['40', 40],
    ['11', 18],
    ['41', 18],
    ['2', 18], // 2 px text
    ['-4', 18],
    ['-24', 18],
    ['1e308', 18], // a reader too tall to press
    ['Infinity', 18],
    ['0x40', 18], // Number() reads it as 64
    ['NaN', 18],
    ['"22"', 18], // JSON text of a string is not a number
  ])('reads the size text %j as %s', async (text, expected) => {
    const { storage } = storageOver({ fontSize: text });
    expect((await storage.readSettingsAndBookmark()).fontSize).toBe(expected);
  });

  it('returns a stored map as stored, without completing it', async () => {
    const { storage } = storageOver({ bookmark: '{"2":{"index":255},"5":{"index":"odd"}}' });
    expect((await storage.readSettingsAndBookmark()).bookmarks).toEqual({
      2: { index: 255 },
      5: { index: 'odd' },
    });
  });

  it.each([
    ['an unparseable flag', { azCheck: '{oops' }, {}],
    ['an unparseable map', { bookmark: 'nope' }, {}],
    ['a failed read', {}, { failGet: (key: string) => key === 'ruCheck' }],
  ])('fails on %s and warns with the error', async (_, initial, faults) => {
    const { storage, warn } = storageOver(initial, faults);
    const failure = storage.readSettingsAndBookmark();
    await expect(failure).rejects.toBeInstanceOf(Error);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});

describe('writes', () => {
  it('stores settings as JSON under their own names', async () => {
    const { storage, fake } = storageOver({});
    await storage.saveValue('fontSize', 24);
    await storage.saveValue('arabCheck', false);
    expect(fake.data.get('fontSize')).toBe('24');
    expect(fake.data.get('arabCheck')).toBe('false');
  });

  it('fails on a failed write, and leaves the warning to the writer', async () => {
    const { storage, warn } = storageOver({}, { failSet: () => true });
    await expect(storage.saveValue('azCheck', true)).rejects.toThrow('set azCheck failed');
    await expect(storage.saveValue('bookmarks', Bookmarks)).rejects.toThrow('set bookmark failed');
    expect(warn).not.toHaveBeenCalled();
  });

  it('stores a cleared verse as null, not as an absent member', async () => {
    const { storage, fake } = storageOver({});
    await storage.saveValue('bookmarks', { ...Bookmarks, 2: { index: 255 } });
    expect(fake.json('bookmark')['2']).toEqual({ index: 255 });
    await storage.saveValue('bookmarks', { ...Bookmarks, 2: { index: null } });
    expect(fake.data.get('bookmark')).toContain('"2":{"index":null}');
    expect(Object.keys(fake.json('bookmark'))).toEqual(
      Array.from({ length: 114 }, (_, i) => String(i + 1)),
    );
  });
});

describe('a many-key write’s journal', () => {
  const journal = {
    before: { fontSize: '20', notes: '{}', 'notes.stored': null, bookmark: null },
    written: {
      fontSize: '26',
      notes: '{"2:255":{"text":"x","updatedAt":1}}',
      'notes.stored': 'true',
      bookmark: '{}',
    },
  };
  const later = '{"2:255":{"text":"x","updatedAt":1},"1:1":{"text":"sonra","updatedAt":9}}';

  it.each<[string, Record<string, string | null>, string[]]>([
    ['every key as the write left it goes back', journal.written, Object.keys(journal.before)],
    [
      'a key already back is left alone',
      { ...journal.written, fontSize: '20' },
      ['notes', 'notes.stored', 'bookmark'],
    ],
    [
      // A note written after the failed write: the notes and their side key stay.
      'a value changed since stays, with its side key',
      { ...journal.written, notes: later },
      ['fontSize', 'bookmark'],
    ],
    [
      // Stopped after the side key, before the notes: the side key goes back with them.
      'a side key goes back when its value was never written',
      { ...journal.written, notes: '{}' },
      ['fontSize', 'notes.stored', 'bookmark'],
    ],
    [
      'a key removed since stays removed',
      { ...journal.written, fontSize: null },
      ['notes', 'notes.stored', 'bookmark'],
    ],
  ])('%s', (_note, now, keys) => {
    expect(restoredKeys(journal, now)).toEqual(keys);
  });

  it('of an older build, which kept only the old texts, puts every key back', () => {
    const older = readJournal('{"fontSize":"20","notes":null}');
    expect(restoredKeys(older, { fontSize: '30', notes: '{}' })).toEqual(['fontSize', 'notes']);
  });

  // The sets in order: 0 the journal, 1 fontSize, 2 notes, 3 tesbihCount; then the put-back.
  const failCount = (key: string) => key === 'tesbihCount';
  it.each<[string, StoreFaults, Record<string, string>, boolean, string]>([
    ['the texts are put back when a write fails', { failSet: failCount }, {}, false, 'Error'],
    [
      // The write went through, but a journal left behind would undo it at the next start.
      'the texts are put back when the journal cannot be removed',
      { failRemove: (key) => key === journalKey },
      {},
      true,
      'Error',
    ],
    [
      'a text that cannot be put back is said so, and the journal stays',
      { failSet: (key, call) => failCount(key) || (key === 'notes' && call > 3) },
      { notes: '[]' },
      true,
      'WriteNotPutBack',
    ],
  ])('%s', async (_note, faults, left, journalStays, failure) => {
    const { storage, fake } = storageOver({ fontSize: '20', notes: '{}' }, faults);
    const write = storage.writeAll({ fontSize: '26', notes: '[]', tesbihCount: '5' });
    await expect(write).rejects.toHaveProperty('name', failure);
    const { [journalKey]: journal, ...values } = Object.fromEntries(fake.data);
    expect(values).toEqual({ fontSize: '20', notes: '{}', ...left });
    expect(journal !== undefined).toBe(journalStays);
  });

  it('at the next start puts back what the write left, and keeps what was done since', async () => {
    let failing = true;
    const { storage, fake } = storageOver(
      { fontSize: '20', notes: '{}' },
      {
        failSet: (key: string, call: number) =>
          failing && (failCount(key) || (key !== journalKey && call > 3)),
      },
    );
    await expect(
      storage.writeAll({ fontSize: '26', notes: '[]', tesbihCount: '5' }),
    ).rejects.toThrow(WriteNotPutBack);
    expect([fake.data.get('fontSize'), fake.data.get('notes')]).toEqual(['26', '[]']);
    failing = false;
    // A note written after the failed import.
    fake.data.set('notes', later);
    await expect(storage.hasInterruptedWrite()).resolves.toBe(true);
    await storage.finishInterruptedWrite();
    expect(Object.fromEntries(fake.data)).toEqual({ fontSize: '20', notes: later });
  });
});
