import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { Icon } from '../../ui/controls/Icon';
import { touchTargetSize } from '../../ui/controls/IconButton';
import { spacing } from '../../ui/theme/theme';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { regionOffsets } from '../../content/regionOffsets';
import { baku, parseRegion } from '../../content/regions';
import { prayerTexts } from '../texts';

// Baku closes the shorter column, so both hold eight.
const columns = [
  regionOffsets.left.map(parseRegion),
  [...regionOffsets.right.map(parseRegion), baku],
] as const;

const entryGap = 2;

/** The panel's height when open (at the normal text size), and how long it takes to open or close. */
export const regionPanel = {
  // Eight entries of a finger's height a column, their gaps and the columns' padding.
  openHeight:
    columns[0].length * touchTargetSize + (columns[0].length - 1) * entryGap + 2 * spacing.sm,
  durationMs: 300,
} as const;

type Props = { selected: string; onSelect: (name: string) => void };

/** A header that folds the two columns of region differences in and out; a press on one chooses it. */
export function RegionPanel({ selected, onSelect }: Props) {
  const { colors, textScale } = useTheme();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => () => height.stopAnimation(), [height]);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    // A new animation of the same value stops the running one and starts from where it stood.
    Animated.timing(height, {
      // Larger text needs a taller panel.
      toValue: next ? regionPanel.openHeight * textScale : 0,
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
        <Text style={styles.heading}>{prayerTexts.regionHeading}</Text>
        <Icon name="chevron-down" size={20} color={colors.onHeader} />
      </Pressable>
      <Animated.View
        aria-hidden={!open}
        style={[styles.area, { height }]}
        testID="prayer.regions.area"
      >
        <View style={styles.columns} accessibilityRole="radiogroup">
          {columns.map((column, i) => (
            <View key={i} style={styles.column}>
              {column.map((region) => {
                const chosen = region.name === selected;
                return (
                  <Pressable
                    key={region.name}
                    accessibilityRole="radio"
                    accessibilityLabel={region.label}
                    aria-checked={chosen}
                    disabled={!open}
                    onPress={() => onSelect(region.name)}
                    style={[styles.entry, chosen && styles.chosen]}
                    testID={`prayer.regions.${region.name}`}
                  >
                    <Icon
                      name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                      size={14}
                      color={colors.onPicture}
                    />
                    <Text style={styles.entryText}>{region.label}</Text>
                  </Pressable>
                );
              })}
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
  columns: { flexDirection: 'row', padding: spacing.sm, gap: spacing.sm },
  column: { flex: 1, gap: entryGap },
  entry: {
    minHeight: touchTargetSize,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: 6,
    paddingHorizontal: spacing.xs,
    paddingVertical: 1,
  },
  chosen: { backgroundColor: c.chosenRegion },
  entryText: { color: c.onPicture, fontSize: t.callout },
}));
