/*
 * Shows the direction of the qibla for a place, in words and on a dial, with the moments when the
 * sun gives it. QiblaScreen reads the stored choice and hands a place to Qibla, which derives the
 * bearing and the sun's moments from it at each render. The compass heading is the only state kept
 * here: it turns the dial and chooses the note below it, while the bearing stays the same. Sensor
 * and clock both follow the active flag, which the route ties to focus.
 */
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
import { watchHeading } from './compass';
import type { Heading, WatchHeading } from './compassTypes';
import { placeCoordinates, placeOf } from '../place/place';
import type { PrayerPlace } from '../place/placeDay';
import { qiblaBearing } from './qibla';
import { QiblaDial } from './QiblaDial';
import { sunMoments, sunMomentTexts } from './sunCheck';
import { fillText, qiblaTexts } from '../texts';
import { useNow } from '../times/useNow';

// The sun's times belong to the place's date; a minute is soon enough after its midnight.
const refreshMs = 60_000;

/** The bearing as the screen writes it, to a tenth of a degree with the Azerbaijani comma. */
export function bearingText(bearing: number): string {
  // Rounds first, then fixes one decimal so that a whole number keeps its zero: 207.46 becomes
  // "207,5" and 208 becomes "208,0".
  return (Math.round(bearing * 10) / 10).toFixed(1).replace('.', ',');
}

type Props = {
  place: PrayerPlace;
  onBack: () => void;
  active?: boolean;
  /**
   * Keep this function the same between renders: it is a dependency of the effect, so a new one
   * each time would stop and restart the watch.
   */
  compass?: WatchHeading;
};

/** The qibla from the chosen place: its bearing from true north on a dial, and when the sun shows it. */
export function Qibla({ place, onBack, active = true, compass = watchHeading }: Props) {
  const styles = useStyles();
  // Null until a sensor reports: then the dial turns so that its north is the earth's.
  const [heading, setHeading] = useState<Heading | null>(null);
  // The watch returns its own stop function, which React runs as the cleanup when active turns
  // false or the screen unmounts.
  useEffect(() => (active ? compass(setHeading) : undefined), [active, compass]);
  const now = useNow(active, refreshMs).getTime();
  // Depends on the place alone. The dial turns by minus the heading with the needle inside it, so
  // a bearing of 207 with a heading of 90 puts the needle 117 degrees clockwise from the phone's
  // top.
  const bearing = qiblaBearing(placeCoordinates(place));
  // Shared by the visible text and the dial's accessibility label, so a screen reader speaks the
  // same figure.
  const degrees = bearingText(bearing);
  // May be empty, and then one sentence replaces the list. Each moment's line also serves as its
  // React key, so no two may read alike.
  const moments = sunMoments(place, now);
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
        <QiblaDial
          bearing={bearing}
          heading={heading?.degrees ?? null}
          accessibilityLabel={fillText(qiblaTexts.dial, { degrees })}
        />
        <Text style={styles.note} testID="qibla.compass">
          {heading === null
            ? qiblaTexts.noCompass
            : heading.calibrate
              ? qiblaTexts.calibrate
              : qiblaTexts.compass}
        </Text>
        <View style={styles.sun} testID="qibla.sun">
          <Text style={styles.heading}>{qiblaTexts.sunHeading}</Text>
          {moments.length === 0 ? (
            <Text style={styles.line}>{qiblaTexts.sunNever}</Text>
          ) : (
            moments.map(sunMomentTexts).map(({ line, hint }) => (
              <View key={line} style={styles.moment}>
                <Text style={styles.line}>{line}</Text>
                <Text style={styles.hint}>{hint}</Text>
              </View>
            ))
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The route name must match its key in the param list exactly, the ə included.
 */
type ScreenProps = NativeStackScreenProps<NamazStackParamList, 'Qiblə'>;

/** The qibla route of the prayer tab, for the place the prayer screen shows. */
export function QiblaScreen({ navigation }: ScreenProps) {
  const prayerPlace = useStoredValue('prayerPlace');
  // Needed beside the place: it names the region for an official choice, and is the fallback when
  // a stored id is no longer in the lists.
  const prayerRegion = useStoredValue('prayerRegion');
  // A stack keeps a covered screen mounted, so losing focus, not unmounting, is what stops the
  // compass there.
  const focused = useIsFocused();
  return (
    <Qibla place={placeOf(prayerPlace, prayerRegion)} onBack={navigation.goBack} active={focused} />
  );
}

/**
 * The content centres its children; the sun section stretches itself instead, so its lines start
 * at the left edge.
 */
const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.screenBackground },
  content: { padding: spacing.lg, gap: spacing.md, alignItems: 'center' },
  place: { color: c.textSecondary, fontSize: t.body, textAlign: 'center' },
  bearing: { color: c.textPrimary, fontSize: t.title, textAlign: 'center' },
  sun: { alignSelf: 'stretch', gap: spacing.xs },
  heading: { color: c.textPrimary, fontSize: t.subtitle },
  moment: { gap: 2 },
  line: { color: c.textPrimary, fontSize: t.body },
  hint: { color: c.textSecondary, fontSize: t.footnote },
  note: { color: c.textSecondary, fontSize: t.footnote, textAlign: 'center' },
}));
