import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../ui/theme';
import { fontFamilies, fontSizes } from '../ui/typography';
import type { PrayerTarget } from './countdown';
import { fillText, prayerTexts } from './texts';
import type { PrayerDay } from './timetable';

/** The list's rows in the order of the day. */
export const timeListRows = ['subh', 'sun', 'zohr', 'asr', 'magrib', 'isha', 'night'] as const;

type Props = {
  day: PrayerDay;
  /** The prayer the countdown counts to; its row is marked. */
  next: PrayerTarget;
  regionName: string;
};

/** One day's seven times, a label at the left and the time at the right, under the region's name. */
export function TimeList({ day, next, regionName }: Props) {
  return (
    <View style={styles.list} testID="prayer.times">
      <Text style={styles.region} testID="prayer.region">
        {fillText(prayerTexts.regionOf, { region: regionName })}
      </Text>
      {timeListRows.map((field) => {
        const marked = field === next;
        return (
          <View
            key={field}
            accessible
            accessibilityLabel={`${prayerTexts.labels[field]} ${day[field]}${marked ? `, ${prayerTexts.nextMark}` : ''}`}
            aria-selected={marked}
            style={[styles.row, marked && styles.next]}
            testID={`prayer.times.${field}`}
          >
            <Text style={styles.text}>{prayerTexts.labels[field]}</Text>
            <Text style={styles.text}>{day[field]}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: colors.translucentWhite,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  region: {
    color: colors.white,
    fontSize: fontSizes.small,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: 8,
  },
  next: { backgroundColor: colors.nextPrayerRow },
  text: { color: colors.white, fontFamily: fontFamilies.timeList, fontSize: fontSizes.body + 2 },
});
