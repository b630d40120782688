import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppProvider } from '../state/AppProvider';
import { createSettingsStorage } from '../state/settingsStorage';
import { createFakeStore } from '../testing/fakeStore';
import { SettingsScreen } from './SettingsScreen';

// Tests run as iOS; this file gives the screen the control that Android and the web use.
jest.mock('./FontSizeControl', () => ({
  FontSizeControl: jest.requireActual('./SizePicker').SizePicker,
}));

function openSettings(initial: Record<string, string>) {
  const fake = createFakeStore(initial);
  render(
    <AppProvider storage={createSettingsStorage(fake.store, jest.fn())}>
      <SettingsScreen />
    </AppProvider>,
  );
  return fake;
}

const selectedValue = () => screen.UNSAFE_getByType(Picker).props.selectedValue;

describe('SettingsScreen with the choice control', () => {
  it('selects the stored size and stores the chosen item as a number', async () => {
    const fake = openSettings({ fontSize: '22' });
    await waitFor(() => expect(selectedValue()).toBe('22'));

    fireEvent(screen.getByTestId('settings.fontSize'), 'valueChange', '26', 4);
    expect(selectedValue()).toBe('26');
    await waitFor(() => expect(fake.json('fontSize')).toBe(26));
  });
});
