import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { StoreFaults } from '../../testing/fakeStore';
import { renderWithApp, settleWrites } from '../../testing/renderWithApp';
import { NamazScreen } from '../times/NamazScreen';
import { TesbihCounter, TesbihScreen } from './TesbihScreen';

let vibrate: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.mocked(Haptics.impactAsync).mockClear();
  jest.mocked(Haptics.notificationAsync).mockClear();
});
afterEach(() => vibrate.mockRestore());

const Counter = () => <TesbihCounter onBack={jest.fn()} />;
const showCounter = (stored: Record<string, string> = {}, faults: StoreFaults = {}) =>
  renderWithApp([{ name: 'Tesbih', component: Counter }], stored, faults);

const count = () => screen.getByTestId('tesbih.count').props.children;
const plus = () => screen.getByRole('button', { name: 'Say' });
const pressPlus = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(plus());
};
const vibrations = () => vibrate.mock.calls.map(([ms]) => ms);

describe('the Zəhra tasbih', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => os.restore());

  const part = () =>
    ['arabic', 'phrase', 'count'].map(
      (piece) => screen.getByTestId(`tesbih.part.${piece}`).props.children,
    );

  it('is chosen and kept; cues at 34, 67 and 100 and shows each part’s phrase and count', async () => {
    const { fake } = showCounter();
    await screen.findByText('0');
    expect(screen.queryByTestId('tesbih.part')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Həzrət Zəhra təsbihi (34, 67, 100)' }));
    await waitFor(() => expect(fake.json('tesbihKind')).toBe('zehra'));
    expect(part()).toEqual(['اللّٰهُ أَكْبَرُ', 'Allahu Əkbər', '0 / 34']);

    pressPlus(33);
    expect(part()).toEqual(['اللّٰهُ أَكْبَرُ', 'Allahu Əkbər', '33 / 34']);
    pressPlus(1);
    expect(screen.getByTestId('tesbih.cue.third')).toBeTruthy();
    expect(part()).toEqual(['الْحَمْدُ لِلّٰهِ', 'Əlhəmdulillah', '0 / 33']);
    pressPlus(33);
    expect(part()).toEqual(['سُبْحَانَ اللّٰهِ', 'Sübhanallah', '0 / 33']);
    pressPlus(33);
    expect(count()).toBe(0);
    expect(part()).toEqual(['اللّٰهُ أَكْبَرُ', 'Allahu Əkbər', '0 / 34']);
    const ms = vibrations();
    expect([ms[33], ms[66], ms[99]]).toEqual([300, 300, 600]);
    expect(ms.filter((v) => v === 100)).toHaveLength(97);
    await waitFor(() => expect(fake.json('zehraCount')).toBe(100));
  });

  it('opens on the stored choice and count, mid-part', async () => {
    showCounter({ tesbihKind: '"zehra"', zehraCount: '150', tesbihCount: '7' });
    await waitFor(() => expect(part()).toEqual(['الْحَمْدُ لِلّٰهِ', 'Əlhəmdulillah', '16 / 33']));
    expect(screen.getByRole('radio', { name: 'Həzrət Zəhra təsbihi (34, 67, 100)' })).toBeChecked();
  });
});

describe('each tasbih’s own count', () => {
  it('starts the Zəhra tasbih at its own count and keeps the plain one for coming back', async () => {
    const { fake } = showCounter({ tesbihCount: '150' });
    await screen.findByText('50');
    fireEvent.press(screen.getByRole('radio', { name: 'Həzrət Zəhra təsbihi (34, 67, 100)' }));
    await waitFor(() => expect(count()).toBe(0));
    pressPlus(1);
    expect(screen.getByTestId('tesbih.part.count').props.children).toBe('1 / 34');
    await waitFor(() => expect(fake.json('zehraCount')).toBe(1));
    fireEvent.press(screen.getByRole('radio', { name: 'Sadə (33, 66, 100)' }));
    await waitFor(() => expect(count()).toBe(50));
    expect(fake.json('tesbihCount')).toBe(150);
  });

  it('resets only the count of the tasbih shown', async () => {
    const { fake } = showCounter({ tesbihKind: '"zehra"', zehraCount: '20', tesbihCount: '7' });
    await screen.findByText('20');
    fireEvent.press(screen.getByRole('button', { name: 'Sıfırla' }));
    fireEvent.press(await screen.findByText('Bəli, sıfırla'));
    await waitFor(() => expect(fake.json('zehraCount')).toBe(0));
    expect(fake.json('tesbihCount')).toBe(7);
  });
});

