/*
 * Draws the alert settings and writes them to the app's state; it schedules nothing itself.
 * Switching an alert off saves at once, while switching one on passes through turnOnAllowed, which
 * saves only after the system allows notifications. Two pieces of local state follow that path:
 * which switch is waiting for an answer, and whether the refusal line is shown. Since the user can
 * change permissions outside the app, they are looked at again on each return to the foreground.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NamazStackParamList } from '../../navigation/routes';
import { useAppState, useStoredValue } from '../../state/AppProvider';
import { BackHeader } from '../../ui/controls/BackHeader';
import { SwitchRow } from '../../ui/controls/SwitchRow';
import { spacing } from '../../ui/theme/theme';
import { makeStyles } from '../../ui/theme/useTheme';
import { alertPlatform } from './alertPlatform';
import type { AlertPlatform } from './alertPlatformTypes';
import {
  alertPrayers,
  alertsOff,
  anyAlertOn,
  reminderChoices,
  withPrayerAlert,
  type AlertPrayer,
  type AlertSettings,
  type ReminderChoice,
} from '../../state/rows/alertSettings';
import { placeOf } from '../place/place';
import {
  alertTexts,
  fillText,
  hijriTexts,
  memoriseAlertTexts,
  planAlertTexts,
  prayerTexts,
} from '../texts';
import { useAppActive } from '../times/useAppActive';

/** A reminder choice as the screen words it. */
export function reminderText(before: ReminderChoice): string {
  // Zero has wording of its own, for an alert at the time itself; 10 is filled into the template
  // and gives "10 dəq. əvvəl".
  return before === 0
    ? alertTexts.reminderAtTime
    : fillText(alertTexts.reminderBefore, { minutes: before });
}

/** What a screen reader says for one reminder choice of a time, such as "Zöhr: 10 dəq. əvvəl". */
export function reminderLabel(prayer: AlertPrayer, before: ReminderChoice): string {
  return `${prayerTexts.labels[prayer]}: ${reminderText(before)}`;
}

/**
 * The platform can be replaced from outside, which is how the browser's version of the screen is
 * tested.
 */
type Props = { onBack: () => void; platform?: AlertPlatform };

/**
 * Names one switch of the screen, so that the open question can be tied to it. The prayers share
 * one stored settings object; the other three each have a stored value of their own.
 */
type Reminded = AlertPrayer | 'islamicDays' | 'planReminder' | 'memoriseReminder';

