/*
 * Draws the prayer screen in two layers. The outer component reads the stored place, region and
 * Hijri correction, works out whether the screen is in view, and hands these down with callbacks
 * that navigate or store a choice. The inner one takes a single instant from the ticking clock and
 * derives the clock text, the countdown, the date line, the fast and the marked row from it during
 * render, so a tick, a new place or a new correction updates them together. A region pressed in
 * the panel travels back up, is stored, and returns as a new place.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NamazStackParamList } from '../../navigation/routes';
import { useAppState, useStoredValue } from '../../state/AppProvider';
import { Icon } from '../../ui/controls/Icon';
import { Crescent, PrayerPicture } from '../../ui/controls/PrayerPicture';
import { spacing } from '../../ui/theme/theme';
import { fontFamilies } from '../../ui/text/typography';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { calendarDates, countdownRows } from '../clock/calendar';
import { clockText } from '../clock/clock';
import { formatTimeToPrayer, nextPrayer, nextPrayerCountdown } from './countdown';
import { dateLine, dateLineParts } from '../clock/dateLine';
import { FastPanel } from './FastPanel';
import { fastDayAt } from './fast';
import { clockOwner, placeOf, showsRegions } from '../place/place';
import { dateOn } from '../clock/placeClock';
import { isComputed, placeClock, type PrayerPlace } from '../place/placeDay';
import { RegionPanel } from './RegionPanel';
import { officialPlace } from '../../state/rows/prayerPlace';
import { alertPlatform } from '../alerts/alertPlatform';
import { alertTexts, hijriTexts, placeTexts, prayerTexts, qiblaTexts } from '../texts';
import { TimeList } from './TimeList';
import { useAppActive } from './useAppActive';
import { useNow } from './useNow';

/** How often the clock and the countdown are refreshed. */
export const refreshIntervalMs = 3000;

/**
 * Navigation, the chosen place and the correction come in as props, so this part can be rendered
 * with fixed values and without a navigator.
 */
type PrayerTimesProps = {
  onOpenCounter: () => void;
  /**
   * Called only where alerts are available; elsewhere the same button shows or hides the note, and
   * this is not called.
   */
  onOpenAlerts: () => void;
  onOpenDays: () => void;
  onOpenPlaces: () => void;
  onOpenQibla: () => void;
  /**
   * Either a region of the official table or a computed place. The kind decides which clock is
   * read, whether an owner line shows and whether a region is marked in the panel.
   */
  place: PrayerPlace;
  /** The days every Hijri date is moved by. */
  correction: number;
  /**
   * Gets the region's name, not its label. Pressing the region that is already chosen calls it
   * again, so it must be harmless to repeat.
   */
  onSelectRegion: (name: string) => void;
  /** Whether the screen is shown with the app in the foreground; the clock stands still otherwise. */
  active: boolean;
  /** Whether alerts can be set here; where not, the alerts button says why beside itself. */
  alertsAvailable?: boolean;
};

