import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { backgrounds } from './backgrounds';
import { useTheme } from './useTheme';

/** The crescent's side in points; its files hold three pixels a point. */
export const crescentSize = 96;

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The prayer tools' sky with the crescent over it. The crescent keeps its own size
 * and place in the frame, so no width or density can cut or blur it.
 */
export function PrayerPicture({ children, style }: Props) {
  const { scheme } = useTheme();
  return (
    <ImageBackground source={backgrounds.prayer[scheme]} resizeMode="cover" style={style}>
      <Image
        source={backgrounds.crescent[scheme]}
        style={styles.crescent}
        accessibilityIgnoresInvertColors
        testID="prayer.crescent"
      />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  crescent: {
    position: 'absolute',
    pointerEvents: 'none',
    width: crescentSize,
    height: crescentSize,
    right: '12%',
    bottom: '18%',
  },
});
