/*
 * Takes typed queries through search, ranking and grouping, and compares the results with the real
 * verse texts. The blocks share one index held at module level: the first needs it still empty,
 * and the later ones fill it in their own beforeAll, so the order of the blocks matters. Keys of
 * the form surah:index tie the steps together, being split to look up a verse and rebuilt from
 * grouped hits to compare order. The block for search by sound also waits for the
 * transliterations' index.
 */
import { Titles, titleOf } from '../../content/titles';
import { versesAz } from '../../content/verses';
import { buildMarks } from './buildMarks';
import { prepareRecitedIndex } from './recitedIndex';
import {
  groupBy,
  holdsAsTyped,
  resultsOf,
  searchHits,
  searchByKey,
  searchIndexInit,
  verseIndex,
  verseKey,
  type SearchResult,
} from './verseIndex';

const keysOf = (grouped: Map<string, SearchResult[]>) =>
  [...grouped.values()].flat().map((hit) => verseKey(Number(hit.aye), Number(hit.id)));

describe('searchByKey before the build', () => {
  // Hooks of a later describe run only when that describe starts, so nothing has been indexed yet;
  // placed below the next block, this would find hits and fail.
  it('finds nothing while the index is empty', () => {
    expect(searchByKey('Allah').size).toBe(0);
  });
});

describe('searchByKey', () => {
  beforeAll(() => searchIndexInit());

  it.each([
    [''],
    ['ş'],
    [' '],
    ['🙂'], // one character, two code units
  ])('answers %j, shorter than two characters, with nothing', (query) => {
    expect(searchByKey(query).size).toBe(0);
  });

  // Trimmed, either query would be the single letter that the cases above expect to find nothing.
  it.each([
    ['ş '], // two characters, the space counted
    [' ş'],
  ])('searches %j as typed, without trimming', (query) => {
    expect(searchByKey(query).size).toBeGreaterThan(0);
  });

  it('finds the basmala entries under index 0', () => {
    const hits = [...searchByKey('Mərhəmətli').values()].flat();
    expect(hits).toContainEqual({
      aye: '2',
      id: '0',
      data: versesAz[2][0],
      name: titleOf(2).name,
    });
    expect(hits.some((hit) => hit.aye === '1' && hit.id === '0')).toBe(true);
  });

  // A text must hold every word of the query, so two words that meet in one verse leave a single
  // group with a single hit.
  it('finds the verse of surah 114 that alone holds both words', () => {
    const grouped = searchByKey('çəkiləndə gizlənən');
    expect([...grouped.keys()]).toEqual([titleOf(114).name]);
    expect(grouped.get(titleOf(114).name)?.map((hit) => hit.id)).toEqual(['4']);
  });

  it.each(['seytan', 'sukur', 'terif', 'iman getirenler'])(
    'finds %j, typed without Azerbaijani letters',
    (query) => {
      expect(searchByKey(query).size).toBeGreaterThan(0);
    },
  );

  it.each(['seytan', 'ar', 'rəhm'])(
    'groups every hit of %j under its surah, even where other surahs come between',
    (query) => {
      const keys = verseIndex.search(query, 180);
      const surahOrder = keys.map((key) => key.split(':')[0]);
      // The index's order does interleave surahs here, so the grouping is put to the test.
      const firstOf = [...new Set(surahOrder)];
      // The sort is stable, so it changes nothing when each surah's hits already stand together:
      // 2, 3, 2 becomes 2, 2, 3 and differs, but 2, 2, 3 stays as it is and would prove nothing
      // about grouping.
      expect(surahOrder).not.toEqual(
        [...surahOrder].sort((a, b) => firstOf.indexOf(a) - firstOf.indexOf(b)),
      );

      const grouped = searchByKey(query);
      expect([...grouped.keys()]).toEqual(firstOf.map((id) => titleOf(Number(id)).name));
      // The colon belongs to the prefix: without it, surah 1 would also collect keys such as 11:5
      // and 114:6.
      const regrouped = firstOf.flatMap((id) => keys.filter((key) => key.startsWith(`${id}:`)));
      expect(keysOf(grouped)).toEqual(regrouped);
      expect(keysOf(grouped)).toHaveLength(keys.length);
    },
  );

  // The limit counts hits over all groups together, not surahs or hits per surah.
  it('delivers at most 180 hits', () => {
    expect(keysOf(searchByKey('Allah'))).toHaveLength(180);
  });

  it('never duplicates entries when built again', async () => {
    const before = keysOf(searchByKey('seytan'));
    // Both builds are started before either is awaited, so they overlap; the hits must still come
    // out once each and in the same order.
    await Promise.all([searchIndexInit(), searchIndexInit()]);
    expect(keysOf(searchByKey('seytan'))).toEqual(before);
  });

  it('marks the start of each build on the timeline, and the end of the one that completes', async () => {
    // The test environment's timeline has no marks: one that records them stands in.
    const timeline = performance as unknown as { mark?: (name: string) => void };
    const marked: string[] = [];
    timeline.mark = (name) => void marked.push(name);
    try {
      await Promise.all([searchIndexInit(), searchIndexInit()]);
    } finally {
      delete timeline.mark;
    }
    expect(marked).toEqual([buildMarks.start, buildMarks.start, buildMarks.ready]);
  });
});

