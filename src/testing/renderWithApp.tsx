import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppProvider } from '../state/AppProvider';
import { createSettingsStorage } from '../state/settingsStorage';
import { createFakeStore, type StoreFaults } from './fakeStore';

type Screen = { name: string; component: ComponentType<any>; initialParams?: object };

/**
 * Renders screens inside the state provider (over an in-memory store) and a
 * stack navigator; the first screen is shown.
 */
export function renderWithApp(
  screens: Screen[],
  initialStore: Record<string, string> = {},
  faults: StoreFaults = {},
  onLoaded?: () => void,
) {
  const fake = createFakeStore(initialStore, faults);
  const storage = createSettingsStorage(fake.store, jest.fn());
  const Stack = createNativeStackNavigator();
  const utils = render(
    <AppProvider storage={storage} onLoaded={onLoaded}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map((screen) => (
            <Stack.Screen key={screen.name} {...screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  return { ...utils, fake };
}

const fakeTimersOn = () => 'clock' in setTimeout;
// Node's own setImmediate, which fake timers leave alone: lets every pending promise run.
const settle = () =>
  new Promise<void>((resolve) =>
    jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
  );

/**
 * Lets the store's queued writes finish inside act(), so that their redraw is not left
 * to run after the test has returned.
 */
export async function settleWrites() {
  await act(async () => {
    await settle();
    await settle();
  });
}

/**
 * Like `renderWithApp`, and resolves once the store's first load is drawn, so that the
 * load's redraw happens inside act() and not between a test's awaits.
 */
export async function renderWithAppLoaded(
  screens: Screen[],
  initialStore: Record<string, string> = {},
  faults: StoreFaults = {},
) {
  let loaded = false;
  let markLoaded: () => void = () => undefined;
  const whenLoaded = new Promise<void>((resolve) => {
    markLoaded = () => {
      loaded = true;
      resolve();
    };
  });
  const result = renderWithApp(screens, initialStore, faults, markLoaded);
  await act(async () => {
    // The load starts after a frame and a timer, which fake timers only run when told.
    for (let step = 0; fakeTimersOn() && !loaded && step < 10; step++) {
      jest.advanceTimersToNextTimer();
      await settle();
    }
    await whenLoaded;
  });
  return result;
}
