import { useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { backgrounds } from '../theme/backgrounds';
import { useTheme } from '../theme/useTheme';

/** The crescent's side in points; its files hold three pixels a point. */
export const crescentSize = 96;

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** The prayer tools' sky, behind their content. */
export function PrayerPicture({ children, style }: Props) {
  const { scheme } = useTheme();
  return (
    <ImageBackground source={backgrounds.prayer[scheme]} resizeMode="cover" style={style}>
      {children}
    </ImageBackground>
  );
}

/**
 * The crescent, placed in the layout like any other part, so it moves with the content and
 * never lies over it. It keeps its own size, so no width or density can cut or blur it.
 */
export function Crescent({ style }: { style?: StyleProp<ImageStyle> }) {
  const { scheme } = useTheme();
  return (
    <Image
      source={backgrounds.crescent[scheme]}
      style={[styles.crescent, style]}
      accessibilityIgnoresInvertColors
      testID="prayer.crescent"
    />
  );
}

/**
 * Room for the crescent below a screen's content: it gives up its height before the content
 * gives up any, and draws the crescent only while the crescent fits in it whole.
 */
export function CrescentRoom({ style }: { style?: StyleProp<ViewStyle> }) {
  const [fits, setFits] = useState(false);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setFits(layout.height >= crescentSize && layout.width >= crescentSize);
  return (
    <View style={[styles.room, style]} onLayout={measure} pointerEvents="none">
      {fits ? <Crescent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  crescent: { width: crescentSize, height: crescentSize, pointerEvents: 'none' },
  room: {
    flexGrow: 0,
    flexBasis: crescentSize,
    // Far more willing to shrink than the content beside it, so the content keeps its height.
    flexShrink: 1000,
    minHeight: 0,
    overflow: 'hidden',
    alignItems: 'flex-end',
    paddingRight: '12%',
  },
});
