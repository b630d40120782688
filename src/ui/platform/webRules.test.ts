/*
 * Checks how a React Native look becomes CSS, first as property and value pairs, then as the
 * joined text of a rule. Each table row gives a title, a look and the pairs expected from it. The
 * pairs are compared in order, because a later CSS declaration overrides an earlier one and the
 * border defaults must therefore come first.
 */
import { cssDeclarations, cssRule, type Look } from './webRules';

describe('cssDeclarations', () => {
  it.each<[string, Look, [string, string][]]>([
    [
      'sizes in pixels',
      { fontSize: 18, minWidth: 44 },
      [
        ['font-size', '18px'],
        ['min-width', '44px'],
      ],
    ],
    [
      'a horizontal padding on both sides',
      { paddingHorizontal: 8 },
      [
        ['padding-left', '8px'],
        ['padding-right', '8px'],
      ],
    ],
    [
      'a vertical margin on both sides',
      { marginVertical: 4 },
      [
        ['margin-top', '4px'],
        ['margin-bottom', '4px'],
      ],
    ],
    // React Native's flex: 1 grows from nothing and may shrink.
    ['flex', { flex: 1 }, [['flex', '1 1 0%']]],
    [
      'numbers without a unit',
      { opacity: 0.6, flexShrink: 1 },
      [
        ['opacity', '0.6'],
        ['flex-shrink', '1'],
      ],
    ],
    // A border is solid and each other side has no width, as on the phones.
    [
      'one border side',
      { borderBottomWidth: 1, borderBottomColor: '#ddd' },
      [
        ['border-width', '0'],
        ['border-style', 'solid'],
        ['border-bottom-width', '1px'],
        ['border-bottom-color', '#ddd'],
      ],
    ],
    ['the writing direction', { writingDirection: 'rtl' }, [['direction', 'rtl']]],
    [
      'words as they are',
      { fontStyle: 'italic', alignSelf: 'flex-start' },
      [
        ['font-style', 'italic'],
        ['align-self', 'flex-start'],
      ],
    ],
  ])('%s', (_, look, declarations) => {
    expect(cssDeclarations(look)).toEqual(declarations);
  });

  it('lets a later look win, as a style array does', () => {
    // Both looks are written out in full, and the browser lets the last declaration of a property
    // win. The zero width and solid style come from the first look, which sets a width; the second
    // sets none, so it does not repeat them and the 1px stands.
    expect(cssRule({ borderWidth: 1 }, { borderStyle: 'dashed' })).toBe(
      'border-width: 0; border-style: solid; border-width: 1px; border-style: dashed;',
    );
  });
});
