import { Titles } from '../content/titles';
import {
  nameKey,
  ordinal,
  parseVerseReference,
  pictureReference,
  positionLine,
  referenceRow,
  shareMessage,
} from './verseReference';

describe('ordinal', () => {
  it.each([
    [0, '0-cı'],
    [1, '1-ci'],
    [2, '2-ci'],
    [3, '3-cü'],
    [4, '4-cü'],
    [5, '5-ci'],
    [6, '6-cı'],
    [7, '7-ci'],
    [8, '8-ci'],
    [9, '9-cu'],
    [10, '10-cu'],
    [20, '20-ci'],
    [30, '30-cu'],
    [40, '40-cı'],
    [50, '50-ci'],
    [60, '60-cı'],
    [70, '70-ci'],
    [80, '80-ci'],
    [90, '90-cı'],
    [100, '100-cü'],
    [110, '110-cu'], // "yüz on": the tens decide
    [200, '200-cü'],
    [255, '255-ci'],
    [286, '286-cı'],
    [1000, '1000-ci'], // "min"
    [1100, '1100-cü'], // "min yüz"
    [1_000_000, '1000000-cu'], // "milyon"
    [2_000_000_000, '2000000000-cı'], // "milyard"
  ])('%i reads %j', (n, text) => {
    expect(ordinal(n)).toBe(text);
  });
});

// What the surah filter field makes of a text: the row above the names, or nothing.
describe('reference inputs', () => {
  const row = (query: string) => {
    const found = parseVerseReference(query);
    return found === null ? null : referenceRow(found);
  };

  it.each([
    // valid
    ['2:255', 'Bəqərə surəsi, 255-ci ayə', { itemId: 2, verse: 255 }],
    ['2 255', 'Bəqərə surəsi, 255-ci ayə', { itemId: 2, verse: 255 }],
    ['2.255', 'Bəqərə surəsi, 255-ci ayə', { itemId: 2, verse: 255 }],
    [' 2 : 255 ', 'Bəqərə surəsi, 255-ci ayə', { itemId: 2, verse: 255 }],
    ['bəqərə 255', 'Bəqərə surəsi, 255-ci ayə', { itemId: 2, verse: 255 }],
    ['beqere 2:255', 'Bəqərə surəsi, 255-ci ayə', { itemId: 2, verse: 255 }],
    ['Bəqərə surəsi 255', 'Bəqərə surəsi, 255-ci ayə', { itemId: 2, verse: 255 }],
    ['BƏQƏRƏ SURƏSİ 255', 'Bəqərə surəsi, 255-ci ayə', { itemId: 2, verse: 255 }],
    ['bəqərə, 255', 'Bəqərə surəsi, 255-ci ayə', { itemId: 2, verse: 255 }],
    ['ali imran 7', 'Ali-İmran surəsi, 7-ci ayə', { itemId: 3, verse: 7 }],
    ['shura 11', 'Şura surəsi, 11-ci ayə', { itemId: 42, verse: 11 }],
    ['1:1', 'Fatihə surəsi, 1-ci ayə', { itemId: 1, verse: 1 }], // the basmala is verse 1 here
    ['9:129', 'Tövbə surəsi, 129-cu ayə', { itemId: 9, verse: 129 }],
    ['114:6', 'Nas surəsi, 6-cı ayə', { itemId: 114, verse: 6 }],
    ['002:007', 'Bəqərə surəsi, 7-ci ayə', { itemId: 2, verse: 7 }],
    ['36', '36. Yasin surəsi', { itemId: 36 }], // a surah number alone
    // out of range: a message saying what is valid, opening nothing
    ['2:300', 'Bəqərə surəsinin ayələri: 1–286.', null],
    ['2:0', 'Bəqərə surəsinin ayələri: 1–286.', null], // the basmala has no verse number
    ['bəqərə 287', 'Bəqərə surəsinin ayələri: 1–286.', null],
    ['115', 'Surə nömrəsi 1 ilə 114 arasında olmalıdır.', null],
    ['0:1', 'Surə nömrəsi 1 ilə 114 arasında olmalıdır.', null],
    ['-1', 'Surə nömrəsi 1 ilə 114 arasında olmalıdır.', null],
    ['2:-5', 'Bəqərə surəsinin ayələri: 1–286.', null],
    ['2:99999999999999999999', 'Bəqərə surəsinin ayələri: 1–286.', null], // no overflow to a verse
    // odd
    ['２:２５５', 'Bəqərə surəsi, 255-ci ayə', { itemId: 2, verse: 255 }], // full-width digits and colon
  ])('%j shows %j', (query, text, opens) => {
    expect(row(query)).toEqual({ text, opens });
  });

  it.each([
    ['2::255'], // two separators
    ['2:1e3'], // not digits
    ['2:255:1'],
    ['2,5'],
    ['bəqərə'], // a name alone is the name filter's
    ['yasin 2:255'], // the name and the number disagree
    ['xyz 5'], // no such name
    [''],
    ['   '],
  ])('%j is no reference', (query) => {
    expect(parseVerseReference(query)).toBeNull();
  });

  it('takes a very long text for no reference, at once', () => {
    expect(parseVerseReference('2:' + '5'.repeat(100))).toBeNull();
    expect(parseVerseReference('bəqərə '.repeat(2000) + '1')).toBeNull();
  });

  it('finds every surah by its own name, with and without the word for surah', () => {
    const keys = new Set(Titles.map((title) => nameKey(title.name)));
    expect(keys.size).toBe(Titles.length);
    for (const title of Titles) {
      const short = title.name.replace(/ surəsi$/, '');
      expect([title.id, parseVerseReference(`${title.name} 1`)]).toEqual([
        title.id,
        { kind: 'verse', surahId: title.id, verse: 1 },
      ]);
      expect(parseVerseReference(`${short} ${title.id}:1`)).toEqual({
        kind: 'verse',
        surahId: title.id,
        verse: 1,
      });
    }
  });
});

describe('positionLine', () => {
  it.each([
    [2, 255, 'Bəqərə surəsi, 255-ci ayə'],
    [2, 0, 'Bəqərə surəsi'], // the basmala line is no verse
    [1, 0, 'Fatihə surəsi, 1-ci ayə'],
    [9, 0, 'Tövbə surəsi, 1-ci ayə'],
  ])('surah %i at index %i reads %j', (surahId, index, line) => {
    expect(positionLine(surahId, index)).toBe(line);
  });
});

describe('pictureReference', () => {
  it.each([
    [2, 255, 'Bəqərə surəsi, 2:255'],
    [1, 0, 'Fatihə surəsi, 1:1'], // Fatihə's basmala is its first verse
    [112, 0, 'İxlas surəsi'], // a basmala line is named by its surah alone
  ])('surah %i at index %i reads %j', (surahId, index, line) => {
    expect(pictureReference(surahId, index)).toBe(line);
  });
});

describe('shareMessage', () => {
  it('follows the texts with a dash and the reference', () => {
    expect(shareMessage(['Allah', 'Allah!'], 2, 255)).toBe(
      'Allah\n\nAllah! — Bəqərə surəsi, 2:255',
    );
    expect(shareMessage(['Həmd'], 1, 1)).toBe('Həmd — Fatihə surəsi, 1:2');
  });
});
