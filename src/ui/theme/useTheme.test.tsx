import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { palettes, type Appearance } from './theme';
import { useTextScale } from '../text/textScale';
import { makeStyles, resolveScheme, ThemeProvider, themeFor, useTheme } from './useTheme';

describe('resolveScheme', () => {
  it.each([
    ['day', 'dark', 'day', 'a chosen palette wins over the system'],
    ['night', 'light', 'night', ''],
    ['system', 'dark', 'night', ''],
    ['system', 'light', 'day', ''],
    ['system', null, 'day', 'a system that does not say counts as light'],
  ] as const)('%s with the system %s gives %s %s', (appearance, system, scheme, _note) => {
    expect(resolveScheme(appearance, system)).toBe(scheme);
  });
});

describe('makeStyles', () => {
  const useStyles = makeStyles((c, t) => ({
    page: { backgroundColor: c.screenBackground, fontSize: t.body },
  }));
  const under = (appearance: Appearance) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <ThemeProvider appearance={appearance}>{children}</ThemeProvider>;
    };

  it('makes one sheet per theme, from that theme’s palette', () => {
    const night = renderHook(useStyles, { wrapper: under('night') }).result.current;
    const nightAgain = renderHook(useStyles, { wrapper: under('night') }).result.current;
    const day = renderHook(useStyles, { wrapper: under('day') }).result.current;
    expect(night).toBe(nightAgain);
    expect(night.page.backgroundColor).toBe(palettes.night.screenBackground);
    expect(day.page.backgroundColor).toBe(palettes.day.screenBackground);
  });

  it('gives the same theme object for the same palette and scale', () => {
    const scale = { grow: 1.3, fixed: 1 };
    expect(themeFor('night', scale)).toBe(themeFor('night', { ...scale }));
    expect(themeFor('night', scale).sizes).toMatchObject({ body: 20.8, display: 70, tabLabel: 10 });
  });

  it('has the day palette where no provider is above', () => {
    expect(renderHook(useTheme).result.current.colors).toBe(palettes.day);
  });
});

describe('useTextScale on a phone', () => {
  const setFontScale = (fontScale: number) =>
    Dimensions.set({
      window: { ...Dimensions.get('window'), fontScale },
      screen: { ...Dimensions.get('screen'), fontScale },
    });
  // The hook is still mounted here and redraws on the change.
  afterEach(() => act(() => setFontScale(1)));

  it.each([
    [1, 1, 1, 'the phone scales the text itself'],
    [1.3, 1, 1 / 1.3, 'up to the cap'],
    [2, 0.65, 0.5, 'beyond it our sizes shrink, so that 2 × 0.65 draws at 1.3'],
  ])(
    'at a font scale of %d multiplies growing sizes by %d and fixed ones by %d: %s',
    (fontScale, grow, fixed, _note) => {
      setFontScale(fontScale);
      const scale = renderHook(useTextScale).result.current;
      expect(scale.grow).toBeCloseTo(grow);
      expect(scale.fixed).toBeCloseTo(fixed);
    },
  );
});
