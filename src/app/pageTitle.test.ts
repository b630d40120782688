import { pageTitle } from './pageTitle';

describe('page titles', () => {
  it.each([
    [{ name: 'Quran' }, 'Surələr · Velmora'],
    [{ name: 'Read', params: { itemId: 2, verse: 255 } }, 'Bəqərə surəsi · Velmora'],
    [{ name: 'Read', params: { itemId: 112 } }, 'İxlas surəsi · Velmora'],
    [{ name: 'Bookmarked' }, 'Yadda saxlanılmış ayələr · Velmora'],
    [{ name: 'Collections' }, 'Kolleksiyalar · Velmora'],
    [{ name: 'Collection', params: { id: 'c1' } }, 'Kolleksiyalar · Velmora'],
    [{ name: 'Notes' }, 'Qeydlər · Velmora'],
    [{ name: 'Axtarış' }, 'Axtarış · Velmora'],
    [{ name: 'Namaz' }, 'Namaz vaxtları · Velmora'],
    [{ name: 'Tesbih' }, 'Zikr · Velmora'],
    [{ name: 'Bildirişlər' }, 'Namaz bildirişləri · Velmora'],
    [{ name: 'Ayarlar' }, 'Ayarlar · Velmora'],
    // Before the first screen is known, and for a name with no title, the app's name alone.
    [undefined, 'Velmora'],
    [{ name: 'toString' }, 'Velmora'],
  ])('%j is titled %s', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });
});
