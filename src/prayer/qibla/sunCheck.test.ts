import { regionNamed } from '../../content/regions';
import { placeOf } from '../place/place';
import type { PrayerPlace } from '../place/placeDay';
import { sunMoments, sunMomentTexts } from './sunCheck';

const city = (id: string) => placeOf({ kind: 'city', id }, 'Bakı');
const places: Record<string, PrayerPlace> = {
  Bakı: regionNamed('Bakı'),
  London: city('london'),
  Dubay: city('dubai'),
  'Nyu-York': city('new-york'),
  Moskva: city('moscow'),
};

/** Noon of a date on the place's own clock, near enough: the day is read on that clock. */
const noon = (date: string, offsetHours: number) =>
  Date.parse(`${date}T12:00:00Z`) - offsetHours * 3_600_000;

describe('sunMoments', () => {
  it.each([
    // Baku's qibla, 207°, lies in the afternoon sun's path all year; its opposite never does.
    ['Bakı', '2027-01-04', 4, 'toward 14:34'],
    ['Bakı', '2027-06-21', 4, 'toward 13:18'],
    // London's qibla, 119°, lies south of the winter sunrise: in January the sun never stands there.
    ['London', '2027-01-04', 0, ''],
    ['London', '2027-12-21', 0, ''],
    ['London', '2027-03-20', 0, 'toward 08:28'],
    // In June the evening sun also passes 299°, opposite the qibla, before it sets.
    ['London', '2027-06-21', 1, 'toward 10:28, opposite 20:18'],
    // Near the tropic the summer sun passes the qibla's opposite in the morning, the qibla at noon.
    ['Dubay', '2027-06-21', 4, 'opposite 08:19, toward 12:53'],
    ['Dubay', '2027-01-04', 4, ''],
    // A north-eastern qibla: only the afternoon sun, opposite it, shows it in winter.
    ['Nyu-York', '2027-01-04', -5, 'opposite 16:30'],
    ['Nyu-York', '2027-12-21', -5, ''],
    // The day the clock goes forward is 23 hours long, the day it goes back 25.
    ['London', '2027-03-28', 1, 'toward 09:34'],
    ['London', '2027-10-31', 0, 'toward 07:27'],
    ['Moskva', '2027-01-04', 3, 'toward 12:18'],
  ])('%s on %s: %s', (name, date, offset, expected) => {
    const found = sunMoments(places[name], noon(date, offset))
      .map(({ kind, time }) => `${kind} ${time}`)
      .join(', ');
    expect(found).toBe(expected);
  });
});

describe('sunMomentTexts', () => {
  it('says what the shadow does at the time the line names', () => {
    expect(sunMomentTexts({ kind: 'toward', time: '13:39' })).toEqual({
      line: 'Günəş qiblə istiqamətində: 13:39',
      hint: 'O anda kölgəniz qiblənin əksinə düşür: üzünüzü günəşə tutun.',
    });
    expect(sunMomentTexts({ kind: 'opposite', time: '16:30' })).toEqual({
      line: 'Günəş qiblənin əks tərəfində: 16:30',
      hint: 'O anda kölgəniz qibləyə doğru düşür: üzünüzü kölgənizə tərəf tutun.',
    });
  });
});
