import { render } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Appearance as SystemAppearance } from 'react-native';

import { SystemChrome } from './SystemChrome';
import { palettes, type Appearance } from '../theme/theme';
import { ThemeProvider } from '../theme/useTheme';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

function drawn(appearance: Appearance) {
  return (
    <ThemeProvider appearance={appearance}>
      <SystemChrome appearance={appearance} />
    </ThemeProvider>
  );
}

describe('SystemChrome', () => {
  it.each([
    ['night', 'dark', palettes.night.screenBackground],
    ['day', 'light', palettes.day.screenBackground],
    ['system', 'unspecified', palettes.day.screenBackground],
  ] as const)(
    'for %s sets the platform controls to %s, the window to the page colour, light bar icons over the dark band',
    (appearance, platform, window) => {
      const setScheme = jest.spyOn(SystemAppearance, 'setColorScheme').mockImplementation(() => {});
      const view = render(drawn(appearance));
      expect(view.UNSAFE_getByType(StatusBar).props.style).toBe('light');
      expect(setScheme).toHaveBeenLastCalledWith(platform);
      expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(window);
    },
  );

  it('follows a change of choice at once', () => {
    const view = render(drawn('day'));
    view.rerender(drawn('night'));
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(
      palettes.night.screenBackground,
    );
  });
});
