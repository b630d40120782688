import { baku, parseRegion, regionNamed, regions } from './regions';

describe('regions', () => {
  it('are Baku and the panel’s fifteen, each with its offset in minutes', () => {
    expect(regions.map(({ name, offset }) => `${name} ${offset}`)).toEqual([
      'Bakı 0',
      'Ağdam 11',
      'Astara 2',
      'Gəncə 14',
      'Qazax 19',
      'Quba 6',
      'Lənkəran 3',
      'Saatlı 7',
      'Sabirabad 5',
      'Şamaxı 6',
      'Şəki 12',
      'Xaçmaz 10',
      'Yevlax 11',
      'Naxçıvan 17',
      'Göyçay 8',
      'Zaqatala 14',
    ]);
  });

  it.each([
    ['Gəncə +14', 'Gəncə', 14],
    // The one entry written with a space after the plus sign.
    ['Naxçıvan + 17', 'Naxçıvan', 17],
  ])('reads "%s" as %s, %i minutes', (label, name, offset) => {
    expect(parseRegion(label)).toEqual({ name, offset, label });
  });

  it.each([['Gəncə'], [null], [42], ['Moskva'], ['gəncə']])(
    'finds a stored name exactly, anything else is Baku: %p',
    (stored) => {
      expect(regionNamed(stored).name).toBe(stored === 'Gəncə' ? 'Gəncə' : baku.name);
    },
  );
});
