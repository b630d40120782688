import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NamazStackParamList } from '../../navigation/routes';
import { useStoredValue } from '../../state/AppProvider';
import { BackHeader } from '../../ui/controls/BackHeader';
import { spacing } from '../../ui/theme/theme';
import { makeStyles } from '../../ui/theme/useTheme';
import { plainClockText } from '../clock/clock';
import { watchHeading } from './compass';
import type { Heading, WatchHeading } from './compassTypes';
import { placeCoordinates, placeOf } from '../place/place';
import { dateOn, fieldsOn, instantOn } from '../clock/placeClock';
import { placeClock, type PrayerPlace } from '../place/placeDay';
import { qiblaBearing, sunOverQibla } from './qibla';
import { fillText, qiblaTexts } from '../texts';
import { useNow } from '../times/useNow';

// The sun's times belong to the place's date; a minute is soon enough after its midnight.
const refreshMs = 60_000;

/** The bearing as the screen writes it, to a tenth of a degree with the Azerbaijani comma. */
export function bearingText(bearing: number): string {
  return (Math.round(bearing * 10) / 10).toFixed(1).replace('.', ',');
}

/** The day's sun-over-qibla lines for a place on its clock, or the one line that says there are none. */
export function sunLines(place: PrayerPlace, now: number): string[] {
  const clock = placeClock(place);
  const start = instantOn(clock, dateOn(clock, now), '00:00');
  const { toward, opposite } = sunOverQibla(start, placeCoordinates(place));
  const time = (instant: number) => plainClockText(fieldsOn(clock, instant));
  const lines = [
    ...toward.map((at) => fillText(qiblaTexts.sunToward, { time: time(at) })),
    ...opposite.map((at) => fillText(qiblaTexts.sunOpposite, { time: time(at) })),
  ];
  return lines.length > 0 ? lines : [qiblaTexts.sunNever];
}

type Props = {
  place: PrayerPlace;
  onBack: () => void;
  active?: boolean;
  compass?: WatchHeading;
};

/** The qibla from the chosen place: its bearing from true north on a dial, and when the sun shows it. */
export function Qibla({ place, onBack, active = true, compass = watchHeading }: Props) {
  const styles = useStyles();
  // Null until a sensor reports: then the dial turns so that its north is the earth's.
  const [heading, setHeading] = useState<Heading | null>(null);
  useEffect(() => (active ? compass(setHeading) : undefined), [active, compass]);
  const now = useNow(active, refreshMs).getTime();
  const bearing = qiblaBearing(placeCoordinates(place));
  const degrees = bearingText(bearing);
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader title={qiblaTexts.title} onBack={onBack} testID="qibla.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.place} testID="qibla.place">
          {fillText(qiblaTexts.place, { place: place.name })}
        </Text>
        <Text style={styles.bearing} testID="qibla.bearing">
          {fillText(qiblaTexts.bearing, { degrees })}
        </Text>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={fillText(qiblaTexts.dial, { degrees })}
          style={[
            styles.dial,
            heading ? { transform: [{ rotate: `${-heading.degrees}deg` }] } : null,
          ]}
          testID="qibla.dial"
        >
          <Text style={styles.north}>{qiblaTexts.north}</Text>
          <View style={[styles.hand, { transform: [{ rotate: `${bearing}deg` }] }]}>
            <View style={styles.needle} />
            <View style={styles.tip} />
          </View>
          <View style={styles.hub} />
        </View>
        <Text style={styles.note} testID="qibla.compass">
          {heading === null
            ? qiblaTexts.noCompass
            : heading.calibrate
              ? qiblaTexts.calibrate
              : qiblaTexts.compass}
        </Text>
        <View style={styles.sun} testID="qibla.sun">
          <Text style={styles.heading}>{qiblaTexts.sunHeading}</Text>
          {sunLines(place, now).map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <Text style={styles.note}>{qiblaTexts.sunHint}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

type ScreenProps = NativeStackScreenProps<NamazStackParamList, 'Qiblə'>;

/** The qibla route of the prayer tab, for the place the prayer screen shows. */
export function QiblaScreen({ navigation }: ScreenProps) {
  const prayerPlace = useStoredValue('prayerPlace');
  const prayerRegion = useStoredValue('prayerRegion');
  const focused = useIsFocused();
  return (
    <Qibla place={placeOf(prayerPlace, prayerRegion)} onBack={navigation.goBack} active={focused} />
  );
}

const dialSize = 240;
const needleLength = dialSize / 2 - 24;

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.screenBackground },
  content: { padding: spacing.lg, gap: spacing.md, alignItems: 'center' },
  place: { color: c.textSecondary, fontSize: t.body, textAlign: 'center' },
  bearing: { color: c.textPrimary, fontSize: t.title, textAlign: 'center' },
  dial: {
    width: dialSize,
    height: dialSize,
    borderRadius: dialSize / 2,
    borderWidth: 2,
    borderColor: c.accentLine,
    alignItems: 'center',
  },
  north: { color: c.textPrimary, fontSize: t.subtitle, marginTop: spacing.xs },
  // A square as large as the dial, turned about its centre; the needle fills its upper half.
  hand: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: dialSize - 4,
    height: dialSize - 4,
    alignItems: 'center',
  },
  needle: {
    position: 'absolute',
    top: dialSize / 2 - 2 - needleLength,
    width: 4,
    height: needleLength,
    borderRadius: 2,
    backgroundColor: c.accentText,
  },
  tip: {
    position: 'absolute',
    top: dialSize / 2 - 2 - needleLength - 8,
    width: 16,
    height: 16,
    borderRadius: 3,
    backgroundColor: c.textPrimary,
  },
  hub: {
    position: 'absolute',
    top: dialSize / 2 - 8,
    left: dialSize / 2 - 8,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: c.accentText,
  },
  sun: { alignSelf: 'stretch', gap: spacing.xs },
  heading: { color: c.textPrimary, fontSize: t.subtitle },
  line: { color: c.textPrimary, fontSize: t.body },
  note: { color: c.textSecondary, fontSize: t.footnote, textAlign: 'center' },
}));
