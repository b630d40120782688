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

const pickers = () => screen.UNSAFE_getAllByType(Picker);
const selectedValue = () => pickers()[0].props.selectedValue;

describe('SettingsScreen with the choice control', () => {
  it('selects the stored size and stores the chosen item as a number', async () => {
    const fake = openSettings({ fontSize: '22' });
    await waitFor(() => expect(selectedValue()).toBe('22'));

    fireEvent(screen.getByTestId('settings.fontSize'), 'valueChange', '26', 4);
    expect(selectedValue()).toBe('26');
    await waitFor(() => expect(fake.json('fontSize')).toBe(26));
  });

  it('gives the Arabic its own size, which follows the translation until chosen', async () => {
    const fake = openSettings({ fontSize: '22' });
    const arabicValue = () => pickers()[1].props.selectedValue;
    // 22 + 9: the Arabic as it always stood beside the translation, listed in its place.
    await waitFor(() => expect(arabicValue()).toBe('31'));
    expect(
      pickers()[1].props.children.map((item: { props: { value: string } }) => item.props.value),
    ).toEqual(['22', '24', '27', '30', '31', '33', '36', '39', '42', '45', '48']);

    fireEvent(screen.getByTestId('settings.arabicSize'), 'valueChange', '42', 8);
    await waitFor(() => expect(fake.json('arabicSize')).toBe(42));
    expect(arabicValue()).toBe('42');
    expect(selectedValue()).toBe('22');
    expect(fake.json('fontSize')).toBe(22);
  });
});
