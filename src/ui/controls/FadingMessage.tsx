import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { touchTargetSize } from './IconButton';
import { uiTexts } from '../texts';
import { spacing } from '../theme/theme';
import { makeStyles } from '../theme/useTheme';

const fadeInMs = 100;
const fadeOutMs = 100;
const shownOpacity = 0.9;
/** How long a message stays before it fades out. */
export const messageDurationMs = 1500;
/** How long a message that offers to undo what was done stays, and the undo with it. */
export const undoWindowMs = 6000;
const useNativeDriver = false;

type Shown = { text: string; undo?: () => void };

/**
 * A short message over the screen that fades in and out, with a button that undoes
 * what it tells of when given an `undo`. Returns `show` and the element to place last
 * in the screen; a new message takes the place (and the undo) of the one shown.
 */
export function useFadingMessage() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  const show = useCallback(
    (message: string, undo?: () => void) => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      setShown({ text: message, undo });
      opacity.stopAnimation();
      Animated.timing(opacity, {
        toValue: shownOpacity,
        duration: fadeInMs,
        useNativeDriver,
      }).start();
      hideTimer.current = setTimeout(
        () => {
          Animated.timing(opacity, { toValue: 0, duration: fadeOutMs, useNativeDriver }).start(
            ({ finished }) => {
              if (finished) setShown(null);
            },
          );
        },
        fadeInMs + (undo ? undoWindowMs : messageDurationMs),
      );
    },
    [opacity],
  );

  const element = useMemo(() => {
    if (shown === null) return null;
    const { undo } = shown;
    const undoNow = undo
      ? () => {
          if (hideTimer.current) clearTimeout(hideTimer.current);
          opacity.stopAnimation();
          opacity.setValue(0);
          setShown(null);
          undo();
        }
      : undefined;
    return <Message text={shown.text} opacity={opacity} onUndo={undoNow} />;
  }, [shown, opacity]);

  return { show, element };
}

// Its own component, so that it takes the palette of where it is placed, not of the hook's caller.
function Message({
  text,
  opacity,
  onUndo,
}: {
  text: string;
  opacity: Animated.Value;
  onUndo?: () => void;
}) {
  const styles = useStyles();
  return (
    <Animated.View
      pointerEvents={onUndo ? 'box-none' : 'none'}
      style={[styles.container, { opacity }]}
    >
      <View style={styles.bubble}>
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.text}>
          {text}
        </Text>
        {onUndo ? (
          <Pressable
            accessibilityRole="button"
            onPress={onUndo}
            testID="message.undo"
            style={({ pressed }) => [styles.undo, pressed && styles.pressed]}
          >
            <Text style={styles.undoText}>{uiTexts.undo}</Text>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

const useStyles = makeStyles((c, t) => ({
  container: {
    position: 'absolute',
    left: spacing.xl,
    right: spacing.xl,
    bottom: 48,
    alignItems: 'center',
  },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.toastBackground,
    borderRadius: 8,
    overflow: 'hidden',
  },
  text: {
    flexShrink: 1,
    color: c.toastText,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    fontSize: t.callout,
    textAlign: 'center',
  },
  undo: {
    minHeight: touchTargetSize,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  undoText: {
    fontSize: t.callout,
    fontWeight: 'bold',
    color: c.toastText,
    textDecorationLine: 'underline',
  },
}));
