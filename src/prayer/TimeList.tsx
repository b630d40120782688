import { Text, View } from 'react-native';

import { spacing } from '../ui/theme';
import { fontFamilies } from '../ui/typography';
import { makeStyles } from '../ui/useTheme';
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
  const styles = useStyles();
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

const useStyles = makeStyles((c, t) => ({
  list: {
    backgroundColor: c.prayerPanel,
    borderRadius: 10,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  text: { color: c.onPicture, fontFamily: fontFamilies.timeList, fontSize: t.subtitle },
}));
