import { translationParts } from './commentary';
import { versesAz } from './verses';

const shown = (text: string) =>
  translationParts(text)
    .map((part) => (part.commentary ? `[${part.text}]` : part.text))
    .join('');

describe('translation parts', () => {
  it.each([
    [
      'no parentheses',
      'Mərhəmətli, rəhmli Allahın adı ilə!',
      'Mərhəmətli, rəhmli Allahın adı ilə!',
    ],
    ['one pair inside', 'Camaat (Məkkə əhli) soruşar.', 'Camaat [(Məkkə əhli)] soruşar.'],
    ['a text that begins with a pair', '(Ya Rəsulum!) De ki:', '[(Ya Rəsulum!)] De ki:'],
    ['two pairs side by side', 'a (b)(c) d', 'a [(b)][(c)] d'],
    ['a pair inside a pair is one run', 'a (b (c) d) e', 'a [(b (c) d)] e'],
    [
      'a parenthesis left open',
      'Bizi (oradan çıxart! (Sənin) xoşuna',
      'Bizi (oradan çıxart! [(Sənin)] xoşuna',
    ],
    [
      'a parenthesis closed without an opening',
      'haram ay) (döyüş) haram',
      'haram ay) [(döyüş)] haram',
    ],
    ['only commentary', '(x)', '[(x)]'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it('gives back every translation whole, the commentary with its parentheses', () => {
    for (const text of Object.values(versesAz).flat()) {
      const parts = translationParts(text);
      expect(parts.map((part) => part.text).join('')).toBe(text);
      for (const part of parts.filter((p) => p.commentary)) {
        expect([part.text[0], part.text[part.text.length - 1]]).toEqual(['(', ')']);
      }
    }
  });
});