describe('searchHits', () => {
  beforeAll(() => searchIndexInit());

  const textOf = (key: string) => {
    const [surahId, index] = key.split(':').map(Number);
    return versesAz[surahId][index];
  };

  it.each([
    // Every verse holding "Musa" as typed ranks above every verse that holds only "müsafir".
    ['musa', /musa/i, /müsafir/i],
    ['gun', /gun/i, /gün/i],
  ])(
    '%j: the hits matching as typed come before those matching only folded',
    (query, asTyped, folded) => {
      const { keys, total } = searchHits(query);
      expect(keys.length).toBeLessThanOrEqual(180);
      expect(total).toBeGreaterThanOrEqual(keys.length);
      const typedAt = keys.map((key) => asTyped.test(textOf(key)));
      const firstFolded = typedAt.indexOf(false);
      // From the first folded-only hit on, no typed match may follow: true, false, true fails. The
      // guard covers indexOf giving -1 when all match as typed, since slice(-1) would then pick
      // the last hit and fail wrongly.
      if (firstFolded >= 0) expect(typedAt.slice(firstFolded)).not.toContain(true);
      for (const [at, key] of keys.entries()) {
        if (!typedAt[at]) expect(textOf(key)).toMatch(folded);
      }
    },
  );

  it('keeps the 180 best of "musa": 250 match, and the Musa verses fill the 180', () => {
    const { keys, total } = searchHits('musa');
    expect([keys.length, total]).toEqual([180, 250]);
    expect(
      keys.filter((key) => /müsafir/i.test(textOf(key)) && !/musa/i.test(textOf(key))),
    ).toEqual([]);
    // More than 180 verses hold "Musa": every one shown does, whole words first.
    expect(keys.filter((key) => !/musa/i.test(textOf(key)))).toEqual([]);
    // Of Ta-Ha's 35 Musa verses, 5 were shown while "müsafir" verses took places.
    expect(keys.filter((key) => key.startsWith('20:')).length).toBeGreaterThanOrEqual(30);
  });

  // The words are given folded and in lower case, while the text keeps its own letters: "müsafirə"
  // would hold "musa" once folded, but its ü keeps it from matching as typed.
  it.each([
    ['Musa dedi', ['musa'], true],
    ['MUSA dedi', ['musa'], true], // capitals aside
    ['müsafirə', ['musa'], false],
    ['İbrahim', ['ibrahim'], true], // İ lower-cases to i
  ])('holdsAsTyped(%j, %j) is %p', (text, words, held) => {
    expect(holdsAsTyped(text, words)).toBe(held);
  });
});

describe('searchHits by sound', () => {
  beforeAll(() => Promise.all([searchIndexInit(), prepareRecitedIndex()]));

  it.each([
    ['qul huvallahu', '112:1'],
    ['ayətəl kürsi', '2:255'],
  ])('%j, which the translation lacks, finds %s first by its transliteration', (query, first) => {
    const { keys, total } = searchHits(query);
    expect(keys[0]).toBe(first);
    expect(total).toBe(keys.length);
  });

  // The doubled l is written once in the key, so "bismillah" becomes "bismilah": exactly the eight
  // letters needed for a verse's opening to count ahead of the translation.
  it('puts the verse a Latin query opens before the translation hits that hold the word', () => {
    const { keys } = searchHits('bismillah');
    // 1:1 opens with it; the translation holds it in eleven verses' commentary, 27:30 among them.
    expect(keys[0]).toBe('1:0');
    expect(keys).toEqual(expect.arrayContaining(['5:3', '27:30', '96:1']));
  });
});

describe('resultsOf', () => {
  it('reads the surah and index from the key', () => {
    // Titles is a zero-based array, so surah 114 stands at 113, whereas titleOf and versesAz take
    // the surah's own number.
    expect(resultsOf(['2:255', '114:6'])).toEqual([
      { aye: '2', id: '255', data: versesAz[2][255], name: titleOf(2).name },
      { aye: '114', id: '6', data: versesAz[114][6], name: Titles[113].name },
    ]);
  });
});

describe('groupBy', () => {
  it('opens a group at the first hit of a name and appends the later ones to it', () => {
    const hit = (aye: string, id: string, name: string) => ({ aye, id, data: '', name });
    const grouped = groupBy([hit('2', '5', 'B'), hit('3', '1', 'C'), hit('2', '7', 'B')], 'name');
    // Spreading the entries into an array makes the order of the groups count, which comparing two
    // Maps with toEqual would ignore.
    expect([...grouped.entries()]).toEqual([
      ['B', [hit('2', '5', 'B'), hit('2', '7', 'B')]],
      ['C', [hit('3', '1', 'C')]],
    ]);
  });
});