describe('TesbihCounter on Android and in the browser', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => os.restore());

  it('shows 33 after 33 presses, with 32 short vibrations, one of 300 ms and a visual cue', async () => {
    showCounter();
    await screen.findByText('0');
    pressPlus(32);
    expect(screen.queryByTestId('tesbih.cue.third')).toBeNull();
    pressPlus(1);
    expect(count()).toBe(33);
    expect(vibrations()).toEqual([...Array(32).fill(100), 300]);
    expect(screen.getByTestId('tesbih.cue.third')).toBeTruthy();
    pressPlus(1);
    expect(screen.queryByTestId('tesbih.cue.third')).toBeNull();
    await settleWrites();
  });

  it('comes back to 0 after 100 presses with the longest cue, and counts the full hundred', async () => {
    showCounter();
    await screen.findByText('Tamamlanan dövrələr: 0');
    pressPlus(100);
    expect(count()).toBe(0);
    const ms = vibrations();
    expect(ms.filter((v) => v === 100)).toHaveLength(97);
    expect([ms[32], ms[65], ms[99]]).toEqual([300, 300, 600]);
    expect(screen.getByTestId('tesbih.cue.cycle')).toBeTruthy();
    expect(screen.getByTestId('tesbih.hundreds').props.children).toBe('Tamamlanan dövrələr: 1');
    await settleWrites();
  });

  it('resets only after confirmation, without vibrating; the next press shows 1', async () => {
    const { fake } = showCounter({ tesbihCount: '250' });
    await screen.findByText('50');
    expect(screen.getByTestId('tesbih.hundreds').props.children).toBe('Tamamlanan dövrələr: 2');
    fireEvent.press(screen.getByRole('button', { name: 'Sıfırla' }));
    screen.getByText('Sayğac sıfırlansın?');
    fireEvent.press(screen.getByRole('button', { name: 'Xeyr' }));
    expect(count()).toBe(50);
    fireEvent.press(screen.getByRole('button', { name: 'Sıfırla' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bəli, sıfırla' }));
    expect(count()).toBe(0);
    expect(screen.queryByText('Sayğac sıfırlansın?')).toBeNull();
    expect(vibrate).not.toHaveBeenCalled();
    pressPlus(1);
    expect(count()).toBe(1);
    expect(vibrations()).toEqual([100]);
    await waitFor(() => expect(fake.json('tesbihCount')).toBe(1));
  });

  it('keeps its count across a restart', async () => {
    const first = showCounter();
    await screen.findByText('0');
    pressPlus(3);
    await waitFor(() => expect(first.fake.json('tesbihCount')).toBe(3));
    first.unmount();
    showCounter(Object.fromEntries(first.fake.data));
    await screen.findByText('3');
  });
});

describe('TesbihCounter when the stored count cannot be read', () => {
  it('shows the count as unknown, not 0, and the next press lands on the stored number', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let reads = 0;
    const { fake } = showCounter(
      { tesbihCount: '233' },
      { failGet: (key) => key === 'tesbihCount' && reads++ === 0 },
    );
    await screen.findByText('Saxlanan say hələ oxunmayıb: saydıqlarınız ona əlavə olunacaq.');
    expect(count()).toBe('?');
    pressPlus(1);
    await waitFor(() => expect(count()).toBe(34));
    expect(fake.data.get('tesbihCount')).toBe('234');
    expect(screen.getByTestId('tesbih.hundreds').props.children).toBe('Tamamlanan dövrələr: 2');
    expect(warn).toHaveBeenCalledWith(
      'Stored "tesbihCount" could not be read (readFailed).',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});

describe('TesbihCounter on iOS', () => {
  it('gives haptic cues in place of vibrations of a length iOS would not keep', async () => {
    showCounter({ tesbihCount: '31' });
    await screen.findByText('31');
    pressPlus(2);
    expect(Haptics.impactAsync).toHaveBeenNthCalledWith(1, Haptics.ImpactFeedbackStyle.Light);
    expect(Haptics.impactAsync).toHaveBeenNthCalledWith(2, Haptics.ImpactFeedbackStyle.Heavy);
    fireEvent.press(screen.getByRole('button', { name: 'Sıfırla' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bəli, sıfırla' }));
    pressPlus(100);
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(
      Haptics.NotificationFeedbackType.Success,
    );
    expect(vibrate).not.toHaveBeenCalled();
    await settleWrites();
  });
});

describe('TesbihScreen in the prayer stack', () => {
  it('keeps the count when opened anew after going back', async () => {
    renderWithApp([
      { name: 'Namaz', component: NamazScreen },
      { name: 'Tesbih', component: TesbihScreen },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Zikr' }));
    await screen.findByTestId('tesbih.count');
    pressPlus(3);
    expect(count()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Zikr' }));
    await screen.findByTestId('tesbih.count');
    expect(count()).toBe(3);
    await settleWrites();
  });
});
