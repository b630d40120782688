import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { luminance, parseColor } from './contrast';
import { palettes, type Appearance, type Palette, type SchemeName } from './theme';
import { scaledSizes, type TextScale, type TextSizes } from '../text/typography';
import { useTextScale } from '../text/textScale';

/** Everything a screen draws with: the palette, the text sizes and their scale. */
export type Theme = {
  scheme: SchemeName;
  colors: Palette;
  sizes: TextSizes;
  /** The capped system text scale, for sizes made from the user's reading size. */
  textScale: number;
  navigation: NavigationTheme;
  /** Light icons over a dark band at the top of the screens, dark ones over a light band. */
  statusBarStyle: 'light' | 'dark';
};

/** The palette shown for a choice and the system's current scheme. */
export function resolveScheme(
  appearance: Appearance,
  system: string | null | undefined,
): SchemeName {
  if (appearance !== 'system') return appearance;
  return system === 'dark' ? 'night' : 'day';
}

function navigationTheme(scheme: SchemeName, colors: Palette): NavigationTheme {
  const base = scheme === 'night' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.tabLabelActive,
      background: colors.screenBackground,
      card: colors.tabBarBackground,
      text: colors.textPrimary,
      border: colors.tabBarBorder,
    },
  };
}

// One object per palette and scale, so styles made from it are made once.
const themes = new Map<string, Theme>();

const normalScale: TextScale = { grow: 1, fixed: 1 };

/** The theme of a palette at a text scale; the same object for the same pair. */
export function themeFor(scheme: SchemeName, scale: TextScale = normalScale): Theme {
  const key = `${scheme}:${scale.grow}:${scale.fixed}`;
  let theme = themes.get(key);
  if (!theme) {
    const colors = palettes[scheme];
    theme = {
      scheme,
      colors,
      sizes: scaledSizes(scale),
      textScale: scale.grow,
      navigation: navigationTheme(scheme, colors),
      statusBarStyle: luminance(parseColor(colors.headerBackground)) < 0.18 ? 'light' : 'dark',
    };
    themes.set(key, theme);
  }
  return theme;
}

const ThemeContext = createContext<Theme>(themeFor('day'));

type Props = { appearance: Appearance; children: ReactNode };

/** Gives every screen below it the palette of the person's choice. */
export function ThemeProvider({ appearance, children }: Props) {
  const system = useColorScheme();
  const theme = themeFor(resolveScheme(appearance, system), useTextScale());
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** Draws what it holds in one palette at the normal text scale, whatever the person's choice. */
export function PaletteProvider({ scheme, children }: { scheme: SchemeName; children: ReactNode }) {
  return <ThemeContext.Provider value={themeFor(scheme)}>{children}</ThemeContext.Provider>;
}

/** The current theme. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * A hook for a file's styles made from the theme's colours and text sizes; each theme's
 * style sheet is made once and shared by every component that uses it.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: Palette, sizes: TextSizes) => T & StyleSheet.NamedStyles<any>,
): () => T {
  const made = new WeakMap<Theme, T>();
  return function useStyles() {
    const theme = useTheme();
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = StyleSheet.create(build(theme.colors, theme.sizes));
      made.set(theme, styles);
    }
    return styles;
  };
}
