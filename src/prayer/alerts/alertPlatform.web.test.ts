/*
 * Checks that the browser's alerts answer with fixed values and leave the request and schedule
 * calls of expo-notifications unused.
 */
import * as Notifications from 'expo-notifications';

import { alertPlatform as browserAlerts } from './alertPlatform.web';
import type { AlertPlatform } from './alertPlatformTypes';

/**
 * Typed as the shared AlertPlatform so that replaceSchedule can be called with a list: the
 * browser's own version declares no parameter, and passing one would not compile.
 */
const alertPlatform: AlertPlatform = browserAlerts;

describe('alertPlatform (browsers)', () => {
  it('cannot schedule, so it never asks for a permission it could not use', async () => {
    expect(alertPlatform.canSchedule).toBe(false);
    await expect(alertPlatform.permission()).resolves.toEqual({
      granted: false,
      canAskAgain: false,
    });
    await expect(alertPlatform.askPermission()).resolves.toBe(false);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('takes a schedule without scheduling anything, and needs no alarm setting', async () => {
    await expect(alertPlatform.replaceSchedule([])).resolves.toBeUndefined();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(alertPlatform.exactAlarmsAllowed()).toBe(true);
  });
});
