type Permission = 'undetermined' | 'granted' | 'denied';
type Request = { content: { title: string; body: string }; trigger: { date: Date } };

const system = {
  permission: 'undetermined' as Permission,
  /** What the user answers to the system's question. */
  answer: 'granted' as Exclude<Permission, 'undetermined'>,
  pending: [] as (Request & { identifier: string })[],
  channels: {} as Record<string, unknown>,
  order: [] as string[],
};
let scheduled = 0;

const status = () => ({
  status: system.permission,
  granted: system.permission === 'granted',
  canAskAgain: system.permission !== 'denied',
  expires: 'never',
});

/**
 * expo-notifications as far as the app uses it, over an in-memory system that
 * keeps its pending alerts and its permission across renders, as a phone does.
 */
export const fakeNotifications = {
  system,
  reset() {
    system.permission = 'undetermined';
    system.answer = 'granted';
    system.pending = [];
    system.channels = {};
    system.order = [];
    jest.clearAllMocks();
  },
  AndroidImportance: { HIGH: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: unknown) => {
    system.order.push('channel');
    system.channels[id] = channel;
    return channel;
  }),
  getPermissionsAsync: jest.fn(async () => status()),
  requestPermissionsAsync: jest.fn(async () => {
    system.order.push('ask');
    if (system.permission === 'undetermined') system.permission = system.answer;
    return status();
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {
    system.pending = [];
  }),
  scheduleNotificationAsync: jest.fn(async (request: Request) => {
    const identifier = `alert-${++scheduled}`;
    system.pending.push({ identifier, ...request });
    return identifier;
  }),
};
