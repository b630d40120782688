import { createFakeStore } from '../testing/fakeStore';
import { appReducer, initialState, type AppAction, type AppState } from './appState';
import { Bookmarks, completeBookmarkMap, toggleBookmark } from './bookmarks';
import { createPersistence } from './persistence';
import { createSettingsStorage } from './settingsStorage';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(initial: Record<string, string> = {}, faults = {}) {
  const fake = createFakeStore(initial, faults);
  const warn = jest.fn();
  let state: AppState = initialState;
  const onAction = (action: AppAction) => {
    state = appReducer(state, action);
  };
  const persistence = createPersistence(createSettingsStorage(fake.store, warn), onAction, warn);
  const toggle = (surah: number, index: number) =>
    persistence.updateBookmark(toggleBookmark(state.bookmarks, surah, index).bookmarks);
  return { fake, warn, persistence, toggle, state: () => state };
}

describe('appReducer', () => {
  it.each<[AppAction, Partial<AppState>]>([
    [{ type: 'fontSize', payload: 24 }, { fontSize: 24 }],
    [{ type: 'arabCheck', payload: false }, { arabCheck: false }],
    [{ type: 'azCheck', payload: true }, { azCheck: true }],
    [{ type: 'ruCheck', payload: false }, { ruCheck: false }],
    [
      { type: 'init', payload: { fontSize: 20, azCheck: false } },
      { fontSize: 20, azCheck: false },
    ],
  ])('applies %j', (action, change) => {
    const before = { ...initialState };
    const after = appReducer(before, action);
    expect(after).toEqual({ ...initialState, ...change });
    expect(after).not.toBe(before);
    expect(before).toEqual(initialState);
  });

  it('gives a new state for a bookmark map even when it is the same map', () => {
    const after = appReducer(initialState, { type: 'bookmarks', payload: initialState.bookmarks });
    expect(after).not.toBe(initialState);
  });

  it('leaves the state as it was for an unknown action', () => {
    const unknown = { type: 'language', payload: 'ru' } as unknown as AppAction;
    expect(appReducer(initialState, unknown)).toBe(initialState);
  });
});

