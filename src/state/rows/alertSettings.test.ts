/*
 * Checks that stored alert text is read part by part, so one odd value never costs the others, and
 * that a single switch counts as on.
 */
import { alertsOff, anyAlertOn, readAlertSettings, withPrayerAlert } from './alertSettings';

describe('readAlertSettings', () => {
  it.each([
    ['nothing stored', null, alertsOff],
    [
      'a stored setting',
      JSON.stringify(withPrayerAlert(alertsOff, 'zohr', { on: true, before: 10 })),
      withPrayerAlert(alertsOff, 'zohr', { on: true, before: 10 }),
    ],
    // Parts that make no sense read as off at the time; the others are kept.
    [
      'an unknown reminder and a string switch',
      '{"zohr":{"on":true,"before":7},"asr":{"on":"yes","before":5}}',
      withPrayerAlert(withPrayerAlert(alertsOff, 'zohr', { on: true }), 'asr', { before: 5 }),
    ],
    ['a number instead of settings', '5', alertsOff],
    ['JSON null', 'null', alertsOff],
  ])('%s', (_note, text, expected) => {
    // In the mixed case, 7 is no reminder choice and becomes 0 while `zohr` stays on; "yes" is not
    // `true`, so `asr` is off but keeps its 5.
    expect(readAlertSettings(text)).toEqual(expected);
  });

  it('throws on text that is no JSON, so the row reads as its fallback', () => {
    expect(() => readAlertSettings('{zohr')).toThrow();
  });
});

describe('anyAlertOn', () => {
  it('is off for the first-run settings and on once one time is on', () => {
    expect(anyAlertOn(alertsOff)).toBe(false);
    expect(anyAlertOn(withPrayerAlert(alertsOff, 'sun', { on: true }))).toBe(true);
  });
});
