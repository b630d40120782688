import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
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
) {
  const fake = createFakeStore(initialStore, faults);
  const storage = createSettingsStorage(fake.store, jest.fn());
  const Stack = createNativeStackNavigator();
  const utils = render(
    <AppProvider storage={storage}>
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
