import { alertsOff } from './rows/alertSettings';
import { createFakeStore } from '../testing/fakeStore';
import { appReducer, initialState, type AppAction, type AppState } from './appState';
import { Bookmarks, completeBookmarkMap, toggleBookmark } from './rows/bookmarks';
import { createAppStore } from './appStore';
import { createSettingsStorage } from './settingsStorage';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Picks the listed calls (from 0) among those that read `key`. */
const readsOf = (key: string, picks: number[]) => {
  let seen = 0;
  return (k: string) => k === key && picks.includes(seen++);
};

function setUp(initial: Record<string, string> = {}, faults = {}) {
  const fake = createFakeStore(initial, faults);
  const warn = jest.fn();
  const store = createAppStore(createSettingsStorage(fake.store, warn), warn);
  // A press acts on the state as it is at that moment.
  const toggle = (surah: number, index: number) =>
    store.updateBookmark(toggleBookmark(store.getState().bookmarks, surah, index).bookmarks);
  return { fake, warn, persistence: store, toggle, state: store.getState };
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
  it('applies every stored value', async () => {
    const { persistence, state } = setUp({
      arabCheck: 'false',
      fontSize: '24',
      bookmark: JSON.stringify({ ...Bookmarks, 2: { index: 5 } }),
      appearance: '"night"',
      lastRead: '{"surahId":2,"index":201}',
      readerView: '"reading"',
      arabicSize: '36',
      hijriCorrection: '1',
    });
    await persistence.load();
    expect(state()).toEqual({
      arabCheck: false,
      azCheck: true,
      ruCheck: true,
      fontSize: 24,
      bookmarks: { ...Bookmarks, 2: { index: 5 } },
      appearance: 'night',
      prayerRegion: 'Bakı',
      prayerPlace: { kind: 'official' },
      prayerAlerts: alertsOff,
      tesbihCount: 0,
      zehraCount: 0,
      lastRead: { surahId: 2, index: 201 },
      readerView: 'reading',
      arabicSize: 36,
      translationPlacement: 'passage',
      collections: [],
      notes: {},
      noteDraft: {},
      hijriCorrection: 1,
      tesbihKind: 'plain',
      islamicDayAlerts: false,
      readingPlan: null,
      planReminder: null,
      memorised: {},
      memoriseReminder: null,
      transliteration: false,
      transliterationPlacement: 'under',
      transliterationSize: null,
      transliterationPauses: 'readOn',
      tajweedColours: false,
    });
  });

  it('keeps the values already shown when the store holds the same, so nothing redraws', async () => {
    const { persistence, state } = setUp({ bookmark: JSON.stringify(Bookmarks), fontSize: '24' });
    const listener = jest.fn();
    persistence.subscribe(listener);
    const shownMap = state().bookmarks;
    await persistence.load();
    expect(state().bookmarks).toBe(shownMap);
    expect(state().fontSize).toBe(24);
    expect(listener).toHaveBeenCalledTimes(1);
    await persistence.load();
    expect(listener).toHaveBeenCalledTimes(1);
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

  it('replace an illegible stored text with the first written map, keeping the text aside', async () => {
    const { persistence, toggle, fake } = setUp({ bookmark: '{{{' });
    await persistence.load();
    await toggle(1, 0);
    expect(fake.json('bookmark')).toEqual({ ...Bookmarks, 1: { index: 0 } });
    expect(fake.data.get('bookmark.damaged')).toBe('{{{');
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
    const maps = fake.writes.filter(([key]) => key === 'bookmark');
    expect(maps.map(([, text]) => JSON.parse(text)['2'].index)).toEqual([5, 7, 7]);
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

describe('no saved verse is lost', () => {
  const fourVerses = {
    ...Bookmarks,
    2: { index: 255 },
    3: { index: 7 },
    36: { index: 12 },
    112: { index: 1 },
  };
  const text = JSON.stringify(fourVerses);
  const cutAt = (member: string) => text.slice(0, text.indexOf(member));
  const withTwoMore = (map: object) => ({ ...map, 18: { index: 10 }, 20: { index: 5 } });
  const firstTwo = { ...Bookmarks, 2: { index: 255 }, 3: { index: 7 } };

  type Case = {
    stored: string;
    faults?: Parameters<typeof createFakeStore>[1];
    /** The presses, one turn each, or all in one turn. */
    presses: [number, number][];
    sameTurn?: boolean;
    expected: object;
  };

  it.each<[string, Case]>([
    [
      "the load's read throws",
      {
        stored: text,
        faults: { failGet: (key, call) => key === 'bookmark' && call < 5 },
        presses: [
          [18, 10],
          [20, 5],
        ],
        expected: withTwoMore(fourVerses),
      },
    ],
    [
      'the load\'s read wrongly answers "no value"',
      {
        stored: text,
        faults: { emptyGet: (key, call) => key === 'bookmark' && call < 5 },
        presses: [
          [18, 10],
          [20, 5],
        ],
        expected: withTwoMore(fourVerses),
      },
    ],
    [
      'a re-read wrongly answers "no value" after the load saw the verses',
      {
        stored: text,
        faults: { emptyGet: readsOf('bookmark', [1]) },
        presses: [
          [18, 10],
          [20, 5],
        ],
        expected: withTwoMore(fourVerses),
      },
    ],
    [
      'every re-read wrongly answers "no value" after the load saw the verses',
      {
        stored: text,
        faults: { emptyGet: (key, call) => key === 'bookmark' && call > 4 },
        presses: [
          [18, 10],
          [20, 5],
        ],
        expected: withTwoMore(fourVerses),
      },
    ],
    [
      'the text is cut short by one character',
      {
        stored: text.slice(0, -1),
        presses: [
          [18, 10],
          [20, 5],
        ],
        expected: withTwoMore(fourVerses),
      },
    ],
    [
      'the text is cut inside a member',
      {
        stored: cutAt('"36":{"index":12}') + '"36":{"ind',
        presses: [
          [18, 10],
          [20, 5],
        ],
        expected: withTwoMore(firstTwo),
      },
    ],
    [
      'the text is cut right after a member',
      {
        stored: cutAt('"4":'),
        presses: [
          [18, 10],
          [20, 5],
        ],
        expected: withTwoMore(firstTwo),
      },
    ],
    [
      'the first write throws (the next write carries its change)',
      {
        stored: text,
        faults: { failSet: (key, call) => call === 0 },
        presses: [
          [18, 10],
          [20, 5],
        ],
        expected: withTwoMore(fourVerses),
      },
    ],
    [
      'a re-read before a write throws (the next write carries its change)',
      {
        stored: text,
        faults: { failGet: (key, call) => key === 'bookmark' && call === 5 },
        presses: [
          [18, 10],
          [20, 5],
        ],
        expected: withTwoMore(fourVerses),
      },
    ],
    [
      'the first write is slow and lands after the second was asked for',
      {
        stored: text,
        faults: { holdSet: (key, call) => call === 0 },
        presses: [
          [18, 10],
          [20, 5],
        ],
        sameTurn: true,
        expected: withTwoMore(fourVerses),
      },
    ],
    [
      'two presses on one verse in one turn (saved, then removed)',
      {
        stored: text,
        presses: [
          [18, 10],
          [18, 10],
        ],
        sameTurn: true,
        expected: fourVerses,
      },
    ],
  ])('when %s', async (_, { stored, faults, presses, sameTurn, expected }) => {
    const { persistence, toggle, fake, state } = setUp({ bookmark: stored }, faults);
    await persistence.load();
    if (sameTurn) {
      const writes = presses.map(([surah, index]) => toggle(surah, index).catch(() => undefined));
      await flush();
      fake.release();
      await Promise.all(writes);
    } else {
      for (const [surah, index] of presses) await toggle(surah, index).catch(() => undefined);
    }
    await flush();
    expect(fake.json('bookmark')).toEqual(expected);
    expect(state().bookmarks).toEqual(expected);
    if (stored !== text) expect(fake.data.get('bookmark.damaged')).toBe(stored);
  });

  it('refuses a "no value" for verses it has never seen while the side key says some were stored', async () => {
    const { persistence, toggle, fake, state } = setUp(
      { bookmark: text, 'bookmark.stored': 'true' },
      // The load and the re-read before the first save both wrongly answer "no value".
      { emptyGet: readsOf('bookmark', [0, 1]) },
    );
    await persistence.load();
    await expect(toggle(18, 10)).rejects.toThrow('no value');
    expect(fake.data.get('bookmark')).toBe(text);
    // The next save reads the verses and carries the change that was not kept.
    await toggle(20, 5);
    expect(fake.json('bookmark')).toEqual(withTwoMore(fourVerses));
    expect(state().bookmarks).toEqual(withTwoMore(fourVerses));
  });

  it.each([
    ['the side key cannot be read', { failGet: readsOf('bookmark.stored', [0]) }, 'no value'],
  ])('refuses a "no value" for verses it has never seen when %s', async (_, faults, message) => {
    const { persistence, toggle, fake } = setUp({}, faults);
    await persistence.load();
    await expect(toggle(18, 10)).rejects.toThrow(message);
    expect(fake.writes).toEqual([]);
  });

  it('trusts "no value" on a first run, and sets the side key after the first map', async () => {
    const { persistence, toggle, fake } = setUp();
    await persistence.load();
    await toggle(18, 10);
    expect(fake.writes.map(([key]) => key)).toEqual(['bookmark', 'bookmark.stored']);
    expect(fake.json('bookmark')).toEqual({ ...Bookmarks, 18: { index: 10 } });
  });

  const nthSetOf = (key: string, picks: number[]) => {
    let seen = 0;
    return (k: string) => k === key && picks.includes(seen++);
  };
  const two: [number, number][] = [
    [18, 10],
    [20, 5],
  ];
  const verses18and20 = { ...Bookmarks, 18: { index: 10 }, 20: { index: 5 } };

  // Each press that was refused is carried by the next one that is kept.
  it.each([
    [
      'the first map write fails (a full store)',
      {},
      { failSet: nthSetOf('bookmark', [0]) },
      two,
      [true, false],
      verses18and20,
    ],
    [
      'a later map write fails',
      {},
      { failSet: nthSetOf('bookmark', [1]) },
      [...two, [2, 255]],
      [false, true, false],
      { ...verses18and20, 2: { index: 255 } },
    ],
    [
      "the side key's own write fails once",
      {},
      { failSet: nthSetOf('bookmark.stored', [0]) },
      two,
      [false, false],
      verses18and20,
    ],
    [
      'an older build set the side key with no map behind it',
      { 'bookmark.stored': 'true' },
      {},
      two,
      [true, false],
      verses18and20,
    ],
    [
      'the map wrongly answers "no value" at the load and the re-read',
      { bookmark: text, 'bookmark.stored': 'true' },
      { emptyGet: readsOf('bookmark', [0, 1]) },
      two,
      [true, false],
      withTwoMore(fourVerses),
    ],
  ] as const)('keeps saving when %s', async (_, initial, faults, presses, refused, expected) => {
    const { persistence, toggle, fake, state } = setUp({ ...initial }, faults);
    await persistence.load();
    const outcomes: boolean[] = [];
    for (const [surah, index] of presses) {
      outcomes.push(
        await toggle(surah, index).then(
          () => false,
          () => true,
        ),
      );
    }
    expect(outcomes).toEqual(refused);
    expect(fake.json('bookmark')).toEqual(expected);
    expect(state().bookmarks).toEqual(expected);
    // Set only once a map with verses was stored, and so never without one behind it.
    expect(fake.data.get('bookmark.stored')).toBe('true');
  });

  it('takes the map as gone once it answered "no value" three times in a row against the side key', async () => {
    const { persistence, toggle, fake, warn } = setUp(
      { bookmark: text, 'bookmark.stored': 'true' },
      { emptyGet: readsOf('bookmark', [0, 1, 2]) },
    );
    await persistence.load();
    await expect(toggle(18, 10)).rejects.toThrow('no value');
    await toggle(20, 5);
    // Three false answers in a row are past what the rule can tell from a map that is gone.
    expect(fake.json('bookmark')).toEqual({ ...Bookmarks, 18: { index: 10 }, 20: { index: 5 } });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('taken as gone'));
  });

  it('keeps a damaged text too large for the store cut to its head, and saves', async () => {
    // Three million characters in a store of five million: no whole copy fits beside it.
    const huge = text.slice(0, -1) + ' '.repeat(3_000_000);
    const { persistence, toggle, fake, warn } = setUp({ bookmark: huge }, { quota: 5_000_000 });
    await persistence.load();
    await toggle(18, 10);
    expect(fake.json('bookmark')).toEqual({ ...fourVerses, 18: { index: 10 } });
    const copy = fake.data.get('bookmark.damaged') as string;
    expect(copy.startsWith(text.slice(0, -1))).toBe(true);
    expect(copy).toMatch(/\[cut: the first 1000000 of \d{7} characters\]$/);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('kept cut'), expect.any(Error));
  });

  it('lays its changes on what another tab stored meanwhile', async () => {
    const { persistence, toggle, fake, state } = setUp({ bookmark: text });
    await persistence.load();
    fake.data.set('bookmark', JSON.stringify({ ...fourVerses, 50: { index: 3 } }));
    await toggle(18, 10);
    expect(fake.json('bookmark')).toEqual({ ...fourVerses, 50: { index: 3 }, 18: { index: 10 } });
    expect(state().bookmarks).toEqual(fake.json('bookmark'));
  });
});

describe('settings writes', () => {
  it('reach the store in the order they were made, however slow the first', async () => {
    const { persistence, fake } = setUp({}, { holdSet: (_: string, call: number) => call === 0 });
    await persistence.load();
    const first = persistence.updateSettings('fontSize', 20);
    const second = persistence.updateSettings('fontSize', 26);
    await flush();
    // The second waits its turn behind the held first write.
    expect(fake.writes).toEqual([]);
    fake.release();
    await Promise.all([first, second]);
    expect(fake.writes).toEqual([
      ['fontSize', '20'],
      ['fontSize', '26'],
    ]);
  });

  it('fail when the store refuses, keeping the value for this run', async () => {
    const { persistence, fake, state } = setUp({}, { failSet: () => true });
    await persistence.load();
    await expect(persistence.updateSettings('azCheck', false)).rejects.toThrow(
      'set azCheck failed',
    );
    expect(state().azCheck).toBe(false);
    expect(fake.data.has('azCheck')).toBe(false);
  });
});

describe('the dhikr count is kept as presses', () => {
  type Step = 'load' | 'press' | 'reset' | 'release';
  type Case = {
    stored?: string;
    faults?: Parameters<typeof createFakeStore>[1];
    steps: Step[];
    shownAfterLoad?: number | null;
    kept: string;
    shown: number | null;
    rejected?: number;
  };
  const max = Number.MAX_SAFE_INTEGER;

  it.each<[string, Case]>([
    [
      'the load’s read throws: unknown, then the press lands on the stored count',
      {
        stored: '233',
        faults: { failGet: readsOf('tesbihCount', [0]) },
        steps: ['load', 'press'],
        shownAfterLoad: null,
        kept: '234',
        shown: 234,
      },
    ],
    [
      'a press before the load completes is added once it is in',
      { stored: '233', steps: ['press', 'load'], kept: '234', shown: 234 },
    ],
    [
      'presses before and after a load that failed add up',
      {
        stored: '233',
        faults: { failGet: readsOf('tesbihCount', [0]) },
        steps: ['press', 'load', 'press', 'press'],
        kept: '236',
        shown: 236,
      },
    ],
    [
      'the re-read before a write throws: not kept now, carried by the next press',
      {
        stored: '233',
        faults: { failGet: readsOf('tesbihCount', [1]) },
        steps: ['load', 'press', 'press'],
        kept: '235',
        shown: 235,
        rejected: 1,
      },
    ],
    [
      'a write throws: carried by the next press',
      {
        stored: '233',
        faults: { failSet: (key, call) => key === 'tesbihCount' && call === 0 },
        steps: ['load', 'press', 'press'],
        kept: '235',
        shown: 235,
        rejected: 1,
      },
    ],
    [
      'the re-read wrongly answers "no value" after 233 was seen: not counted from 0',
      {
        stored: '233',
        faults: { emptyGet: readsOf('tesbihCount', [1]) },
        steps: ['load', 'press'],
        kept: '234',
        shown: 234,
      },
    ],
    [
      'a slow write: the presses made meanwhile follow it',
      {
        stored: '233',
        faults: { holdSet: (key, call) => key === 'tesbihCount' && call === 0 },
        steps: ['load', 'press', 'press', 'press', 'release'],
        kept: '236',
        shown: 236,
      },
    ],
    [
      'a damaged count: counted from 0, its text kept aside',
      { stored: '{x', steps: ['load', 'press'], kept: '1', shown: 1 },
    ],
    [
      'a reset, then a press before the reset was written',
      {
        stored: '250',
        faults: { holdSet: (key, call) => key === 'tesbihCount' && call === 0 },
        steps: ['load', 'reset', 'press', 'release'],
        kept: '1',
        shown: 1,
      },
    ],
    [
      'a reset whose write throws: the next press still starts from 0',
      {
        stored: '250',
        faults: { failSet: (key, call) => key === 'tesbihCount' && call === 0 },
        steps: ['load', 'reset', 'press'],
        kept: '1',
        shown: 1,
        rejected: 1,
      },
    ],
    [
      'one below the largest count, two presses: it stops at the largest',
      {
        stored: String(max - 1),
        steps: ['load', 'press', 'press'],
        kept: String(max),
        shown: max,
      },
    ],
  ])('when %s', async (_, { stored, faults, steps, shownAfterLoad, kept, shown, rejected = 0 }) => {
    const { persistence, fake, state } = setUp(
      stored === undefined ? {} : { tesbihCount: stored },
      faults,
    );
    const writes: Promise<unknown>[] = [];
    let failures = 0;
    const count = (write: Promise<void>) => writes.push(write.catch(() => failures++));
    for (const step of steps) {
      if (step === 'load') {
        await persistence.load();
        if (shownAfterLoad !== undefined) expect(state().tesbihCount).toBe(shownAfterLoad);
      } else if (step === 'press') count(persistence.countUp('tesbihCount'));
      else if (step === 'reset') count(persistence.resetCount('tesbihCount'));
      else fake.release();
      await flush();
    }
    await Promise.all(writes);
    await flush();
    expect(fake.data.get('tesbihCount')).toBe(kept);
    expect(state().tesbihCount).toBe(shown);
    expect(failures).toBe(rejected);
    if (stored === '{x') expect(fake.data.get('tesbihCount.damaged')).toBe('{x');
  });

  it('the largest count read back is itself, not 0', async () => {
    const { persistence, state } = setUp({ tesbihCount: String(max) });
    await persistence.load();
    expect(state().tesbihCount).toBe(max);
    await persistence.countUp('tesbihCount');
    expect(state().tesbihCount).toBe(max);
  });

  it('adds up the presses of two tabs: 10, five in one, one in a tab opened before them', async () => {
    const fake = createFakeStore({ tesbihCount: '10' });
    const tab = () => createAppStore(createSettingsStorage(fake.store, jest.fn()), jest.fn());
    const older = tab();
    await older.load();
    const newer = tab();
    await newer.load();
    for (let i = 0; i < 5; i++) await newer.countUp('tesbihCount');
    await older.countUp('tesbihCount');
    expect(fake.data.get('tesbihCount')).toBe('16');
    expect(older.getState().tesbihCount).toBe(16);
  });
});
