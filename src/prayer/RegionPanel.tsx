import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { spacing } from '../ui/theme';
import { makeStyles, useTheme } from '../ui/useTheme';
import { regionOffsets } from './regionOffsets';

/** The panel's height when open, and how long it takes to open or close. */
export const regionPanel = { openHeight: 200, durationMs: 300 } as const;

const heading = 'Bölgələrdə şəri vaxt ölçüsünün Bakı vaxtı ilə fərqi.';

/** A header that folds the two columns of region differences in and out. */
export function RegionPanel() {
  const { colors } = useTheme();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => () => height.stopAnimation(), [height]);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    // A new animation of the same value stops the running one and starts from where it stood.
    Animated.timing(height, {
      toValue: next ? regionPanel.openHeight : 0,
      duration: regionPanel.durationMs,
      easing: Easing.inOut(Easing.quad),
      // Height is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();
  };

  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        testID="prayer.regions.toggle"
        style={styles.header}
      >
        <Text style={styles.heading}>{heading}</Text>
        <Icon name="chevron-down" size={20} color={colors.onHeader} />
      </Pressable>
      <Animated.View
        aria-hidden={!open}
        style={[styles.area, { height }]}
        testID="prayer.regions.area"
      >
        <View style={styles.columns}>
          {[regionOffsets.left, regionOffsets.right].map((column, i) => (
            <View key={i} style={styles.column}>
              {column.map((entry) => (
                <Text key={entry} style={styles.entry}>
                  {entry}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  panel: { borderRadius: 10, overflow: 'hidden', backgroundColor: c.prayerPanel },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: c.headerBackground,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  heading: { flex: 1, color: c.onHeader, fontSize: t.footnote },
  area: { overflow: 'hidden' },
  columns: { flexDirection: 'row', padding: spacing.md },
  column: { flex: 1, gap: spacing.xs },
  entry: { color: c.onPicture, fontSize: t.callout },
}));
