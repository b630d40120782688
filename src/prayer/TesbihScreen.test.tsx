import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import type { NamazStackParamList } from '../app/routes';
import { NamazScreen } from './NamazScreen';
import { TesbihCounter, TesbihScreen } from './TesbihScreen';

let vibrate: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => vibrate.mockRestore());

const count = () => screen.getByTestId('tesbih.count').props.children;
const plus = () => screen.getByRole('button', { name: 'Say' });
const pressPlus = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(plus());
};
const vibrations = () => vibrate.mock.calls.map(([ms]) => ms);

describe('TesbihCounter', () => {
  it('shows 33 after 33 presses, with 32 short vibrations and one of 300 ms', () => {
    render(<TesbihCounter onBack={jest.fn()} />);
    expect(count()).toBe(0);
    pressPlus(33);
    expect(count()).toBe(33);
    expect(vibrations()).toEqual([...Array(32).fill(100), 300]);
  });

  it('comes back to 0 after 100 presses, the last one vibrating for 600 ms', () => {
    render(<TesbihCounter onBack={jest.fn()} />);
    pressPlus(100);
    expect(count()).toBe(0);
    const ms = vibrations();
    expect(ms.filter((v) => v === 100)).toHaveLength(97);
    expect([ms[32], ms[65], ms[99]]).toEqual([300, 300, 600]);
  });

  it('resets to 0 without vibrating; the next press shows 1 with a short cue', () => {
    render(<TesbihCounter onBack={jest.fn()} />);
    pressPlus(50);
    vibrate.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Sıfırla' }));
    expect(count()).toBe(0);
    expect(vibrate).not.toHaveBeenCalled();
    fireEvent.press(plus());
    expect(count()).toBe(1);
    expect(vibrations()).toEqual([100]);
  });

  it('goes back with its back button', () => {
    const onBack = jest.fn();
    render(<TesbihCounter onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('TesbihScreen in the prayer stack', () => {
  it('starts at 0 again when opened anew after going back', async () => {
    const Stack = createNativeStackNavigator<NamazStackParamList>();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Namaz" component={NamazScreen} />
          <Stack.Screen name="Tesbih" component={TesbihScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Zikr' }));
    await screen.findByTestId('tesbih.count');
    pressPlus(3);
    expect(count()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Zikr' }));
    await screen.findByTestId('tesbih.count');
    expect(count()).toBe(0);
  });
});
