import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../ui/theme';
import { fontFamilies, fontSizes } from '../ui/typography';
import type { PrayerDay } from './timetable';

/** The list's rows in the order of the day, each a label and its field. */
export const timeListRows = [
  { label: 'Sübh', field: 'subh' },
  { label: 'Günəş çıxır', field: 'sun' },
  { label: 'Zöhr', field: 'zohr' },
  { label: 'Əsr', field: 'asr' },
  { label: 'Məğrib', field: 'magrib' },
  { label: 'İşa', field: 'isha' },
  { label: 'Gecə yarı', field: 'night' },
] as const;

/** One day's seven times, a label at the left and the time at the right. */
export function TimeList({ day }: { day: PrayerDay }) {
  return (
    <View style={styles.list} testID="prayer.times">
      {timeListRows.map(({ label, field }) => (
        <View key={field} style={styles.row} testID={`prayer.times.${field}`}>
          <Text style={styles.text}>{label}</Text>
          <Text style={styles.text}>{day[field]}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: colors.translucentWhite,
    borderRadius: 10,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  text: { color: colors.white, fontFamily: fontFamilies.timeList, fontSize: fontSizes.body + 2 },
});
