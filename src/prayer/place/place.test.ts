import type { PlaceChoice } from '../../state/rows/prayerPlace';
import { clockOwner, foundPlaceName, isAbroad, placeOf, showsRegions } from './place';

describe('the foreign-city rule', () => {
  it.each<[string, PlaceChoice, string, string | null]>([
    ['the official table', { kind: 'official' }, 'Bakı', null],
    ["an official region, on Baku's clock", { kind: 'official' }, 'Gəncə', null],
    [
      'a region at its coordinates',
      { kind: 'region', id: 'Gəncə' },
      'Gəncə (koordinatlara görə)',
      null,
    ],
    ['a city abroad', { kind: 'city', id: 'tabriz' }, 'Təbriz', 'Təbriz vaxtı'],
    ['a city across the ocean', { kind: 'city', id: 'new-york' }, 'Nyu-York', 'Nyu-York vaxtı'],
    // The phone's place is on the phone's clock, so that is whose time is shown abroad.
    [
      'the phone in Baku',
      { kind: 'mine', latitude: 40.41, longitude: 49.87 },
      'Mənim yerim (Bakı yaxınlığı)',
      null,
    ],
    [
      'the phone in Tabriz',
      { kind: 'mine', latitude: 38.07, longitude: 46.3 },
      'Mənim yerim (Təbriz yaxınlığı)',
      'Telefonun vaxtı',
    ],
    // Far from every bundled place: named by its coordinates, and abroad.
    [
      'the phone in Tokyo',
      { kind: 'mine', latitude: 35.68, longitude: 139.69 },
      'Mənim yerim (enlik 35,68°, uzunluq 139,69°)',
      'Telefonun vaxtı',
    ],
    // Between towns of Azerbaijan, near none of them: still at home.
    [
      'the phone in Kəlbəcər',
      { kind: 'mine', latitude: 40.1, longitude: 46.04 },
      'Mənim yerim (enlik 40,10°, uzunluq 46,04°)',
      null,
    ],
  ])('%s', (_, choice, name, owner) => {
    const place = placeOf(choice, choice.kind === 'official' ? name : 'Bakı');
    expect(place.name).toBe(name);
    expect(clockOwner(place)).toBe(owner);
    expect(showsRegions(place)).toBe(owner === null);
  });
});

describe('isAbroad', () => {
  it.each([
    ['Bakı', 40.4, 49.88, false],
    ['Astara, beside the border', 38.46, 48.87, false],
    // Nearer to Azerbaijan's towns than to any city of the list, yet far from all of them.
    ['Yerevan', 40.18, 44.51, true],
    ['Təbriz', 38.08, 46.29, true],
  ])('%s', (_, latitude, longitude, abroad) => {
    expect(isAbroad({ latitude, longitude })).toBe(abroad);
  });
});

describe('foundPlaceName', () => {
  it('names the nearest place within 30 km, else the coordinates with decimal commas', () => {
    expect(foundPlaceName({ latitude: 40.6, longitude: 46.4 })).toBe('Gəncə yaxınlığı');
    expect(foundPlaceName({ latitude: 0, longitude: -0.5 })).toBe('enlik 0,00°, uzunluq -0,50°');
  });
});
