import { Text, View } from 'react-native';

import { spacing } from '../../ui/theme/theme';
import { fontFamilies } from '../../ui/text/typography';
import { makeStyles } from '../../ui/theme/useTheme';
import type { PrayerTarget } from './countdown';
import { fillText, prayerTexts } from '../texts';
import type { PrayerDay } from './timetable';

/** The list's rows in the order of the day. */
export const timeListRows = ['subh', 'sun', 'zohr', 'asr', 'magrib', 'isha', 'night'] as const;

/** What a screen reader says for a row: its label and time, and whether it is the next prayer. */
export function timeRowLabel(field: (typeof timeListRows)[number], time: string, next: boolean) {
  const row = `${prayerTexts.labels[field]} ${time}`;
  return next ? `${row}, ${prayerTexts.nextMark}` : row;
}

type Props = {
  day: PrayerDay;
  /** The prayer the countdown counts to; its row is marked. */
  next: PrayerTarget;
  regionName: string;
};

/** One day's seven times, a label at the left and the time at the right, under the region's name. */
export function TimeList({ day, next, regionName }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.list} testID="prayer.times">
      <Text style={styles.region} testID="prayer.region">
        {fillText(prayerTexts.regionOf, { region: regionName })}
      </Text>
      <View role="list">
        {timeListRows.map((field) => {
          const marked = field === next;
          return (
            // A list item may carry a name; the next prayer's row is the current one of the day.
            <View
              key={field}
              role="listitem"
              accessibilityLabel={timeRowLabel(field, day[field], marked)}
              aria-current={marked}
              style={[styles.row, marked && styles.next]}
              testID={`prayer.times.${field}`}
            >
              <View style={styles.name}>
                <Text style={styles.text}>{prayerTexts.labels[field]}</Text>
                {marked ? <Text style={styles.mark}>{prayerTexts.nextMark}</Text> : null}
              </View>
              <Text style={styles.text}>{day[field]}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  list: {
    backgroundColor: c.prayerPanel,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  region: {
    color: c.onPicture,
    fontSize: t.caption,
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
  next: { backgroundColor: c.nextPrayerRow },
  name: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  mark: { color: c.onPicture, fontSize: t.caption },
  text: { color: c.onPicture, fontFamily: fontFamilies.timeList, fontSize: t.subtitle },
}));
