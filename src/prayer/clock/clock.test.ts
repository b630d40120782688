import { azerbaijaniTimeFormat, clockText, plainClockText } from './clock';

describe('clockText', () => {
  const evening = new Date(2027, 0, 1, 20, 5, 33);
  const afterMidnight = new Date(2027, 0, 2, 0, 5);

  it.each([
    ['the locale with seconds: the first five characters', evening, () => '20:05:33', '20:05'],
    ['the locale without seconds', evening, () => '20:05', '20:05'],
    // A platform without the locale formats in its own, here a 12-hour one.
    ['a 12-hour text', evening, () => '8:05 PM', '20:05'],
    ['another script’s digits', evening, () => '٢٠:٠٥', '20:05'],
    ['hour 24 of a 1-24 clock', afterMidnight, () => '24:05', '00:05'],
    [
      'a format that throws',
      evening,
      () => {
        throw new RangeError('no locale');
      },
      '20:05',
    ],
    ['no format at all', evening, undefined, '20:05'],
  ])('is right given %s', (_, now, format, expected) => {
    expect(clockText(now, format)).toBe(expected);
  });

  it.each([
    ['midnight', new Date(2027, 0, 1, 0, 0), '00:00'],
    ['a morning time', new Date(2027, 0, 1, 6, 5, 59), '06:05'],
    ['the last minute', new Date(2027, 0, 1, 23, 59, 59), '23:59'],
  ])('shows %s by the platform’s Azerbaijani format', (_, date, expected) => {
    expect(clockText(date)).toBe(expected);
  });
});

describe('azerbaijaniTimeFormat', () => {
  it('is missing where Intl has no Azerbaijani locale', () => {
    const withoutAz = {
      DateTimeFormat: Object.assign(function () {}, { supportedLocalesOf: () => [] }),
    } as unknown as typeof Intl;
    expect(azerbaijaniTimeFormat(withoutAz)).toBeUndefined();
  });

  it('is missing where there is no Intl', () => {
    expect(azerbaijaniTimeFormat(undefined)).toBeUndefined();
  });
});

describe('plainClockText', () => {
  it.each([
    ['00:00', new Date(Date.UTC(2027, 0, 1, 0, 0))],
    ['09:07', new Date(Date.UTC(2027, 0, 1, 9, 7))],
    ['23:59', new Date(Date.UTC(2027, 0, 1, 23, 59, 59, 999))],
  ])('writes %s with two-digit hours and minutes of the UTC fields', (expected, date) => {
    expect(plainClockText(date)).toBe(expected);
  });
});
