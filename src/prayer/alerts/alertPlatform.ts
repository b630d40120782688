import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ExactAlarms } from '../../../modules/exact-alarms';
import type { AlertPlatform } from './alertPlatformTypes';
import { alertTexts } from '../texts';

/** The Android channel of the prayer alerts, of its own so the user can tune it apart. */
export const alertChannelId = 'prayer-times';

Notifications.setNotificationHandler({
  // An alert that comes while the app is open is shown as well.
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

let channelReady: Promise<unknown> | null = null;
// Android 13 shows the permission question only once the app has a channel.
const ensureChannel = () =>
  (channelReady ??=
    Platform.OS === 'android'
      ? Notifications.setNotificationChannelAsync(alertChannelId, {
          name: alertTexts.channelName,
          description: alertTexts.channelDescription,
          importance: Notifications.AndroidImportance.HIGH,
          sound: 'default',
          lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
        })
      : Promise.resolve());

/** Alerts through expo-notifications on the phones. */
export const alertPlatform = {
  canSchedule: true,

  async permission() {
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    return { granted, canAskAgain };
  },

  async askPermission() {
    await ensureChannel();
    const { granted } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
    return granted;
  },

  async replaceSchedule(alerts) {
    await ensureChannel();
    await Notifications.cancelAllScheduledNotificationsAsync();
    let failure: unknown;
    for (const alert of alerts) {
      // iOS refuses a trigger that is no longer ahead; one that came due meanwhile is skipped.
      if (alert.at.getTime() <= Date.now() + 1000) continue;
      try {
        await Notifications.scheduleNotificationAsync({
          content: { title: alert.title, body: alert.text, sound: 'default' },
          trigger: {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: alert.at,
            channelId: alertChannelId,
          },
        });
      } catch (error) {
        // One refused alert must not cost the others theirs.
        failure ??= error;
      }
    }
    if (failure !== undefined) throw failure;
  },

  exactAlarmsAllowed() {
    return ExactAlarms?.canScheduleExactAlarms() ?? true;
  },

  openExactAlarmSettings() {
    ExactAlarms?.openExactAlarmSettings();
  },
} satisfies AlertPlatform;
