import { baku, parseRegion, regionDay, regionNamed, regions, shiftClockTime } from './regions';
import { PrayerTime } from './timetable';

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

describe('shiftClockTime', () => {
  it.each([
    ['12:44', 14, '12:58'],
    ['12:50', 14, '13:04'],
    // Midnight is shown only; a late one wraps into the next day's clock.
    ['23:52', 19, '00:11'],
    ['00:10', 0, '00:10'],
  ])('%s moved by %i is %s', (time, minutes, shifted) => {
    expect(shiftClockTime(time, minutes)).toBe(shifted);
  });

  it('moves every time of a row by the region’s offset', () => {
    expect(regionDay(PrayerTime[1][1], regionNamed('Gəncə'))).toEqual({
      subh: '06:50',
      sun: '08:18',
      zohr: '12:58',
      asr: '15:20',
      magrib: '17:57',
      isha: '18:55',
      night: '00:24',
    });
  });
});
