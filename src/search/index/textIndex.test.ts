import { Titles } from '../../content/titles';
import { versesAz } from '../../content/verses';
import { indexWords, queryWords } from '../../content/folding';
import { createTextIndex, type TextIndex } from './textIndex';

// Invented lines, a few words each, in the order they are added.
const fixture: [string, string][] = [
  ['1:1', 'Şeytan insanı aldadar.'],
  ['1:2', 'Onlar şükür etdilər və tə’rif dedilər.'],
  ['1:3', 'Şeytanlar bir-birinə pıçıldayar.'],
  ['2:1', 'İblis səcdə etmədi.'],
  ['2:2', 'Qaranlıq gecədə IŞIQ yandı.'],
  ['2:3', 'Dərya kənarında oturdular.'],
  ['3:1', 'Ağac və meyvə (bağda) böyüdü.'],
  ['3:2', 'Yazıq adam arxasına baxdı.'],
];

function fixtureIndex(): TextIndex {
  const index = createTextIndex();
  fixture.forEach(([key, text]) => index.add(key, text));
  return index;
}

describe('TextIndex search', () => {
  const index = fixtureIndex();

  it.each([
    ['seytan', ['1:1', '1:3']], // the whole word before the word start
    ['ŞEYTAN', ['1:1', '1:3']],
    ['şeytan', ['1:1', '1:3']],
    ['eytan', ['1:1', '1:3']], // inside words only: the order of adding
    ['sukur', ['1:2']],
    ['terif', ['1:2']], // the apostrophe does not block
    ["tə'rif", ['1:2']],
    ['IBLIS', ['2:1']],
    ['İblis', ['2:1']],
    ['ışıq', ['2:2']], // IŞIQ in capitals
    ['isiq', ['2:2']],
    ['birbirine', ['1:3']],
    ['bir-birinə', ['1:3']],
    ['birinə', ['1:3']],
    ['bağda', ['3:1']], // a word in parentheses
    ['ağac meyvə', ['3:1']],
    ['meyve agac', ['3:1']],
    ['ağac gecə', []], // each word is in a different line
    ['şeytan iblis', []],
    ['seytanlarin', []], // longer than any word
    // A word start (arxasına) first, then the lines holding "ar" inside words, in order.
    ['ar', ['3:2', '1:1', '1:2', '1:3', '2:2', '2:3']],
    // A line ranks by its worst word: "dar" stands only inside a word in 1:1.
    ['insan dar', ['1:1']],
    ['onlar dedi', ['1:2']],
    ['Qaranlıq ışıq', ['2:2']],
  ])('%j finds %j', (query, keys) => {
    expect(index.search(query, 180)).toEqual(keys);
  });

  it.each([
    '(.*',
    '[',
    '\\',
    '$^|?+',
    '🙂',
    'الله',
    '\uD800',
    '',
    '   ',
    'x'.repeat(10_000),
    Array.from({ length: 2000 }, (_, n) => `s${n}`).join(' '),
  ])('answers %j with nothing and no error', (query) => {
    expect(index.search(query.slice(0, 10_000), 180)).toEqual([]);
  });

  it.each([
    ['(şeytan)', ['1:1', '1:3']],
    ['şeytan '.repeat(1500), ['1:1', '1:3']], // 10,500 characters of one word
    [`şeytan${' ağac'.repeat(2000)}`, []],
  ])('reads a long or odd query %#', (query, keys) => {
    expect(index.search(query, 180)).toEqual(keys);
  });

  it.each([
    [2, ['3:2', '1:1']],
    [2.7, ['3:2', '1:1']], // never more than the limit
    [0, []],
    [-1, []],
    [Number.NaN, []],
  ])('delivers at most %p keys', (limit, keys) => {
    expect(index.search('ar', limit)).toEqual(keys);
  });
});