/** A switch and a reminder choice for each time; on the web, one line on why there are none. */
export function AlertSettingsView({ onBack, platform = alertPlatform }: Props) {
  const styles = useStyles();
  // The stored values read below are for drawing. The callbacks use getState instead, because they
  // may run long after the drawing that made them, for instance once a permission question is
  // answered.
  const { getState, updateSettings } = useAppState();
  const islamicDayAlerts = useStoredValue('islamicDayAlerts');
  const planReminder = useStoredValue('planReminder');
  const memoriseReminder = useStoredValue('memoriseReminder');
  const prayerAlerts = useStoredValue('prayerAlerts');
  const prayerPlace = useStoredValue('prayerPlace');
  const prayerRegion = useStoredValue('prayerRegion');
  const readingPlan = useStoredValue('readingPlan');
  const loaded = prayerAlerts !== null;
  const settings = prayerAlerts ?? alertsOff;
  const region = placeOf(prayerPlace, prayerRegion);
  const active = useAppActive();
  // The switch whose permission question is open.
  const [asking, setAsking] = useState<Reminded | null>(null);
  // Not stored: it is worked out again from the system's answers while the screen is open.
  const [refused, setRefused] = useState(false);
  // Asked anew at every drawing: a return to the foreground draws, and the user may have allowed them.
  const exactAllowed = platform.exactAlarmsAllowed();

  // Coming back from the phone's settings, the user may have changed either permission.
  useEffect(() => {
    // Runs when the screen opens in an active app and again whenever the app becomes active. Going
    // to the background also reruns it, but then it ends here.
    if (!active || !platform.canSchedule) return;
    let current = true;
    platform.permission().then(
      ({ granted }) => {
        // Read when the answer arrives, not when the effect started. It also keeps the settings
        // out of the dependencies, so a press on a switch does not start another check.
        const now = getState();
        // With every alert off the answer is ignored. Before the first question granted is false
        // as well, and a warning then would report a refusal that never took place.
        const anyOn =
          anyAlertOn(now.prayerAlerts ?? alertsOff) ||
          now.islamicDayAlerts ||
          now.planReminder !== null ||
          now.memoriseReminder !== null;
        if (current && anyOn) {
          setRefused(!granted);
        }
      },
      () => undefined,
    );
    return () => {
      // An answer that arrives after the app has left the foreground, or the screen has closed, is
      // dropped.
      current = false;
    };
  }, [active, platform, getState]);

  // Takes a change rather than finished settings, and applies it to the state at the moment of
  // saving. Settings captured at the press could be out of date by the time permission is given,
  // and saving them would undo changes made in between. A failed write is swallowed so that
  // callers need not handle it.
  const save = (change: (now: AlertSettings) => AlertSettings) =>
    updateSettings('prayerAlerts', change(getState().prayerAlerts ?? alertsOff)).catch(
      () => undefined,
    );

  /** Switches one alert on: `turnOn` runs once the system allows alerts. */
  const turnOnAllowed = (which: Reminded, turnOn: () => Promise<unknown>) => {
    // Runs when the user agrees to the explanation. The question counts as open until the system
    // has answered, which keeps the switch on and the others locked. A failed request counts as a
    // refusal: nothing is saved, so the switch falls back to its stored off position.
    const ask = async () => {
      const granted = await platform.askPermission().catch(() => false);
      setAsking(null);
      setRefused(!granted);
      if (granted) await turnOn();
    };
    // There are three outcomes: permission already given saves straight away, permission that can
    // no longer be asked for shows the refusal line, and otherwise the explanation opens. A failed
    // check is taken as the second case, so no dialog follows it.
    const switchOn = async () => {
      const permission = await platform
        .permission()
        .catch(() => ({ granted: false, canAskAgain: false }));
      if (permission.granted) {
        setRefused(false);
        await turnOn();
        return;
      }
      // Explaining a question that the system will no longer put would lead the user nowhere, so
      // the line on how to allow alerts comes instead.
      if (!permission.canAskAgain) {
        setRefused(true);
        return;
      }
      // Said before the system's own question, which gives no reason.
      setAsking(which);
      // Cancelling and dismissing must both clear asking, because while it is set every switch on
      // the screen is disabled. On Android a tap outside the dialog reaches onDismiss and none of
      // the buttons.
      Alert.alert(
        alertTexts.permissionTitle,
        alertTexts.permissionWhy,
        [
          { text: alertTexts.permissionCancel, style: 'cancel', onPress: () => setAsking(null) },
          { text: alertTexts.permissionGo, onPress: () => void ask() },
        ],
        { cancelable: true, onDismiss: () => setAsking(null) },
      );
    };
    void switchOn();
  };

  // Only the on field is changed here; the reminder choice is set separately by the buttons below
  // the switch. Switching off needs no permission, so it skips the check and works even after a
  // refusal.
  const onSwitch = (prayer: AlertPrayer, on: boolean) => {
    if (on) turnOnAllowed(prayer, () => save((now) => withPrayerAlert(now, prayer, { on: true })));
    else void save((now) => withPrayerAlert(now, prayer, { on: false }));
  };

  // One flag covers all the Islamic days; they cannot be chosen singly.
  const saveIslamicDays = (on: boolean) =>
    updateSettings('islamicDayAlerts', on).catch(() => undefined);
  const onIslamicDaysSwitch = (on: boolean) => {
    if (on) turnOnAllowed('islamicDays', () => saveIslamicDays(true));
    else void saveIslamicDays(false);
  };

  // One stored value is both switch and hour: null means off, a time means on. Switching off
  // therefore forgets the hour, and a reminder moved to 21:00 starts at 20:00 again when switched
  // back on.
  const saveReminder = (time: string | null) =>
    updateSettings('planReminder', time).catch(() => undefined);
  const onReminderSwitch = (on: boolean) => {
    if (on) turnOnAllowed('planReminder', () => saveReminder(defaultReminderTime));
    else void saveReminder(null);
  };

  // Works as the plan's reminder does but under its own key, so either can be on without the
  // other.
  const saveMemoriseReminder = (time: string | null) =>
    updateSettings('memoriseReminder', time).catch(() => undefined);
  const onMemoriseSwitch = (on: boolean) => {
    if (on) turnOnAllowed('memoriseReminder', () => saveMemoriseReminder(defaultReminderTime));
    else void saveMemoriseReminder(null);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader title={alertTexts.title} onBack={onBack} testID="alerts.header" />
      {!platform.canSchedule ? (
        <View style={styles.content}>
          <Text style={styles.line} testID="alerts.web">
            {alertTexts.web}
          </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.line} testID="alerts.region">
            {fillText(alertTexts.regionLine, { region: region.name })}
          </Text>
          {refused ? (
            <Text style={[styles.line, styles.warning]} testID="alerts.refused">
              {alertTexts.permissionRefused}
            </Text>
          ) : null}
          {!exactAllowed ? (
            <View style={styles.exact} testID="alerts.exact">
              <Text style={[styles.line, styles.warning]}>{alertTexts.exactAlarmsOff}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => platform.openExactAlarmSettings()}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{alertTexts.exactAlarmsButton}</Text>
              </Pressable>
            </View>
          ) : null}
          {alertPrayers.map((prayer) => {
            const label = prayerTexts.labels[prayer];
            // The switch below also shows on while its question is open, but the reminder choices
            // depend on the stored value alone, so they appear only once the alert has really been
            // saved.
            const { on, before } = settings[prayer];
            return (
              <View key={prayer} style={styles.row} testID={`alerts.${prayer}`}>
                <View style={styles.rowTop}>
                  <SwitchRow
                    label={label}
                    accessibilityLabel={label}
                    large
                    disabled={!loaded || asking !== null}
                    value={on || asking === prayer}
                    onValueChange={(value) => onSwitch(prayer, value)}
                    testID={`alerts.${prayer}.switch`}
                  />
                </View>
                {on ? (
                  <View style={styles.choices} accessibilityRole="radiogroup">
                    {reminderChoices.map((choice) => {
                      // Choosing a reminder saves without a permission check, since these buttons
                      // are drawn only for an alert that is already on.
                      const chosen = choice === before;
                      return (
                        <Pressable
                          key={choice}
                          accessibilityRole="radio"
                          accessibilityLabel={reminderLabel(prayer, choice)}
                          aria-checked={chosen}
                          onPress={() =>
                            void save((now) => withPrayerAlert(now, prayer, { before: choice }))
                          }
                          style={[styles.choice, chosen && styles.chosen]}
                        >
                          <Text style={[styles.choiceText, chosen && styles.chosenText]}>
                            {reminderText(choice)}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </View>
                ) : null}
              </View>
            );
          })}
          <View style={styles.row} testID="alerts.islamicDays">
            <View style={styles.rowTop}>
              <SwitchRow
                label={hijriTexts.alertSwitch}
                accessibilityLabel={hijriTexts.alertSwitch}
                large
                disabled={!loaded || asking !== null}
                value={islamicDayAlerts || asking === 'islamicDays'}
                onValueChange={onIslamicDaysSwitch}
                testID="alerts.islamicDays.switch"
              />
            </View>
          </View>
          <View style={styles.row} testID="alerts.planReminder">
            <View style={styles.rowTop}>
              <SwitchRow
                label={planAlertTexts.switchLabel}
                accessibilityLabel={planAlertTexts.switchLabel}
                large
                disabled={!loaded || asking !== null}
                value={planReminder !== null || asking === 'planReminder'}
                onValueChange={onReminderSwitch}
                testID="alerts.planReminder.switch"
              />
            </View>
            {readingPlan === null ? <Text style={styles.line}>{planAlertTexts.noPlan}</Text> : null}
            {planReminder === null ? null : (
              <View
                style={styles.choices}
                accessibilityRole="radiogroup"
                accessibilityLabel={planAlertTexts.timeLabel}
              >
                {reminderTimes.map((time) => {
                  // The stored time is compared as text, so one that is not in reminderTimes would
                  // leave every button unmarked.
                  const chosen = time === planReminder;
                  return (
                    <Pressable
                      key={time}
                      accessibilityRole="radio"
                      accessibilityLabel={`${planAlertTexts.timeLabel}: ${time}`}
                      aria-checked={chosen}
                      onPress={() => void saveReminder(time)}
                      style={[styles.choice, chosen && styles.chosen]}
                    >
                      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{time}</Text>
                    </Pressable>
                  );
                })}
              </View>
            )}
          </View>
          <View style={styles.row} testID="alerts.memoriseReminder">
            <View style={styles.rowTop}>
              <SwitchRow
                label={memoriseAlertTexts.switchLabel}
                accessibilityLabel={memoriseAlertTexts.switchLabel}
                large
                disabled={!loaded || asking !== null}
                value={memoriseReminder !== null || asking === 'memoriseReminder'}
                onValueChange={onMemoriseSwitch}
                testID="alerts.memoriseReminder.switch"
              />
            </View>
            {memoriseReminder === null ? null : (
              <>
                <Text style={styles.line}>{memoriseAlertTexts.timeNote}</Text>
                <View
                  style={styles.choices}
                  accessibilityRole="radiogroup"
                  accessibilityLabel={memoriseAlertTexts.timeLabel}
                >
                  {reminderTimes.map((time) => {
                    // The hours offered are the same as for the plan, but they are compared with
                    // memorising's own value: the plan may be set to 20:00 and this to 21:00.
                    const chosen = time === memoriseReminder;
                    return (
                      <Pressable
                        key={time}
                        accessibilityRole="radio"
                        accessibilityLabel={`${memoriseAlertTexts.timeLabel}: ${time}`}
                        aria-checked={chosen}
                        onPress={() => void saveMemoriseReminder(time)}
                        style={[styles.choice, chosen && styles.chosen]}
                      >
                        <Text style={[styles.choiceText, chosen && styles.chosenText]}>{time}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              </>
            )}
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

// The reminders are offered at a few whole hours: the plan's on Baku's clock, memorising's on the phone's.
const reminderTimes = ['06:00', '08:00', '12:00', '18:00', '20:00', '21:00', '22:00'] as const;
/**
 * Must be one of reminderTimes, or a reminder just switched on would show no chosen hour. It can
 * stand below the component because it is read only when a handler runs, after the module has
 * loaded.
 */
const defaultReminderTime = '20:00';

/**
 * The route name has to be a key of NamazStackParamList, so renaming the route there alone fails
 * to compile.
 */
type ScreenProps = NativeStackScreenProps<NamazStackParamList, 'Bildirişlər'>;

/** The alert settings route of the prayer tab. */
export function AlertsScreen({ navigation }: ScreenProps) {
  // No platform is passed, so the route uses the default one.
  return <AlertSettingsView onBack={navigation.goBack} />;
}

/**
 * Colours and font sizes come from the theme, while radii are fixed here. The styles warning,
 * pressed, chosen and chosenText hold only what differs from a base style, and must come after it
 * in a style array to take effect.
 */
const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.screenBackground },
  content: { padding: spacing.lg, gap: spacing.md },
  line: { color: c.textPrimary, fontSize: t.body, padding: spacing.xs },
  warning: { color: c.noticeText },
  exact: { gap: spacing.sm },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: c.buttonBackground,
    borderRadius: 8,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  buttonText: { color: c.onButton, fontSize: t.body },
  pressed: { opacity: 0.6 },
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: c.textPrimary, fontSize: t.title },
  shrink: { flexShrink: 1 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  choice: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: c.accentLine,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  chosen: { backgroundColor: c.buttonBackground },
  choiceText: { color: c.accentText, fontSize: t.caption },
  chosenText: { color: c.onButton },
}));
