import { parseVerseReference, referenceRow } from './verseReference';

// What the surah filter field makes of a juz, hizb or page: the row above the names, or nothing.
describe('juz, hizb and page references', () => {
  const row = (query: string) => {
    const found = parseVerseReference(query);
    return found === null ? null : referenceRow(found);
  };

  it.each([
    ['cüz 3', 'Cüz 3: Bəqərə surəsi, 253-cü ayə', { itemId: 2, verse: 253 }],
    ['cuz 3', 'Cüz 3: Bəqərə surəsi, 253-cü ayə', { itemId: 2, verse: 253 }],
    ['Cüz 30', 'Cüz 30: Nəbə surəsi, 1-ci ayə', { itemId: 78, verse: 1 }],
    ['CÜZ 1', 'Cüz 1: Fatihə surəsi, 1-ci ayə', { itemId: 1, verse: 1 }],
    ['juz 2', 'Cüz 2: Bəqərə surəsi, 142-ci ayə', { itemId: 2, verse: 142 }],
    ['cüz3', 'Cüz 3: Bəqərə surəsi, 253-cü ayə', { itemId: 2, verse: 253 }],
    ['hizb 5', 'Hizb 5: Bəqərə surəsi, 253-cü ayə', { itemId: 2, verse: 253 }],
    ['Hizb 60', 'Hizb 60: Əla surəsi, 1-ci ayə', { itemId: 87, verse: 1 }],
    ['səhifə 42', 'Səhifə 42: Bəqərə surəsi, 253-cü ayə', { itemId: 2, verse: 253, page: 42 }],
    ['sehife 42', 'Səhifə 42: Bəqərə surəsi, 253-cü ayə', { itemId: 2, verse: 253, page: 42 }],
    ['Səhifə 1', 'Səhifə 1: Fatihə surəsi, 1-ci ayə', { itemId: 1, verse: 1, page: 1 }],
    ['s. 42', 'Səhifə 42: Bəqərə surəsi, 253-cü ayə', { itemId: 2, verse: 253, page: 42 }],
    ['s.42', 'Səhifə 42: Bəqərə surəsi, 253-cü ayə', { itemId: 2, verse: 253, page: 42 }],
    ['səh. 604', 'Səhifə 604: İxlas surəsi, 1-ci ayə', { itemId: 112, verse: 1, page: 604 }],
    ['  səhifə  582 ', 'Səhifə 582: Nəbə surəsi, 1-ci ayə', { itemId: 78, verse: 1, page: 582 }],
    // Full-width digits, as some keyboards give them.
    ['səhifə ４２', 'Səhifə 42: Bəqərə surəsi, 253-cü ayə', { itemId: 2, verse: 253, page: 42 }],
  ])('%j opens %j', (query, text, opens) => {
    expect(row(query)).toEqual({ text, opens });
  });

  it.each([
    ['səhifə 605', 'Səhifə 1 ilə 604 arasında olmalıdır.'],
    ['səhifə 0', 'Səhifə 1 ilə 604 arasında olmalıdır.'],
    ['s. -1', 'Səhifə 1 ilə 604 arasında olmalıdır.'],
    ['cüz 31', 'Cüz 1 ilə 30 arasında olmalıdır.'],
    ['cuz 0', 'Cüz 1 ilə 30 arasında olmalıdır.'],
    ['hizb 61', 'Hizb 1 ilə 60 arasında olmalıdır.'],
  ])('%j says the valid range', (query, text) => {
    expect(row(query)).toEqual({ text, opens: null });
  });

  it.each([
    ['cüz', 'no number yet'],
    ['s 42', 'a lone "s" without its dot is not short for a page'],
    ['səhifələr 4', 'not one of the words'],
    ['cüz 3:5', 'a juz has no verse numbers of its own'],
    ['səhifə 4 2', 'two numbers'],
  ])('%j names nothing (%s)', (query) => {
    expect(row(query)).toBeNull();
  });
});
