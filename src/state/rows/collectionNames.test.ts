import { addCollection, nameTaken, type Collection } from './collections';
import { ChangeRefused } from './changeRefused';

const named = (id: string, name: string): Collection => ({ id, name, verses: [], updatedAt: 1 });
const held = [named('a', 'İman'), named('b', 'Işıq'), named('c', 'Dua')];

describe('nameTaken', () => {
  it.each([
    ['Dua', undefined, true],
    [' DUA  ', undefined, true],
    // Azerbaijani case: İ lowers to i and I to ı, so "İMAN" is "iman" and "IMAN" is "ıman".
    ['iman', undefined, true],
    ['IMAN', undefined, false],
    ['ışıq', undefined, true],
    ['işıq', undefined, false],
    // Renaming a collection to its own name in another case is not a clash.
    ['DUA', 'c', false],
    ['Dualar', undefined, false],
  ])('%j (renaming %p): %p', (name, exceptId, taken) => {
    expect(nameTaken(held, name, exceptId)).toBe(taken);
  });

  it('refuses a collection made under a name already stored', () => {
    expect(() => addCollection(named('d', 'dua'))(held)).toThrow(ChangeRefused);
  });
});