describe('loading', () => {
  it('applies all five stored values', async () => {
    const { persistence, state } = setUp({
      arabCheck: 'false',
      fontSize: '24',
      bookmark: JSON.stringify({ ...Bookmarks, 2: { index: 5 } }),
    });
    await persistence.load();
    expect(state()).toEqual({
      arabCheck: false,
      azCheck: true,
      ruCheck: true,
      fontSize: 24,
      bookmarks: { ...Bookmarks, 2: { index: 5 } },
    });
  });

  it('recovers key by key: a damaged value gets its default, the others load as stored', async () => {
    const { persistence, state, warn } = setUp({
      arabCheck: '{damaged',
      azCheck: 'false',
      fontSize: '26',
      bookmark: JSON.stringify({ 3: { index: 7 } }),
    });
    await persistence.load();
    expect(state()).toMatchObject({ arabCheck: true, azCheck: false, fontSize: 26 });
    expect(state().bookmarks).toEqual({ 3: { index: 7 } });
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('arabCheck'),
      expect.any(SyntaxError),
    );
  });

  it('shows the text after a failed read: flags on and size 18', async () => {
    const { persistence, state, warn } = setUp({ arabCheck: 'false' }, { failGet: () => true });
    await persistence.load();
    expect(state()).toMatchObject({ arabCheck: true, azCheck: true, ruCheck: true, fontSize: 18 });
    expect(state().bookmarks).toBe(Bookmarks);
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  it('keeps a change made before "init" was applied', async () => {
    const { persistence, state, fake } = setUp({ fontSize: '20', azCheck: 'true' });
    const loading = persistence.load();
    await persistence.updateSettings('fontSize', 28);
    await loading;
    expect(state().fontSize).toBe(28);
    expect(state().azCheck).toBe(true);
    expect(fake.data.get('fontSize')).toBe('28');
  });
});

describe('bookmark writes', () => {
  it('write a whole map, all 114 members in order, keeping valid stored members', async () => {
    const stored = { 7: { index: 3 }, 9: { index: 'x' }, 1: { index: 999 } };
    const { persistence, toggle, fake, state } = setUp({ bookmark: JSON.stringify(stored) });
    await persistence.load();
    await toggle(2, 5);
    const written = fake.json('bookmark');
    expect(Object.keys(written)).toEqual(Array.from({ length: 114 }, (_, i) => String(i + 1)));
    expect(written['7']).toEqual({ index: 3 });
    expect(written['2']).toEqual({ index: 5 });
    expect(written['9']).toEqual({ index: null }); // odd values read as no saved verse
    expect(written['1']).toEqual({ index: null }); // beyond the surah's last entry
    expect(state().bookmarks['2']).toEqual({ index: 5 });
  });

  it('never replace a map that could not be read: the change is laid on the map read again', async () => {
    const stored = JSON.stringify({ ...Bookmarks, 3: { index: 4 } });
    // The load's read of "bookmark" fails, the second read works.
    const { persistence, toggle, fake, state } = setUp(
      { bookmark: stored },
      { failGet: (key: string, call: number) => key === 'bookmark' && call < 5 },
    );
    await persistence.load();
    expect(state().bookmarks).toBe(Bookmarks);
    await toggle(2, 5);
    expect(fake.json('bookmark')).toEqual({ ...Bookmarks, 2: { index: 5 }, 3: { index: 4 } });
    expect(state().bookmarks).toEqual({ ...Bookmarks, 2: { index: 5 }, 3: { index: 4 } });
  });

  it('skip the write while the map still cannot be read, keeping the change for this run', async () => {
    const stored = JSON.stringify({ ...Bookmarks, 3: { index: 4 } });
    const { persistence, toggle, fake, state } = setUp(
      { bookmark: stored },
      { failGet: (key: string) => key === 'bookmark' },
    );
    await persistence.load();
    await expect(toggle(2, 5)).rejects.toThrow('get bookmark failed');
    expect(fake.data.get('bookmark')).toBe(stored);
    expect(fake.writes).toEqual([]);
    expect(state().bookmarks['2']).toEqual({ index: 5 });
  });

  it('replace a damaged stored text with the first written map', async () => {
    const { persistence, toggle, fake } = setUp({ bookmark: '{{{' });
    await persistence.load();
    await toggle(1, 0);
    expect(fake.json('bookmark')).toEqual({ ...Bookmarks, 1: { index: 0 } });
  });

  it('made before "init" are not undone by it, and keep the stored verses', async () => {
    const { persistence, toggle, fake, state } = setUp({
      bookmark: JSON.stringify({ ...Bookmarks, 3: { index: 4 } }),
    });
    const change = toggle(2, 5);
    await persistence.load();
    await change;
    await flush();
    expect(state().bookmarks).toEqual({ ...Bookmarks, 2: { index: 5 }, 3: { index: 4 } });
    expect(fake.json('bookmark')).toEqual(state().bookmarks);
  });

  it('reach the store in the order of the changes, however the store answers', async () => {
    const { persistence, toggle, fake, state } = setUp({}, { holdSets: true });
    await persistence.load();
    const changes = [toggle(2, 5), toggle(2, 7), toggle(4, 1)];
    await flush();
    // One write at a time: the next starts only when the previous has completed.
    expect(fake.heldCount).toBe(1);
    while (fake.heldCount > 0) {
      fake.release();
      await flush();
    }
    await Promise.all(changes);
    expect(fake.writes.map(([, text]) => JSON.parse(text)['2'].index)).toEqual([5, 7, 7]);
    expect(fake.json('bookmark')).toEqual(completeBookmarkMap(state().bookmarks));
    expect(fake.json('bookmark')['4']).toEqual({ index: 1 });
  });

  it('build on a failed write, so a later write still holds that change', async () => {
    const { persistence, toggle, fake } = setUp(
      {},
      { failSet: (_: string, call: number) => call === 0 },
    );
    await persistence.load();
    await expect(toggle(2, 5)).rejects.toThrow();
    await toggle(3, 1);
    expect(fake.json('bookmark')).toMatchObject({ 2: { index: 5 }, 3: { index: 1 } });
  });
});