describe('TextIndex clear and add', () => {
  it('finds nothing once cleared, and what is added afterwards', () => {
    const index = fixtureIndex();
    index.clear();
    expect(index.search('seytan', 180)).toEqual([]);
    index.add('9:9', 'Şeytan qaçdı.');
    expect(index.search('seytan', 180)).toEqual(['9:9']);
  });

  it('replaces the text of a key added again, and moves it last', () => {
    const index = fixtureIndex();
    index.add('1:1', 'Yeni sözlər.');
    expect(index.search('seytan', 180)).toEqual(['1:3']);
    expect(index.search('yeni', 180)).toEqual(['1:1']);
    // A word start, as in 1:3, so that only the order of adding tells them apart.
    index.add('1:1', 'Şeytanlar qayıtdı.');
    expect(index.search('seytan', 180)).toEqual(['1:3', '1:1']);
  });

  it('keeps every text of a word when many are added after an early search', () => {
    const index = fixtureIndex();
    expect(index.search('seytan', 180)).toEqual(['1:1', '1:3']);
    for (let n = 0; n < 3000; n++) index.add(`9:${n}`, `Şeytan söz${n}.`);
    expect(index.search('seytan', 5000)).toHaveLength(3002);
    expect(index.search('söz2999', 180)).toEqual(['9:2999']);
  });

  it('finds the same once prepared, and what is added after preparing', () => {
    const index = fixtureIndex();
    while (!index.prepare());
    expect(index.search('seytan', 180)).toEqual(['1:1', '1:3']);
    expect(index.search('eytan', 180)).toEqual(['1:1', '1:3']);
    index.add('4:1', 'Şeytan qaçdı.');
    while (!index.prepare());
    expect(index.search('seytan', 180)).toEqual(['1:1', '4:1', '1:3']);
    expect(index.search('acd', 180)).toEqual(['4:1']);
  });

  // Enough texts that packing takes several steps of preparing.
  it.each([
    ['a search', (index: TextIndex) => index.search('xyz', 180), 4000],
    ['an add', (index: TextIndex) => index.add('9:9000', 'Söz yeni.'), 4001],
  ])('keeps every text when %s comes while the packing is half done', (_, interrupt, texts) => {
    const index = createTextIndex();
    for (let n = 0; n < 4000; n++) index.add(`9:${n}`, `Söz bir iki üç dörd beş altı ${n}.`);
    expect(index.prepare()).toBe(false);
    interrupt(index);
    while (!index.prepare());
    expect(index.search('söz', 5000)).toHaveLength(texts);
    expect(index.search('altı 3999', 5)).toEqual(['9:3999']);
    expect(index.search('dörd', 1)).toEqual(['9:0']);
  });

  // Enough distinct words that joining the word lists takes several steps of preparing.
  it.each([
    ['a search inside words', (index: TextIndex) => index.search('z1234', 180), 4000],
    [
      'adds of new words',
      (index: TextIndex) => {
        index.add('9:9000', 'Yenisöz gəldi.');
        index.add('9:9001', 'Təzəsöz gəldi.');
      },
      4002,
    ],
  ])('finds every word when %s comes while the joining is half done', (_, interrupt, texts) => {
    const index = createTextIndex();
    for (let n = 0; n < 4000; n++) index.add(`9:${n}`, `Söz${n} gəldi.`);
    // The packing, then the first of the joining steps.
    expect(index.prepare()).toBe(false);
    expect(index.prepare()).toBe(false);
    interrupt(index);
    while (!index.prepare());
    expect(index.search('gəldi', 5000)).toHaveLength(texts);
    expect(index.search('öz3999', 5)).toEqual(['9:3999']);
    expect(index.search('söz0', 1)).toEqual(['9:0']);
    expect(index.search('enisö', 5)).toEqual(texts > 4000 ? ['9:9000'] : []);
    expect(index.search('əzəs', 5)).toEqual(texts > 4000 ? ['9:9001'] : []);
  });

  it('finds words added after a search, the last entry included', () => {
    const index = fixtureIndex();
    expect(index.search('xannas', 180)).toEqual([]);
    index.add('114:6', 'Cinlərdən və insanlardan olan xannasdan.');
    expect(index.search('xannas', 180)).toEqual(['114:6']);
    expect(index.search('insan', 180)).toEqual(['1:1', '114:6']);
  });
});

describe('TextIndex beyond 16-bit numbers', () => {
  it('finds texts and words past the 65,536th, also when added after a search', () => {
    const index = createTextIndex();
    for (let n = 0; n < 40_000; n++) index.add(`k${n}`, `söz${n} ortaq`);
    expect(index.search('ortaq', 2)).toEqual(['k0', 'k1']);
    for (let n = 40_000; n < 70_000; n++) index.add(`k${n}`, `söz${n} ortaq`);
    expect(index.search('söz69999', 180)).toEqual(['k69999']);
    expect(index.search('ortaq', 180).slice(-1)).toEqual(['k179']);
  });
});

// The ranking spelled out over every entry of the translation, to check the index against.
function expectedKeys(entries: { key: string; words: string[] }[], query: string): string[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  const rankOf = (entryWords: string[], word: string) =>
    Math.min(
      3,
      ...entryWords.map((w) =>
        w === word ? 0 : w.startsWith(word) ? 1 : w.includes(word) ? 2 : 3,
      ),
    );
  return entries
    .map((entry, order) => ({
      key: entry.key,
      order,
      rank: Math.max(...words.map((word) => rankOf(entry.words, word))),
    }))
    .filter((entry) => entry.rank < 3)
    .sort((a, b) => a.rank - b.rank || a.order - b.order)
    .slice(0, 180)
    .map((entry) => entry.key);
}

describe('TextIndex over the whole translation', () => {
  const index = createTextIndex();
  const entries: { key: string; words: string[] }[] = [];
  for (const { id } of Titles) {
    versesAz[id].forEach((text, position) => {
      index.add(`${id}:${position}`, text);
      entries.push({ key: `${id}:${position}`, words: indexWords(text) });
    });
  }

  it.each([
    'seytan', // rare: word starts and inside words
    'ar', // whole words and word starts fill the limit
    'lar', // almost only inside words
    'e i', // two frequent fragments
    'in an',
    'ler lar',
    'allah rehmli',
    'göyləri və yeri',
    'ey iman gətirənlər',
    'bir-birinə',
    'gunah',
    'qq', // few words hold it
    'xq',
  ])('ranks %j as spelled out', (query) => {
    expect(index.search(query, 180)).toEqual(expectedKeys(entries, query));
  });
});
