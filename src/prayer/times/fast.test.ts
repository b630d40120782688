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
    ['midnight of the first day', at('2027-02-08T00:00'), 'Sübhə 6 saat, 22 dəqiqə qalıb'],
    ['1 ms before Sübh', at('2027-02-08T06:22', -1), 'Sübhə 0 saat, 0 dəqiqə qalıb'],
    ['Sübh itself', at('2027-02-08T06:22'), 'Sübhə 0 saat, 0 dəqiqə qalıb'],
    ['1 ms after Sübh', at('2027-02-08T06:22', 1), 'İftara 12 saat, 1 dəqiqə qalıb'],
    ['the afternoon', at('2027-02-08T16:19'), 'İftara 2 saat, 5 dəqiqə qalıb'],
    ['1 ms before Məğrib', at('2027-02-08T18:24', -1), 'İftara 0 saat, 0 dəqiqə qalıb'],
    ['Məğrib itself', at('2027-02-08T18:24'), 'İftara 0 saat, 0 dəqiqə qalıb'],
    // After iftar the next fast begins at tomorrow's Sübh.
    ['1 ms after Məğrib', at('2027-02-08T18:24', 1), 'Sübhə 11 saat, 56 dəqiqə qalıb'],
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

  it('shows the region’s two times and counts to them', () => {
    const fast = fastDayAt(at('2027-02-08T18:30'), 0, regionNamed('Gəncə'));
    expect(fast).toMatchObject({ subh: '06:36', magrib: '18:38', hijri: { day: 1, month: 9 } });
    expect(fastCountdownText(fast!.countdown!)).toBe('İftara 0 saat, 8 dəqiqə qalıb');
  });
});
