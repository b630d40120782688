/*
 * Most tests here draw the scheduler and the settings screen together over a fake notification
 * system. A press on the screen changes the stored settings, the scheduler reacts to them, and the
 * fake's pending list is compared with what scheduleAlerts gives for the same settings. The clock
 * starts each test at a fixed morning and the fake is reset, so exact times can be expected. The
 * browser's version of the screen is drawn alone, with its platform passed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Button, type AlertButton } from 'react-native';

import { useAppState } from '../../state/AppProvider';

import { fakeNotifications } from '../../testing/fakeNotifications';
import { renderWithApp } from '../../testing/renderWithApp';
import { AlertScheduler } from './AlertScheduler';
import { alertPlatform as webPlatform } from './alertPlatform.web';
import {
  alertPrayers,
  alertsOff,
  withPrayerAlert,
  type AlertSettings,
} from '../../state/rows/alertSettings';
import { AlertSettingsView, AlertsScreen } from './AlertsScreen';
import { regionNamed } from '../../content/regions';
import { alertLimit, scheduleAlerts } from './scheduleAlerts';

jest.mock('../../../modules/exact-alarms', () => {
  // Made inside the factory because jest lifts the mock above the rest of the file. The spread
  // copies allowed once, so a test must change it on the shared object, handed out under the
  // module key; canScheduleExactAlarms reads it there at each call.
  const module = { allowed: true, openExactAlarmSettings: jest.fn() };
  return {
    ExactAlarms: { ...module, canScheduleExactAlarms: () => module.allowed, module },
  };
});
const exactAlarms: { allowed: boolean; openExactAlarmSettings: jest.Mock } = jest.requireMock(
  '../../../modules/exact-alarms',
).ExactAlarms.module;

const { system } = fakeNotifications;
/**
 * Nine in the morning at UTC+4, so that day's noon alert at 12:51 is still ahead and comes first
 * in the list.
 */
const now = new Date('2027-03-10T09:00:00+04:00');

/** Stands in for the region panel of the prayer screen. */
function ChooseGanja() {
  const { updateSettings } = useAppState();
  return <Button title="Gəncə" onPress={() => void updateSettings('prayerRegion', 'Gəncə')} />;
}

/** The app as far as alerts go: the scheduler that runs from start, and the alerts screen. */
function App() {
  return (
    <>
      <AlertScheduler />
      <ChooseGanja />
      <AlertsScreen navigation={{ goBack: jest.fn() } as never} route={{} as never} />
    </>
  );
}

/**
 * Stored values are JSON text, so a string needs quotes of its own, as in '"Qazax"', while a
 * number is just '1'.
 */
const start = (stored: Record<string, string> = {}) =>
  renderWithApp([{ name: 'Bildirişlər', component: App }], stored);

/** What the system holds, as the rule's list would be written. */
const pending = () =>
  system.pending.map(({ content, trigger }) => ({
    title: content.title,
    text: content.body,
    at: trigger.date,
  }));
/**
 * Uses the same rule as the app, so a match shows that the settings, region and clock reached the
 * system unchanged. The rule's own results are pinned separately, by the literal times and texts
 * in the tests.
 */
const expected = (settings: AlertSettings, region = 'Bakı') =>
  scheduleAlerts(settings, regionNamed(region), now).map(({ title, text, at }) => ({
    title,
    text,
    at,
  }));

const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * The switches stay disabled until the stored settings are loaded, and a press on a disabled
 * switch does nothing, so tests wait for this before pressing.
 */
const loaded = () => waitFor(() => expect(switchOf('Zöhr')).not.toBeDisabled());