/** The clock, the countdown, today's date and the region's times, and the region panel. */
export function PrayerTimes({
  onOpenCounter,
  onOpenAlerts,
  onOpenDays,
  onOpenPlaces,
  onOpenQibla,
  place,
  correction,
  onSelectRegion,
  active,
  alertsAvailable = alertPlatform.canSchedule,
}: PrayerTimesProps) {
  // Icons take their colour as a prop, not from a style, so the palette is needed here beside the
  // styles.
  const { colors } = useTheme();
  const styles = useStyles();
  // An instant: every rule below reads it on the place's clock, like its times and the alerts.
  const now = useNow(active, refreshIntervalMs);
  // The one clock for the whole render. The dates, the clock text, the countdown and the marked
  // row must all be given this same value; reading one of them on the device's clock would put it
  // in disagreement with the others whenever the place keeps another time.
  const clock = placeClock(place);
  // Dates follow the place's clock, so after its midnight the line and the countdown belong to the new day.
  const dates = calendarDates(now, clock);
  // Both rows are needed because after isha the next prayer is tomorrow's subh. The countdown and
  // the row mark are worked out from this same pair and the same instant, so they point at the
  // same prayer.
  const { today, tomorrow } = countdownRows(dates, place);
  // The date the instant falls on by the place's clock, which can differ from the device's date
  // near midnight. The visible line and its accessibility label are both built from it.
  const date = dateOn(clock, now.getTime());
  // The Hijri part can be null; the separator and the second text are then left out, and the
  // Gregorian date stands alone.
  const calendar = dateLineParts(date, correction);
  // In Ramazan the screen leads with the fast.
  const fast = fastDayAt(now.getTime(), correction, place);
  // Null when the clock needs no owner named, and the line under the clock is then not drawn.
  const owner = clockOwner(place);
  // Changes only where alerts are unavailable: each press of the alerts button flips it, which
  // shows or hides the note and is reported as the button's expanded state. Where alerts are
  // available it stays false and the button reports no such state.
  const [alertsNote, setAlertsNote] = useState(false);

  return (
    <PrayerPicture style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          {fast ? <FastPanel fast={fast} /> : null}
          <View style={styles.top}>
            <View style={styles.clockBlock}>
              <Text style={styles.clock} testID="prayer.clock">
                {clockText(now, undefined, clock)}
              </Text>
              {owner === null ? null : (
                <Text style={styles.owner} testID="prayer.clock.owner">
                  {owner}
                </Text>
              )}
              <Text style={styles.countdown} testID="prayer.countdown">
                {formatTimeToPrayer(nextPrayerCountdown(now, today, tomorrow, clock))}
              </Text>
              {/* Beside the tall column of buttons, where the screen has room for it. */}
              <Crescent style={styles.crescent} />
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={prayerTexts.zikr}
                onPress={onOpenCounter}
                testID="prayer.zikr"
                style={({ pressed }) => [styles.zikr, pressed && styles.pressed]}
              >
                <Icon name="hands-pray" size={32} color={colors.onPicture} />
                <Text style={styles.zikrText}>{prayerTexts.zikr}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={prayerTexts.alertsButton}
                accessibilityState={alertsAvailable ? undefined : { expanded: alertsNote }}
                onPress={alertsAvailable ? onOpenAlerts : () => setAlertsNote((shown) => !shown)}
                testID="prayer.alerts"
                style={({ pressed }) => [styles.zikr, pressed && styles.pressed]}
              >
                <Icon name="bell-outline" size={30} color={colors.onPicture} />
                <Text style={styles.zikrText}>{prayerTexts.alertsButton}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={hijriTexts.daysTitle}
                onPress={onOpenDays}
                testID="prayer.days"
                style={({ pressed }) => [styles.zikr, pressed && styles.pressed]}
              >
                <Icon name="calendar-star" size={30} color={colors.onPicture} />
                <Text style={styles.zikrText}>{hijriTexts.daysTitle}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={placeTexts.title}
                onPress={onOpenPlaces}
                testID="prayer.places"
                style={({ pressed }) => [styles.zikr, pressed && styles.pressed]}
              >
                <Icon name="map-marker-outline" size={30} color={colors.onPicture} />
                <Text style={styles.zikrText}>{placeTexts.button}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={qiblaTexts.title}
                onPress={onOpenQibla}
                testID="prayer.qibla"
                style={({ pressed }) => [styles.zikr, pressed && styles.pressed]}
              >
                <Icon name="compass-outline" size={30} color={colors.onPicture} />
                <Text style={styles.zikrText}>{qiblaTexts.button}</Text>
              </Pressable>
            </View>
          </View>
          {alertsNote ? (
            <Text accessibilityLiveRegion="polite" style={styles.note} testID="prayer.alerts.note">
              {alertTexts.web}
            </Text>
          ) : null}
          {/* Two texts, so that a narrow screen breaks the line between the two dates. */}
          <View
            style={styles.calendarLine}
            testID="prayer.calendar"
            accessible
            accessibilityLabel={dateLine(date, correction)}
          >
            <Text style={styles.calendar}>
              {calendar.gregorian}
              {calendar.hijri === null ? '' : hijriTexts.dateSeparator}
            </Text>
            {calendar.hijri === null ? null : <Text style={styles.calendar}>{calendar.hijri}</Text>}
          </View>
          <TimeList
            day={today}
            next={nextPrayer(now, today, tomorrow, clock).field}
            regionName={place.name}
          />
          {/* The official table's regions; none is marked while a computed place is chosen. */}
          {showsRegions(place) ? (
            <RegionPanel selected={isComputed(place) ? '' : place.name} onSelect={onSelectRegion} />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </PrayerPicture>
  );
}

/**
 * Ties the screen to its own route in the stack's list, so the route names passed to navigate
 * below are checked by the compiler. Renaming a route means changing it in that list and here.
 */
type Props = NativeStackScreenProps<NamazStackParamList, 'Vaxtlar'>;

/** The first screen of the prayer tab; its clock runs only while it is shown and the app is in front. */
export function NamazScreen({ navigation }: Props) {
  // Writing a setting returns a promise, so a failed write has to be handled where it is started.
  const { updateSettings } = useAppState();
  const hijriCorrection = useStoredValue('hijriCorrection');
  // The place and the region are two separate settings; placeOf joins them into the one place the
  // screen works with, so neither should be read alone to tell which place is shown.
  const prayerPlace = useStoredValue('prayerPlace');
  const prayerRegion = useStoredValue('prayerRegion');
  // A screen pushed on top leaves this one mounted but unfocused. Without this check the clock
  // would go on refreshing underneath it.
  const focused = useIsFocused();
  // Focus says nothing about the app itself: the screen can stay focused while the app is in the
  // background, so both conditions are needed for the clock to run.
  const foreground = useAppActive();
  return (
    <PrayerTimes
      onOpenCounter={() => navigation.navigate('Tesbih')}
      onOpenAlerts={() => navigation.navigate('Bildirişlər')}
      onOpenDays={() => navigation.navigate('Günlər')}
      onOpenPlaces={() => navigation.navigate('Yer')}
      onOpenQibla={() => navigation.navigate('Qiblə')}
      place={placeOf(prayerPlace, prayerRegion)}
      correction={hijriCorrection}
      onSelectRegion={(name) => {
        // The two writes are started one after the other without waiting, and each has its own
        // catch, so a rejection of one neither stops the other nor surfaces as an unhandled
        // rejection.
        updateSettings('prayerRegion', name).catch(() => undefined);
        // Picking a region also switches the place setting to the official table. The region's
        // name alone does not record that a computed place has been left.
        updateSettings('prayerPlace', officialPlace).catch(() => undefined);
      }}
      active={focused && foreground}
    />
  );
}

/**
 * Built from the palette and the text sizes, so colours and font sizes belong here as c and t
 * values, not as literals. The clock block takes the width the button column leaves, the buttons
 * keep a touch area of at least 48 by 48 even with a short caption, and the calendar line may wrap
 * between its two texts.
 */
const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  clockBlock: { flex: 1, alignItems: 'center', paddingTop: spacing.xl },
  clock: { color: c.onPicture, fontFamily: fontFamilies.clock, fontSize: t.display },
  owner: { color: c.onPicture, fontSize: t.footnote },
  countdown: {
    color: c.onPicture,
    fontFamily: fontFamilies.countdown,
    fontSize: t.headline,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  crescent: { marginTop: spacing.md },
  buttons: { gap: spacing.md },
  zikr: { alignItems: 'center', minWidth: 48, minHeight: 48 },
  pressed: { opacity: 0.6 },
  zikrText: { color: c.onPicture, fontSize: t.caption },
  note: {
    color: c.onPicture,
    backgroundColor: c.prayerPanel,
    borderRadius: 10,
    fontSize: t.body,
    padding: spacing.md,
  },
  calendarLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  calendar: {
    color: c.onPicture,
    fontFamily: fontFamilies.calendarLine,
    fontSize: t.title,
    textAlign: 'center',
  },
}));
