import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { AppProvider } from '../state/AppProvider';
import { createSettingsStorage, type KeyValueStore } from '../state/settingsStorage';
import { createFakeStore } from '../testing/fakeStore';
import { palettes } from '../ui/theme/theme';
import { SettingsScreen } from './SettingsScreen';

function renderSettings(store: KeyValueStore) {
  render(
    <AppProvider storage={createSettingsStorage(store, jest.fn())}>
      <SettingsScreen />
    </AppProvider>,
  );
}

/** The screen over an in-memory store holding these texts; resolves once they are shown. */
async function openSettings(initial: Record<string, string> = {}) {
  const fake = createFakeStore(initial);
  renderSettings(fake.store);
  // The Azerbaijani flag reads as on unless stored false, so its switch tells when the load is in.
  const azOn = initial.azCheck !== 'false';
  await waitFor(() => expect(azSwitch().props.accessibilityState.checked).toBe(azOn));
  return fake;
}

const arabSwitch = () => screen.getByRole('switch', { name: 'Ərəb dilini göstər' });
const azSwitch = () => screen.getByRole('switch', { name: 'Azərbaycan dilini göstər' });
const flip = (element: ReturnType<typeof arabSwitch>) => fireEvent.press(element);

afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it('has a screen title', async () => {
    await openSettings();
    expect(screen.getByRole('header', { name: 'Ayarlar' })).toBeTruthy();
  });

  it('draws in the chosen palette at once and stores the choice', async () => {
    const fake = await openSettings({ appearance: '"day"' });
    const label = () => screen.getByText('Ərəb dilini göstər:');
    expect(screen.getByRole('radio', { name: 'Gündüz' })).toBeChecked();
    expect(label()).toHaveStyle({ color: palettes.day.textPrimary });

    fireEvent.press(screen.getByRole('radio', { name: 'Gecə' }));
    expect(screen.getByRole('radio', { name: 'Gecə' })).toBeChecked();
    expect(label()).toHaveStyle({ color: palettes.night.textPrimary });
    await waitFor(() => expect(fake.json('appearance')).toBe('night'));

    fireEvent.press(screen.getByRole('radio', { name: 'Cihazdakı kimi' }));
    await waitFor(() => expect(fake.json('appearance')).toBe('system'));
  });

  it('turns the transliteration on, and only then offers its place and pauses', async () => {
    const fake = await openSettings();
    const recited = screen.getByRole('switch', { name: 'Transliterasiya' });
    expect(recited.props.accessibilityState.checked).toBe(false);
    expect(screen.queryByRole('radio', { name: 'Ərəb mətninin yerinə' })).toBeNull();

    flip(recited);
    await waitFor(() => expect(fake.json('transliteration')).toBe(true));
    expect(screen.getByRole('radio', { name: 'Ərəb mətninin altında' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Oxumağa davam et' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Ərəb mətninin yerinə' }));
    await waitFor(() => expect(fake.json('transliterationPlacement')).toBe('instead'));
    fireEvent.press(screen.getByRole('radio', { name: 'Dayan' }));
    await waitFor(() => expect(fake.json('transliterationPauses')).toBe('stop'));
  });

  it('toggles a language from a tap on its label, as on its switch', async () => {
    const fake = await openSettings();
    fireEvent.press(screen.getByText('Ərəb dilini göstər:'));
    expect(arabSwitch()).not.toBeChecked();
    await waitFor(() => expect(fake.json('arabCheck')).toBe(false));
    fireEvent.press(screen.getByText('Ərəb dilini göstər:'));
    expect(arabSwitch()).toBeChecked();
  });

  it('shows both switches off before the store has answered, and lets one be switched on', async () => {
    const writes: [string, string][] = [];
    const answers: (() => void)[] = [];
    renderSettings({
      getItem: () => new Promise((resolve) => answers.push(() => resolve(null))),
      setItem: async (key, value) => void writes.push([key, value]),
      removeItem: async () => undefined,
    });
    expect(arabSwitch()).not.toBeChecked();
    expect(azSwitch()).not.toBeChecked();

    flip(arabSwitch());
    expect(arabSwitch()).toBeChecked();
    // The choice is written once the store has answered the load and the read before the write.
    expect(writes).toEqual([]);
    await waitFor(() => {
      answers.splice(0).forEach((answer) => answer());
      expect(writes).toEqual([['arabCheck', 'true']]);
    });
    expect(arabSwitch()).toBeChecked();
  });

  it('shows the stored flags', async () => {
    await openSettings({ arabCheck: 'false' });
    expect(arabSwitch()).not.toBeChecked();
    expect(azSwitch()).toBeChecked();
  });

  it('with the Russian flag on (never stored), switches off both languages', async () => {
    const fake = await openSettings();
    flip(arabSwitch());
    flip(azSwitch());
    expect(arabSwitch()).not.toBeChecked();
    expect(azSwitch()).not.toBeChecked();
    await waitFor(() =>
      expect([fake.json('arabCheck'), fake.json('azCheck')]).toEqual([false, false]),
    );
  });

  it('refuses to switch Azerbaijani off while Arabic is off and ruCheck is stored false', async () => {
    const fake = await openSettings({ arabCheck: 'false', ruCheck: 'false' });
    flip(azSwitch());
    expect(azSwitch()).toBeChecked();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.writes).toEqual([]);
  });

  it('sets the size chosen in the iOS sheet and shows it in the row', async () => {
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(4));
    const fake = await openSettings();
    expect(screen.getByTestId('settings.fontSize.value')).toHaveTextContent('18');

    fireEvent.press(screen.getByTestId('settings.fontSize'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settings.fontSize.value')).toHaveTextContent('26');
    await waitFor(() => expect(fake.data.get('fontSize')).toBe('26'));
  });

  it('shows a stored 17 as 17 in the iOS row', async () => {
    await openSettings({ fontSize: '17' });
    await waitFor(() =>
      expect(screen.getByTestId('settings.fontSize.value')).toHaveTextContent('17'),
    );
  });
});
