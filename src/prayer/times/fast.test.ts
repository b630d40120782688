import { fastCountdownText, fastDayAt } from './fast';
import { baku, regionNamed } from '../../content/regions';

/** An instant on Baku's clock, such as "2027-02-08T06:22:00.000", moved by `ms`. */
const at = (clock: string, ms = 0) => new Date(`${clock}+04:00`).getTime() + ms;

/** The fast's line at an instant, or what stands in its place. */
function line(now: number, correction = 0, region = baku): string {
  const fast = fastDayAt(now, correction, region);
  if (fast === null) return 'no fast';
  return fast.countdown === null ? 'fast over' : fastCountdownText(fast.countdown);
}

// Ramazan 1448: 8 February to 8 March 2027, 29 days. 8 February: Sübh 06:22, Məğrib 18:24;
// 9 February: Sübh 06:21; 8 March: Sübh 05:44, Məğrib 18:56.
describe('the fast in Ramazan', () => {
  it.each([
    ['midnight of the first day', at('2027-02-08T00:00'), 'İmsaka 6 saat, 22 dəqiqə qalıb'],
    ['1 ms before Sübh', at('2027-02-08T06:22', -1), 'İmsaka 0 saat, 0 dəqiqə qalıb'],
    ['Sübh itself', at('2027-02-08T06:22'), 'İmsaka 0 saat, 0 dəqiqə qalıb'],
    ['1 ms after Sübh', at('2027-02-08T06:22', 1), 'İftara 12 saat, 1 dəqiqə qalıb'],
    ['the afternoon', at('2027-02-08T16:19'), 'İftara 2 saat, 5 dəqiqə qalıb'],
    ['1 ms before Məğrib', at('2027-02-08T18:24', -1), 'İftara 0 saat, 0 dəqiqə qalıb'],
    ['Məğrib itself', at('2027-02-08T18:24'), 'İftara 0 saat, 0 dəqiqə qalıb'],
    // After iftar the next fast begins at tomorrow's Sübh.
    ['1 ms after Məğrib', at('2027-02-08T18:24', 1), 'İmsaka 11 saat, 56 dəqiqə qalıb'],
    [
      'the last day, 1 ms before Məğrib',
      at('2027-03-08T18:56', -1),
      'İftara 0 saat, 0 dəqiqə qalıb',
    ],
    ['the last day, 1 ms after Məğrib', at('2027-03-08T18:56', 1), 'fast over'],
    ['the last day, just before midnight', at('2027-03-08T23:59:59.999'), 'fast over'],
    ['Ramazan bayramı', at('2027-03-09T12:00'), 'no fast'],
    ['30 Şaban', at('2027-02-07T12:00'), 'no fast'],
  ])('%s', (_, now, expected) => {
    expect(line(now)).toBe(expected);
  });

  it.each([
    [
      '+1 makes 7 February the first day',
      at('2027-02-07T12:00'),
      1,
      'İftara 6 saat, 23 dəqiqə qalıb',
    ],
    ['+1 makes 8 March the bayram', at('2027-03-08T12:00'), 1, 'no fast'],
    ['+1 makes 7 March the last day', at('2027-03-07T18:55', 1), 1, 'fast over'],
    ['−1 makes 9 March the last day', at('2027-03-09T12:00'), -1, 'İftara 6 saat, 58 dəqiqə qalıb'],
    ['−1 keeps 8 February in Şaban', at('2027-02-08T12:00'), -1, 'no fast'],
  ])('%s', (_, now, correction, expected) => {
    expect(line(now, correction)).toBe(expected);
  });

  // Which fast the panel shows, its Hijri day, its two times and the mark on the next of them.
  const shown = (now: number) => {
    const fast = fastDayAt(now, 0, baku);
    if (fast === null) return null;
    const { day, hijri, subh, magrib, countdown } = fast;
    return [day, `${hijri.day}.${hijri.month}`, subh, magrib, countdown?.target ?? null];
  };

  it.each([
    // 7 February is 30 Şaban: Məğrib 18:23; the first fast is 8 February's, Sübh 06:22.
    ['the eve, before Məğrib: still Şaban', at('2027-02-07T18:23'), null],
    [
      'the eve, after Məğrib: tomorrow’s first fast',
      at('2027-02-07T18:23', 1),
      ['tomorrow', '1.9', '06:22', '18:24', 'subh'],
    ],
    [
      'the first day, before iftar',
      at('2027-02-08T12:00'),
      ['today', '1.9', '06:22', '18:24', 'magrib'],
    ],
    // After iftar: tomorrow's fast with tomorrow's Sübh, never today's past one as coming.
    [
      'the first day, after iftar',
      at('2027-02-08T18:24', 1),
      ['tomorrow', '2.9', '06:21', '18:25', 'subh'],
    ],
    [
      'the second day, after midnight',
      at('2027-02-09T00:10'),
      ['today', '2.9', '06:21', '18:25', 'subh'],
    ],
    // The last iftar: nothing follows, today's fast stays with its countdown ended.
    [
      'the last day, after iftar',
      at('2027-03-08T18:56', 1),
      ['today', '29.9', '05:44', '18:56', null],
    ],
  ])('%s', (_, now, expected) => {
    expect(shown(now)).toEqual(expected);
  });

  it('counts from the eve’s Məğrib to the first İmsak', () => {
    expect(line(at('2027-02-07T20:22'))).toBe('İmsaka 10 saat, 0 dəqiqə qalıb');
  });

  it('shows the region’s two times and counts to them', () => {
    const fast = fastDayAt(at('2027-02-08T18:30'), 0, regionNamed('Gəncə'));
    expect(fast).toMatchObject({ subh: '06:36', magrib: '18:38', hijri: { day: 1, month: 9 } });
    expect(fastCountdownText(fast!.countdown!)).toBe('İftara 0 saat, 8 dəqiqə qalıb');
  });
});
