import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NamazStackParamList } from '../app/routes';
import { Icon } from '../ui/Icon';
import { backgrounds } from '../ui/backgrounds';
import { spacing } from '../ui/theme';
import { fontFamilies } from '../ui/typography';
import { makeStyles, useTheme } from '../ui/useTheme';
import { calendarDates, calendarLine, countdownRows } from './calendar';
import { clockText } from './clock';
import { formatTimeToPrayer, nextPrayerCountdown } from './countdown';
import { RegionPanel } from './RegionPanel';
import { TimeList } from './TimeList';

/** How often the clock and the countdown are refreshed. */
export const refreshIntervalMs = 3000;

/** The time now, renewed every `refreshIntervalMs` while the caller is mounted. */
function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), refreshIntervalMs);
    return () => clearInterval(timer);
  }, []);
  return now;
}

type PrayerTimesProps = { onOpenCounter: () => void };

/** The clock, the countdown, today's date and times, and the region panel. */
export function PrayerTimes({ onOpenCounter }: PrayerTimesProps) {
  const { colors, scheme } = useTheme();
  const styles = useStyles();
  const now = useNow();
  // Dates follow the clock, so after midnight the line and the countdown belong to the new day.
  const dates = calendarDates(now);
  const { today, tomorrow } = countdownRows(dates);

  return (
    <ImageBackground source={backgrounds.prayer[scheme]} resizeMode="cover" style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <View style={styles.clockBlock}>
              <Text style={styles.clock} testID="prayer.clock">
                {clockText(now)}
              </Text>
              <Text style={styles.countdown} testID="prayer.countdown">
                {formatTimeToPrayer(nextPrayerCountdown(now, today, tomorrow))}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Zikr"
              onPress={onOpenCounter}
              testID="prayer.zikr"
              style={({ pressed }) => [styles.zikr, pressed && styles.pressed]}
            >
              <Icon name="alpha-z-circle" size={36} color={colors.onPicture} />
              <Text style={styles.zikrText}>Zikr</Text>
            </Pressable>
          </View>
          <Text style={styles.calendar} testID="prayer.calendar">
            {calendarLine(dates)}
          </Text>
          <TimeList day={today} />
          <RegionPanel />
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

type Props = NativeStackScreenProps<NamazStackParamList, 'Namaz'>;

/** The first screen of the prayer tab; its "Zikr" button opens the counter. */
export function NamazScreen({ navigation }: Props) {
  return <PrayerTimes onOpenCounter={() => navigation.navigate('Tesbih')} />;
}

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  clockBlock: { flex: 1, alignItems: 'center', paddingTop: spacing.xl },
  clock: { color: c.onPicture, fontFamily: fontFamilies.clock, fontSize: t.display },
  countdown: {
    color: c.onPicture,
    fontFamily: fontFamilies.countdown,
    fontSize: t.headline,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  zikr: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  zikrText: { color: c.onPicture, fontSize: t.caption },
  calendar: {
    color: c.onPicture,
    fontFamily: fontFamilies.calendarLine,
    fontSize: t.title,
    textAlign: 'center',
  },
}));
