/*
 * Draws a fast that has already been worked out: a title with the Hijri date, a countdown line,
 * and the two times that bound the fast. It holds no state and reads no clock, so the countdown
 * moves on only when the parent renders it with a new fast. The countdown's target also decides
 * which of the two times is highlighted, which keeps the line and the mark in agreement.
 */
import { Text, View } from 'react-native';

import { spacing } from '../../ui/theme/theme';
import { fontFamilies } from '../../ui/text/typography';
import { makeStyles } from '../../ui/theme/useTheme';
import { fastCountdownText, type FastDay } from './fast';
import { hijriText } from '../days/hijri';
import { fillText, hijriTexts } from '../texts';

type Props = { fast: FastDay };

/** A fast of Ramazan, today's or from Məğrib tomorrow's: when it begins and ends, and the time left. */
export function FastPanel({ fast }: Props) {
  const styles = useStyles();
  // A fast without a countdown gives null here, which equals neither field name: no time is
  // highlighted, and the countdown line shows the text for a finished fast instead.
  const next = fast.countdown?.target ?? null;
  // The field names do three jobs: they are the React keys, the endings of the test ids
  // (prayer.fast.subh, prayer.fast.magrib) and the values compared with the countdown's target.
  // Renaming one here alone would lose the highlight. `as const` keeps them as literal types, so
  // the comparison is checked by the compiler.
  const times = [
    { field: 'subh', label: hijriTexts.fastBegins, time: fast.subh },
    { field: 'magrib', label: hijriTexts.fastEnds, time: fast.magrib },
  ] as const;
  return (
    <View style={styles.panel} testID="prayer.fast">
      <Text style={styles.title} accessibilityRole="header">
        {fillText(fast.day === 'today' ? hijriTexts.fastTitle : hijriTexts.fastTomorrowTitle, {
          hijri: hijriText(fast.hijri),
        })}
      </Text>
      <Text style={styles.countdown} testID="prayer.fast.countdown">
        {fast.countdown ? fastCountdownText(fast.countdown) : hijriTexts.fastDone}
      </Text>
      <View style={styles.times}>
        {times.map(({ field, label, time }) => (
          <View
            key={field}
            style={[styles.time, next === field && styles.next]}
            testID={`prayer.fast.${field}`}
          >
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.clock}>{time}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both time boxes have flex 1 and share the row equally, whatever the length of their labels. The
 * highlight adds only a background colour, so moving it from one box to the other shifts nothing
 * in the layout.
 */
const useStyles = makeStyles((c, t) => ({
  panel: {
    backgroundColor: c.prayerPanel,
    borderRadius: 10,
    padding: spacing.md,
    gap: spacing.sm,
    alignItems: 'stretch',
  },
  title: { color: c.onPicture, fontSize: t.body, textAlign: 'center' },
  countdown: {
    color: c.onPicture,
    fontFamily: fontFamilies.countdown,
    fontSize: t.title,
    textAlign: 'center',
  },
  times: { flexDirection: 'row', gap: spacing.sm },
  time: { flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: spacing.xs },
  next: { backgroundColor: c.nextPrayerRow },
  label: { color: c.onPicture, fontSize: t.caption, textAlign: 'center' },
  clock: { color: c.onPicture, fontFamily: fontFamilies.timeList, fontSize: t.title },
}));
