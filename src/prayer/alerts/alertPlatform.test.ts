/*
 * Checks that one alert which cannot be scheduled does not cost the others their place. The clock
 * is frozen, and alertIn sets each alert a number of milliseconds ahead of it.
 */
import { fakeNotifications } from '../../testing/fakeNotifications';
import { alertPlatform } from './alertPlatform';
import type { ScheduledAlert } from './scheduleAlerts';

const now = new Date('2027-03-10T09:00:00+04:00');
const alertIn = (ms: number, title: string): ScheduledAlert => ({
  at: new Date(now.getTime() + ms),
  about: 'zohr',
  title,
  text: title,
});
const pendingTitles = () => fakeNotifications.system.pending.map((alert) => alert.content.title);

beforeEach(() => {
  jest.useFakeTimers({ now });
  fakeNotifications.reset();
});
afterEach(() => jest.useRealTimers());

describe('alertPlatform.replaceSchedule', () => {
  it('skips an alert that came due while the schedule was being made', async () => {
    // The first alert is still 500 ms ahead, so nearly due counts as due, while one a minute ahead
    // is kept.
    await alertPlatform.replaceSchedule([alertIn(500, 'due'), alertIn(60_000, 'ahead')]);
    expect(pendingTitles()).toEqual(['ahead']);
  });

  it('schedules the others when the system refuses one, then reports the refusal', async () => {
    // Only the first call fails; the two after it must still be made before the error reaches the
    // caller.
    fakeNotifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    await expect(
      alertPlatform.replaceSchedule([
        alertIn(60_000, 'first'),
        alertIn(120_000, 'second'),
        alertIn(180_000, 'third'),
      ]),
    ).rejects.toThrow('refused');
    expect(pendingTitles()).toEqual(['second', 'third']);
  });
});
