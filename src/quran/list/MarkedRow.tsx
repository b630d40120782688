import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

// Long enough for the eye to find the row, short enough not to stay in the way.
const markHoldMs = 900;
const markFadeMs = 900;

type MarkedProps = {
  rowRef: (row: View | null) => void;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  index: number;
  marked: boolean;
  children: ReactNode;
};

/** The row a reader was opened at, which glows once when `marked` turns on. */
export function MarkedRow({ rowRef, onLayout, index, marked, children }: MarkedProps) {
  const { colors } = useTheme();
  const [glow] = useState(() => new Animated.Value(0));
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    if (!marked) return;
    glow.setValue(1);
    const fade = Animated.sequence([
      Animated.delay(markHoldMs),
      Animated.timing(glow, { toValue: 0, duration: markFadeMs, useNativeDriver: false }),
    ]);
    fade.start(({ finished }) => finished && setFaded(true));
    return () => fade.stop();
  }, [marked, glow]);
  const backgroundColor = glow.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.screenBackground, colors.landedVerse],
  });
  return (
    <Animated.View
      ref={rowRef}
      onLayout={onLayout}
      collapsable={false}
      style={{ backgroundColor }}
      testID={marked && !faded ? `read.verse.${index}.marked` : undefined}
    >
      {children}
    </Animated.View>
  );
}