let alert: jest.SpyInstance;
beforeEach(() => {
  // Date runs on the fake clock as well, and waitFor moves that clock on in small steps while it
  // waits.
  jest.useFakeTimers({ now });
  fakeNotifications.reset();
  exactAlarms.allowed = true;
  // The replaced dialog presses nothing itself, so the question stays open until a test answers it
  // through answerWhyLine.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/** Presses a button of the line shown before the system's question. */
const answerWhyLine = (text: string) =>
  act(async () => {
    // The third argument of the first Alert.alert call is its list of buttons. The async act lets
    // the work started by onPress settle before the test goes on.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

describe('prayer alerts', () => {
  it('ask permission once, after a line of why, and schedule exactly the rule’s list', async () => {
    const { fake } = start();
    await loaded();
    expect(system.pending).toEqual([]);

    fireEvent.press(switchOf('Zöhr'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe(
      'Namaz vaxtı gələndə telefon sizə xəbər versin deyə tətbiq bildiriş göndərmək üçün icazə istəyəcək.',
    );
    // The system's question must wait for the user's consent to the explanation, so at this point
    // only the explanation may have appeared.
    expect(fakeNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
    await answerWhyLine('Davam et');

    const zohr = withPrayerAlert(alertsOff, 'zohr', { on: true });
    await waitFor(() => expect(pending()).toEqual(expected(zohr)));
    expect(pending()[0]).toEqual({
      title: 'Zöhr',
      text: 'Zöhr namazının vaxtıdır (12:51)',
      at: new Date('2027-03-10T12:51:00+04:00'),
    });

    fireEvent.press(switchOf('Əsr'));
    const both = withPrayerAlert(zohr, 'asr', { on: true });
    await waitFor(() => expect(pending()).toEqual(expected(both)));

    fireEvent.press(screen.getByRole('radio', { name: 'Zöhr: 10 dəq. əvvəl' }));
    const reminder = withPrayerAlert(both, 'zohr', { before: 10 });
    await waitFor(() => expect(pending()).toEqual(expected(reminder)));
    expect(pending()[0].text).toBe('Zöhr namazına 10 dəqiqə qalıb');

    // The second switch found permission already granted, so neither the explanation nor the
    // system's question came again.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(fakeNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(fake.json('prayerAlerts')).toEqual(reminder);
  });

  it('on a second start replace the schedule rather than add to it, in the stored region', async () => {
    system.permission = 'granted';
    const settings = withPrayerAlert(alertsOff, 'isha', { on: true, before: 5 });
    const stored = { prayerAlerts: JSON.stringify(settings), prayerRegion: '"Qazax"' };
    const first = start(stored);
    await waitFor(() => expect(pending()).toEqual(expected(settings, 'Qazax')));
    first.unmount();

    start(stored);
    // The second cancel is awaited first: the list left by the first start is equal to the
    // expected one, so comparing lists alone would pass before the second start had done anything.
    await waitFor(() =>
      expect(fakeNotifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(2),
    );
    await waitFor(() => expect(pending()).toEqual(expected(settings, 'Qazax')));
    expect(pending()[0].text).toBe('İşa namazına 5 dəqiqə qalıb');
    expect(fakeNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('turn the switch back off when permission is refused, and say how to allow it', async () => {
    system.answer = 'denied';
    const { fake } = start();
    await loaded();
    fireEvent.press(switchOf('Sübh'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The switch shows on while its question is open, although nothing has been stored yet.
    expect(switchOf('Sübh')).toBeChecked();
    await answerWhyLine('Davam et');

    await screen.findByText(
      'Bildirişlərə icazə verilməyib. İcazəni telefonun Ayarlar → Bildirişlər bölməsində Velmora üçün aça bilərsiniz.',
    );
    expect(switchOf('Sübh')).not.toBeChecked();
    // A refusal writes nothing at all, not even settings with everything off.
    expect(fake.data.has('prayerAlerts')).toBe(false);
    expect(system.pending).toEqual([]);

    // Once refused for good, the system asks no more; the line comes at once.
    alert.mockClear();
    fireEvent.press(switchOf('Zöhr'));
    await waitFor(() => expect(fakeNotifications.getPermissionsAsync).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
    expect(fakeNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('follow a change of region at once', async () => {
    system.permission = 'granted';
    const settings = withPrayerAlert(alertsOff, 'zohr', { on: true });
    start({ prayerAlerts: JSON.stringify(settings) });
    await waitFor(() => expect(pending()).toEqual(expected(settings)));
    fireEvent.press(screen.getByRole('button', { name: 'Gəncə' }));
    await waitFor(() => expect(pending()).toEqual(expected(settings, 'Gəncə')));
    // Noon is at 12:51 in Bakı and 13:05 in Gəncə, so the text alone tells which region the
    // schedule was made for.
    expect(pending()[0].text).toBe('Zöhr namazının vaxtıdır (13:05)');
  });

  it('are renewed on return to the foreground and when half of the schedule has come', async () => {
    system.permission = 'granted';
    const settings = Object.fromEntries(
      alertPrayers.map((prayer) => [prayer, { on: true, before: 0 }]),
    ) as AlertSettings;
    start({ prayerAlerts: JSON.stringify(settings) });
    await waitFor(() => expect(pending()).toEqual(expected(settings)));
    const cancels = () => fakeNotifications.cancelAllScheduledNotificationsAsync.mock.calls.length;
    // Each replacement cancels the old schedule once, so the number of cancels counts the
    // replacements, and later checks are made relative to this one.
    const before = cancels();

    // React Native's test setup records every listener of the app state.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map((call) => call[1]);
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(cancels()).toBe(before + 1));

    // Six a day: the 31st of 60 alerts comes on the sixth day; then the window is renewed.
    const half = expected(settings)[30].at;
    // Stops one second short of the renewal to show that it does not come early; the last second
    // then sets it off. The distance is measured from Date.now() because the waits above have
    // already moved the clock.
    await act(() => jest.advanceTimersByTimeAsync(half.getTime() - Date.now() - 1000));
    expect(cancels()).toBe(before + 1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(cancels()).toBe(before + 2));
    expect(system.pending).toHaveLength(alertLimit);
    // Taking 1 ms off turns "greater than" into "at or after": the new list may begin at the
    // renewal time itself, but must hold nothing older.
    expect(pending()[0].at.getTime()).toBeGreaterThan(half.getTime() - 1);
  });

  it('cleared, all switched off, leave nothing pending', async () => {
    system.permission = 'granted';
    start({ prayerAlerts: JSON.stringify(withPrayerAlert(alertsOff, 'zohr', { on: true })) });
    await waitFor(() => expect(system.pending.length).toBeGreaterThan(0));
    fireEvent.press(switchOf('Zöhr'));
    // An empty list still has to go through a replacement, since that is what removes the alerts
    // scheduled before.
    await waitFor(() => expect(system.pending).toEqual([]));
  });

  it('say when the phone holds exact alarms back, with a button to its setting', async () => {
    // Set before the start because the screen asks for this while it draws.
    exactAlarms.allowed = false;
    start();
    await loaded();
    screen.getByText(
      'Telefon dəqiq vaxtlı xəbərdarlıqlara icazə vermir, ona görə bildirişlər bir neçə dəqiqə gecikə bilər.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'İcazəni aç' }));
    expect(exactAlarms.openExactAlarmSettings).toHaveBeenCalledTimes(1);
  });

  it('are set apart on Android: a high-importance channel of their own before the question', async () => {
    await jest.isolateModulesAsync(async () => {
      // A fresh module registry, so that the channel is made anew under Android.
      jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
      const notifications: typeof fakeNotifications = require('expo-notifications');
      const { alertPlatform, alertChannelId } = require('./alertPlatform');
      await alertPlatform.askPermission();
      expect(notifications.system.channels[alertChannelId]).toMatchObject({
        importance: notifications.AndroidImportance.HIGH,
      });
      // Android 13 and later show the permission question only once the app has a channel, so the
      // order matters as well as the channel.
      expect(notifications.system.order).toEqual(['channel', 'ask']);
    });
  });
});

describe('the Islamic days’ alerts', () => {
  it('ask permission like a prayer’s, and share the schedule under the stored correction', async () => {
    const zohr = withPrayerAlert(alertsOff, 'zohr', { on: true });
    const { fake } = start({ prayerAlerts: JSON.stringify(zohr), hijriCorrection: '1' });
    await loaded();

    fireEvent.press(switchOf('Dini günlər (bir gün əvvəl, axşam)'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await answerWhyLine('Davam et');
    await waitFor(() => expect(fake.json('islamicDayAlerts')).toBe(true));

    // Both kinds of alert share one limit and are taken in order of time, so near noons can fill
    // every place before the first Islamic day comes.
    const withDays = scheduleAlerts(zohr, regionNamed('Bakı'), now, alertLimit, { correction: 1 });
    await waitFor(() => expect(pending()).toHaveLength(withDays.length));
    // With +1 the bayram is on 8 March, its evening past; sixty noons come before 13 May's evening.
    expect(pending().filter(({ title }) => title !== 'Zöhr')).toEqual([]);

    // With the noons gone the days are no longer crowded out, and the 14 alerts for them become
    // visible in the pending list.
    fireEvent.press(switchOf('Zöhr'));
    await waitFor(() => expect(pending()).toHaveLength(14));
    // Each alert comes on the evening before its day. 9 Zilhiccə is announced on 13 May and so
    // falls on 14 May; 18 Zilhiccə is nine days later, 23 May, and is announced on the 22nd.
    expect(pending().slice(0, 4)).toEqual([
      {
        title: 'Ərəfə günü',
        text: 'Sabah: 9 Zilhiccə 1448',
        at: new Date('2027-05-13T20:07:00+04:00'),
      },
      {
        title: 'Qurban bayramı',
        text: 'Sabah: 10 Zilhiccə 1448',
        at: new Date('2027-05-14T20:08:00+04:00'),
      },
      {
        title: 'Qədir-Xum bayramı',
        text: 'Sabah: 18 Zilhiccə 1448',
        at: new Date('2027-05-22T20:16:00+04:00'),
      },
      {
        title: 'Hicri yeni il',
        text: 'Sabah: 1 Məhərrəm 1449',
        at: new Date('2027-06-04T20:26:00+04:00'),
      },
    ]);
  });
});

/**
 * The platform is passed in because the plain import gives the phone's version under test.
 */
const WebAlerts = () => <AlertSettingsView onBack={jest.fn()} platform={webPlatform} />;

describe('alert settings in the browser', () => {
  it('are hidden, with one line on why', async () => {
    renderWithApp([{ name: 'Bildirişlər', component: WebAlerts }]);
    await screen.findByText(
      'Brauzer səhifə bağlı olanda bildiriş göndərə bilmir; namaz bildirişləri telefondakı tətbiqdə işləyir.',
    );
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });
});

describe('the reading plan reminder', () => {
  // The plan starts on the very day the clock is set to and lasts 30 days, which gives 30
  // reminders when the hour is still ahead on the first day.
  const plan = {
    start: '2027-03-10',
    days: 30,
    missed: 'forward',
    pagesRead: 0,
    readDays: [],
  };

  it('is switched on with the alerts, at a chosen time, and scheduled with them', async () => {
    system.permission = 'granted';
    const { fake } = start({ readingPlan: JSON.stringify(plan) });
    await loaded();
    fireEvent.press(switchOf('Oxu planı xatırlatması'));
    await waitFor(() => expect(fake.json('planReminder')).toBe('20:00'));
    // The time buttons are drawn only once a reminder time is stored, so the wait above has to
    // come before this press.
    fireEvent.press(screen.getByRole('radio', { name: 'Xatırlatma vaxtı: 21:00' }));
    await waitFor(() => expect(fake.json('planReminder')).toBe('21:00'));
    await waitFor(() =>
      expect(pending()[0]).toEqual({
        title: 'Oxu planı',
        text: 'Bu günün oxu payı sizi gözləyir.',
        at: new Date('2027-03-10T21:00:00+04:00'),
      }),
    );
    expect(pending()).toHaveLength(30);

    fireEvent.press(switchOf('Oxu planı xatırlatması'));
    await waitFor(() => expect(pending()).toEqual([]));
    // Off is stored as null, which also drops the chosen hour.
    expect(fake.json('planReminder')).toBeNull();
  });

  it('says a plan is needed when there is none, and schedules nothing without one', async () => {
    system.permission = 'granted';
    start({ planReminder: '"20:00"' });
    await loaded();
    expect(
      screen.getByText('Oxu planı qurulanda gündəlik xatırlatma burada seçilə bilər.'),
    ).toBeTruthy();
    // Lets work already under way finish first; a list checked at once would be empty whether or
    // not a reminder was on its way.
    await act(async () => undefined);
    expect(pending()).toEqual([]);
  });
});
