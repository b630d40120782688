import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';

import { spacing } from './theme';
import { makeStyles } from './useTheme';

const fadeInMs = 100;
const fadeOutMs = 100;
const shownOpacity = 0.9;
/** How long a message stays before it fades out. */
export const messageDurationMs = 1500;
const useNativeDriver = false;

/**
 * A short message over the screen that fades in and out. Returns `show` and the
 * element to place last in the screen.
 */
export function useFadingMessage() {
  const [text, setText] = useState<string | null>(null);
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
    (message: string) => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      setText(message);
      opacity.stopAnimation();
      Animated.timing(opacity, {
        toValue: shownOpacity,
        duration: fadeInMs,
        useNativeDriver,
      }).start();
      hideTimer.current = setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: fadeOutMs, useNativeDriver }).start(
          ({ finished }) => {
            if (finished) setText(null);
          },
        );
      }, fadeInMs + messageDurationMs);
    },
    [opacity],
  );

  const element = useMemo(
    () => (text === null ? null : <Message text={text} opacity={opacity} />),
    [text, opacity],
  );

  return { show, element };
}

// Its own component, so that it takes the palette of where it is placed, not of the hook's caller.
function Message({ text, opacity }: { text: string; opacity: Animated.Value }) {
  const styles = useStyles();
  return (
    <Animated.View pointerEvents="none" style={[styles.container, { opacity }]}>
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.text}>
        {text}
      </Text>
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
  text: {
    backgroundColor: c.toastBackground,
    color: c.toastText,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: t.callout,
    textAlign: 'center',
  },
}));
