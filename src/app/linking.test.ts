import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { getPathFromState as pathOfState, getStateFromPath, linking } from './linking';

const focusedAt = (path: string) => {
  const route = findFocusedRoute(getStateFromPath(path, linking.config)!);
  return { name: route?.name, params: route?.params };
};

describe('web addresses', () => {
  it.each(['', '/', '//', '///'])(
    '%j leaves the navigator at its first screen, the surah list',
    (path) => {
      expect(getStateFromPath(path, linking.config)).toBeUndefined();
    },
  );

  it.each([
    ['/sure/2', 'Read', { itemId: 2 }],
    ['/sure/2/255', 'Read', { itemId: 2, verse: 255 }],
    ['/sure/114/6', 'Read', { itemId: 114, verse: 6 }],
    ['/saxlanilan', 'Bookmarked', undefined],
    ['/axtaris', 'Nəticələr', undefined],
    ['/axtaris/sure/2/255', 'Read', { itemId: 2, verse: 255 }],
    ['/namaz', 'Vaxtlar', undefined],
    ['/namaz/zikr', 'Tesbih', undefined],
    ['/namaz/bildirisler', 'Bildirişlər', undefined],
    ['/ayarlar', 'Ayarlar', undefined],
    // Surah 1 has 7 verses: the surah opens, at its top.
    ['/sure/1/8', 'Read', { itemId: 1 }],
    ['/sure/1/0', 'Read', { itemId: 1 }],
    ['/sure/2/1.5', 'Read', { itemId: 2 }],
    // No such surah, or no such screen: the surah list.
    ['/sure/0', 'Surələr', undefined],
    ['/sure/115', 'Surələr', undefined],
    ['/sure/iki', 'Surələr', undefined],
    ['/bu/yoxdur', 'Surələr', undefined],
    ['/sure/2/255/artiq', 'Surələr', undefined],
    // Only plain decimal digits are numbers.
    ['/sure/1e1', 'Surələr', undefined],
    ['/sure/0x2', 'Surələr', undefined],
    ['/sure/2.0', 'Surələr', undefined],
    ['/sure/+2', 'Surələr', undefined],
    ['/sure/%202', 'Surələr', undefined],
    ['/sure/٢', 'Surələr', undefined],
    ['/sure/Infinity', 'Surələr', undefined],
    ['/sure/2/1e2', 'Read', { itemId: 2 }],
    ['/sure/2/0x10', 'Read', { itemId: 2 }],
    ['/sure/002/007', 'Read', { itemId: 2, verse: 7 }],
    // Doubled slashes count as one.
    ['//kolleksiyalar', 'Collections', undefined],
    ['/sure//2', 'Read', { itemId: 2 }],
    ['//sure/2//255', 'Read', { itemId: 2, verse: 255 }],
    ['/namaz//zikr/', 'Tesbih', undefined],
    ['//bu//yoxdur', 'Surələr', undefined],
    // A page opens at its first verse, whatever surah that is in.
    ['/sehife/1', 'Read', { itemId: 1, verse: 1, page: 1 }],
    ['/sehife/293', 'Read', { itemId: 17, verse: 105, page: 293 }],
    ['/sehife/604', 'Read', { itemId: 112, verse: 1, page: 604 }],
    ['/axtaris/sehife/42', 'Read', { itemId: 2, verse: 253, page: 42 }],
    ['/sehife/0', 'Surələr', undefined],
    ['/sehife/605', 'Surələr', undefined],
    ['/sehife/1e2', 'Surələr', undefined],
  ])('%s opens %s with %j', (path, name, params) => {
    expect(focusedAt(path)).toEqual({ name, params });
  });

  it('keeps the list below a reader opened from its address, for the back button', () => {
    const quran = getStateFromPath('/sure/2/255', linking.config)!.routes[0];
    expect(quran.state?.routes.map((route) => route.name)).toEqual(['Surələr', 'Read']);
  });

  // A route's own address is what the browser is given: it must never start with "//".
  it.each(['//kolleksiyalar', '/sure//2', '//sure/2//255', '///axtaris'])(
    '%s keeps a single-slash address on its route',
    (path) => {
      const state = getStateFromPath(path, linking.config)!;
      const route = findFocusedRoute(state) as { path?: string };
      expect(route.path).toBe(path.replace(/\/+/g, '/'));
    },
  );

  it.each([
    '/sure/2',
    '/sure/2/255',
    '/saxlanilan',
    '/axtaris',
    '/namaz',
    '/namaz/zikr',
    '/ayarlar',
  ])('%s is written back as the same address', (path) => {
    expect(getPathFromState(getStateFromPath(path, linking.config)!, linking.config)).toBe(path);
  });
});

describe('page addresses', () => {
  it.each(['/sehife/293', '/axtaris/sehife/42', '/sure/2/255'])(
    '%s is written back as the same address',
    (path) => {
      expect(pathOfState(getStateFromPath(path, linking.config)!, linking.config)).toBe(path);
    },
  );

  it('writes a page turned to, whose route holds no address of its own, by its page', () => {
    const state = {
      routes: [
        {
          name: 'Quran',
          state: {
            routes: [
              { name: 'Surələr' },
              { name: 'Read', params: { itemId: 18, verse: 84, page: 303 } },
            ],
          },
        },
      ],
    };
    expect(pathOfState(state, linking.config)).toBe('/sehife/303');
  });
});

describe('tab links', () => {
  it.each([
    ['Quran', '/'],
    ['Axtarış', '/axtaris'],
    ['Namaz', '/namaz'],
    ['Ayarlar', '/ayarlar'],
  ] as const)('the %s tab, opened without a screen of its own, links to %s', (name, path) => {
    const state = { routes: [{ name }] };
    expect(getPathFromState(state, linking.config)).toBe(path);
  });
});
