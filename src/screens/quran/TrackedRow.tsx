import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../ui/useTheme';
import type { Measurable } from '../../ui/windowBox';
import { useRowSize } from './useRowSize';

// Long enough for the eye to find the row, short enough not to stay in the way.
const markHoldMs = 900;
const markFadeMs = 900;

type Props = {
  index: number;
  register: (index: number, row: Measurable | null) => void;
  onHeight: (index: number, height: number) => void;
  /** The row the reader was opened at; it glows once when `marked` turns on. */
  markable: boolean;
  marked: boolean;
  children: ReactNode;
};

/** A reader row that tells the reader where it stands, and can be marked briefly. */
export function TrackedRow({ index, register, onHeight, markable, marked, children }: Props) {
  const size = useRowSize(
    useCallback((height: number) => onHeight(index, height), [index, onHeight]),
  );
  const { watch, onLayout } = size;
  const ref = useCallback(
    (row: View | null) => {
      register(index, row);
      watch(row);
    },
    [index, register, watch],
  );
  return markable ? (
    <MarkedRow rowRef={ref} onLayout={onLayout} index={index} marked={marked}>
      {children}
    </MarkedRow>
  ) : (
    <View ref={ref} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}

type MarkedProps = {
  rowRef: (row: View | null) => void;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  index: number;
  marked: boolean;
  children: ReactNode;
};

function MarkedRow({ rowRef, onLayout, index, marked, children }: MarkedProps) {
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
