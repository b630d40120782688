import { execFileSync } from 'child_process';
import path from 'path';

type Introspected = {
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission': { $: Record<string, string> }[] } } };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
};

// The config as a native build would resolve it, every plugin's changes included.
const resolved: Introspected = JSON.parse(
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: path.resolve(__dirname, '..', '..'),
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    },
  ),
);
const { android, ios } = resolved._internal.modResults;
const androidPermissions = android.manifest.manifest['uses-permission'].map(
  (permission) => permission.$['android:name'],
);

describe('the resolved app config', () => {
  it.each([
    // Android 13 and later ask before any notification is shown.
    ['android.permission.POST_NOTIFICATIONS'],
    // Alerts on the minute; Android 14 grants it only when the user allows it.
    ['android.permission.SCHEDULE_EXACT_ALARM'],
    // Pending alerts are set again after the phone restarts.
    ['android.permission.RECEIVE_BOOT_COMPLETED'],
    ['android.permission.VIBRATE'],
  ])('declares %s on Android', (permission) => {
    expect(androidPermissions).toContain(permission);
  });

  it('asks for no alarm permission reserved for alarm clocks', () => {
    expect(androidPermissions).not.toContain('android.permission.USE_EXACT_ALARM');
  });

  it('needs no push entitlement on iOS: every alert is made on the phone', () => {
    expect(ios.entitlements).not.toHaveProperty('aps-environment');
  });
});
