import { countLineUnderReference, searchReference } from './searchReference';

describe('searchReference', () => {
  it.each([
    ['2:255', 'Bəqərə surəsi, 255-ci ayə', { itemId: 2, verse: 255 }],
    ['bəqərə 255', 'Bəqərə surəsi, 255-ci ayə', { itemId: 2, verse: 255 }],
    ['2:300', 'Bəqərə surəsinin ayələri: 1–286.', null],
  ])('%j offers %j', (query, text, opens) => {
    expect(searchReference(query)).toEqual({ text, opens });
  });

  it.each(['255', ' 36 ', '２５５'])('a bare number %j says how to reach a verse', (query) => {
    expect(searchReference(query)).toEqual({
      text: 'Ayəni açmaq üçün surəni və ayəni yazın, məsələn: 2:255 və ya bəqərə 255.',
      opens: null,
    });
  });

  it.each(['musa', 'bəqərə', ''])('%j is no reference', (query) => {
    expect(searchReference(query)).toBeNull();
  });
});

describe('countLineUnderReference', () => {
  const verse = { text: 'Bəqərə surəsi, 255-ci ayə', opens: { itemId: 2, verse: 255 } };
  it.each([
    ['a reference alone', 'Heç nə tapılmadı.', verse, null],
    ['a reference beside hits', '3 ayə tapıldı.', verse, '3 ayə tapıldı.'],
    ['a bare number', 'Heç nə tapılmadı.', { text: 'x', opens: null }, null],
    ['words', 'Heç nə tapılmadı.', null, 'Heç nə tapılmadı.'],
    ['a query too short', null, null, null],
  ])('%s: %j', (_, line, reference, shown) => {
    expect(countLineUnderReference(line, reference)).toBe(shown);
  });
});
