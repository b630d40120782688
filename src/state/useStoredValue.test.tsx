import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createFakeStore } from '../testing/fakeStore';
import { AppProvider, useAppState, useStoredValue } from './AppProvider';
import { createSettingsStorage } from './settingsStorage';

describe('useStoredValue', () => {
  it('redraws the readers of a written value only', async () => {
    const drawn = { fontSize: 0, tesbihCount: 0, operations: 0 };
    function SizeReader() {
      drawn.fontSize++;
      return <Text testID="size">{useStoredValue('fontSize')}</Text>;
    }
    function CountReader() {
      drawn.tesbihCount++;
      return <Text testID="count">{useStoredValue('tesbihCount')}</Text>;
    }
    function Writer() {
      drawn.operations++;
      const { updateSettings } = useAppState();
      return <Pressable testID="write" onPress={() => updateSettings('fontSize', 30)} />;
    }
    const fake = createFakeStore({ fontSize: '20', tesbihCount: '7' });
    render(
      <AppProvider storage={createSettingsStorage(fake.store, jest.fn())}>
        <SizeReader />
        <CountReader />
        <Writer />
      </AppProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('7'));
    const before = { ...drawn };
    await act(async () => fireEvent.press(screen.getByTestId('write')));
    expect(screen.getByTestId('size')).toHaveTextContent('30');
    expect(drawn.fontSize).toBeGreaterThan(before.fontSize);
    expect(drawn.tesbihCount).toBe(before.tesbihCount);
    // A screen that only changes values is not redrawn by a write.
    expect(drawn.operations).toBe(before.operations);
  });
});
