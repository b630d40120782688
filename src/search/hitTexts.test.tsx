import { fireEvent, render, screen } from '@testing-library/react-native';

import { arabicForDrawing } from '../content/arabicDrawing';
import { versesAr, versesAz } from '../content/verses';
import { HitRow } from './HitRow';
import { hitTexts, withCommentary } from './hitTexts';

// 2:2 writes its open fathatan with a legacy code point, so its drawn form differs from the stored.
const hit = { aye: '2', id: '2', data: versesAz[2][2], name: 'Bəqərə surəsi' };

describe('what a hit copies', () => {
  it.each([
    ['an Arabic query: the stored Arabic verse', 'الكتاب', versesAr[2][2]],
    ['a translation query: the translation', 'kitab', versesAz[2][2]],
  ])('for %s', (_, query, copied) => {
    expect(arabicForDrawing(versesAr[2][2])).not.toBe(versesAr[2][2]);
    expect(hitTexts(hit, query).copy).toBe(copied);
    const onCopy = jest.fn();
    render(
      <HitRow
        hit={hit}
        query={query}
        first
        fontSize={18}
        onCopy={onCopy}
        onShare={jest.fn()}
        onOpen={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('search.hit.2.2.copy'));
    expect(onCopy.mock.calls).toEqual([[copied]]);
  });

  it('falls back to the translation where the Arabic table has no such entry', () => {
    expect(hitTexts(hit, 'الكتاب', {}).copy).toBe(versesAz[2][2]);
  });
});

describe('withCommentary', () => {
  const part = (text: string, match = false) => ({ text, match });
  it.each([
    ['no commentary', [part('Bu Kitab')], [['Bu Kitab', false, false]]],
    [
      'a match before the commentary',
      [part('Bu '), part('Kitab', true), part(' (Quran)')],
      [
        ['Bu ', false, false],
        ['Kitab', true, false],
        [' ', false, false],
        ['(Quran)', false, true],
      ],
    ],
    [
      // The query found a word inside the parentheses: it stays found and quiet.
      'a match inside the commentary',
      [part('Bu Kitab ('), part('Quran', true), part(') şübhəsizdir')],
      [
        ['Bu Kitab ', false, false],
        ['(', false, true],
        ['Quran', true, true],
        [')', false, true],
        [' şübhəsizdir', false, false],
      ],
    ],
    [
      'a match across the commentary’s start',
      [part('Kitab (Qu', true), part('ran)')],
      [
        ['Kitab ', true, false],
        ['(Qu', true, true],
        ['ran)', false, true],
      ],
    ],
  ])('%s', (_, parts, pieces) => {
    expect(
      withCommentary(parts).map(({ text, match, commentary }) => [text, match, commentary]),
    ).toEqual(pieces);
  });
});
