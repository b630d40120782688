import { fillLazyTable, type Decoding, type PackedVerses } from './verseTable';

// Codes 0-127 stand for themselves unless the table says otherwise, as the content build packs.
function packed(swapped: Record<string, string>, surahs: string[]): PackedVerses {
  const symbols = Array.from({ length: 128 }, (_, code) => String.fromCharCode(code));
  for (const [code, character] of Object.entries(swapped)) symbols[code.charCodeAt(0)] = character;
  return { symbols: symbols.join(''), surahs };
}

// Enough swapped codes that the search passes give way to the loop.
const manySwaps = Object.fromEntries(
  Array.from({ length: 50 }, (_, n) => [
    String.fromCharCode(33 + n),
    String.fromCharCode(0x627 + n),
  ]),
);

describe.each<Decoding>(['byLoop', 'bySearch'])('a packed verse table decoded %s', (decoding) => {
  it('gives every surah its entries, swapped codes as their characters', () => {
    const table = fillLazyTable(
      {},
      packed({ '#': 'ə', $: 'ş' }, ['R#bb\nBismillah', 'd#rs $#h#r']),
      decoding,
    );
    expect(table[1]).toEqual(['Rəbb', 'Bismillah']);
    expect(table[2]).toEqual(['dərs şəhər']);
    expect(table[1]).toBe(table[1]);
  });

  it('decodes a text where most codes stand for other characters', () => {
    const source = '!"#$ 0123\n%&';
    const expected = [...source]
      .map((character) => manySwaps[character] ?? character)
      .join('')
      .split('\n');
    expect(fillLazyTable({}, packed(manySwaps, [source]), decoding)[1]).toEqual(expected);
  });
});

describe('a table that keeps the surahs read last', () => {
  // Several entries in a surah: each is decoded on its own.
  const surahs = [
    'R#bb\nBismillah',
    'd#rs $#h#r\n$#k#r\nn#sih#t',
    '$#h#r',
    'Allah',
    'kitab',
    'n#sih#t',
  ];
  const source = () => packed({ '#': 'ə', $: 'ş' }, surahs);

  it('gives the same entries as a table that keeps all', () => {
    const recent = fillLazyTable({}, source(), 'byLoop', 'recent');
    const all = fillLazyTable({}, source(), 'byLoop', 'all');
    for (let id = 1; id <= surahs.length; id++) expect(recent[id]).toEqual(all[id]);
  });

  it('hands out one list while a surah is in use, and after it was read again', () => {
    const table = fillLazyTable({}, source(), 'byLoop', 'recent');
    const first = table[1];
    for (let id = 2; id <= surahs.length; id++) void table[id];
    // Held here, the list is the one a later reader gets, though four surahs were read since.
    expect(table[1]).toBe(first);
    expect(table[6]).toBe(table[6]);
  });
});
