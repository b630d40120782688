import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NamazStackParamList } from '../../navigation/routes';
import { useAppState, useStoredValue } from '../../state/AppProvider';
import { BackButton } from '../../ui/controls/BackButton';
import { IconButton, touchTargetSize } from '../../ui/controls/IconButton';
import { CrescentRoom, PrayerPicture } from '../../ui/controls/PrayerPicture';
import { languageMarks } from '../../ui/text/languageMarks';
import { spacing } from '../../ui/theme/theme';
import { fontFamilies } from '../../ui/text/typography';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { arabicForDrawing } from '../../content/arabicDrawing';
import { tesbihKinds, type TesbihKind } from '../../state/rows/tesbihKind';
import { playCue } from './counterCue';
import { tesbihStepOf, visualCueOf, zehraPart } from './tesbihChoice';
import { fillText, tesbihTexts, zehraTexts } from '../texts';

type CounterProps = { onBack: () => void };

/** Below this window height the counter closes up, so a phone's short screen holds it unscrolled. */
const shortScreenHeight = 720;

// The stored count of each tasbih.
const countOf = { plain: 'tesbihCount', zehra: 'zehraCount' } as const satisfies Record<
  TesbihKind,
  string
>;

/** The prayer-bead counter: one big button per recitation, in cycles of 100, kept across restarts. */
export function TesbihCounter({ onBack }: CounterProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const short = useWindowDimensions().height < shortScreenHeight;
  const { getState, countUp, resetCount, updateSettings } = useAppState();
  const tesbihKind = useStoredValue('tesbihKind');
  const kind = tesbihKind;
  // Each tasbih keeps its own count: choosing the other starts, or goes on with, that one's.
  const tesbihCount = useStoredValue(countOf[kind]);
  const [cue, setCue] = useState<'third' | 'cycle' | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Null while the stored count is not known: presses are kept and added to it.
  const total = tesbihCount;
  const part = kind === 'zehra' && total !== null ? zehraPart(total % 100) : null;

  const press = () => {
    const state = getState();
    const pressedKind = state.tesbihKind;
    const pressed = state[countOf[pressedKind]];
    // With the count unknown, only the plain cue can be right.
    const step = tesbihStepOf(pressedKind, pressed === null ? 0 : pressed % 100);
    setConfirming(false);
    setCue(pressed === null ? null : visualCueOf(pressedKind, step.count));
    countUp(countOf[pressedKind]).catch(() => undefined);
    playCue(step.vibrationMs);
  };

  const choose = (choice: TesbihKind) => {
    setCue(null);
    setConfirming(false);
    updateSettings('tesbihKind', choice).catch(() => undefined);
  };

  const reset = () => {
    setConfirming(false);
    setCue(null);
    resetCount(countOf[getState().tesbihKind]).catch(() => undefined);
  };

  return (
    <PrayerPicture style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.screen}>
        <View style={styles.topBar}>
          <BackButton onPress={onBack} testID="tesbih.back" />
        </View>
        <View
          style={styles.kinds}
          accessibilityRole="radiogroup"
          accessibilityLabel={zehraTexts.choiceTitle}
        >
          {tesbihKinds.map((choice) => {
            const chosen = choice === kind;
            return (
              <Pressable
                key={choice}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => choose(choice)}
                testID={`tesbih.kind.${choice}`}
                style={[styles.kind, chosen && styles.chosenKind]}
              >
                <Text style={[styles.kindText, chosen && styles.chosenKindText]}>
                  {zehraTexts[choice]}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <ScrollView style={styles.middle} contentContainerStyle={styles.middleContent}>
          <View style={styles.counter}>
            <IconButton
              icon="backup-restore"
              size={33}
              color={colors.onPicture}
              label={tesbihTexts.reset}
              onPress={() => setConfirming(true)}
              testID="tesbih.reset"
              style={[styles.reset, short && styles.shortReset]}
            />
            {confirming ? (
              <View style={styles.confirm} testID="tesbih.confirm">
                <Text style={styles.confirmText}>{tesbihTexts.resetAsk}</Text>
                <View style={styles.confirmButtons}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={reset}
                    style={[styles.confirmButton, styles.confirmYes]}
                  >
                    <Text style={styles.confirmYesText}>{tesbihTexts.resetYes}</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setConfirming(false)}
                    style={styles.confirmButton}
                  >
                    <Text style={styles.confirmText}>{tesbihTexts.resetNo}</Text>
                  </Pressable>
                </View>
              </View>
            ) : null}
            {part ? (
              <View style={styles.part} testID="tesbih.part">
                <Text {...languageMarks.arabic} style={styles.arabic} testID="tesbih.part.arabic">
                  {arabicForDrawing(zehraTexts.phrases[part.phrase].arabic)}
                </Text>
                <Text style={styles.phrase} testID="tesbih.part.phrase">
                  {zehraTexts.phrases[part.phrase].latin}
                </Text>
                <Text style={styles.phrase} testID="tesbih.part.count">
                  {fillText(zehraTexts.partCount, { said: part.said, times: part.times })}
                </Text>
              </View>
            ) : null}
            <View
              style={[
                styles.box,
                short && styles.shortBox,
                cue === 'third' && styles.thirdCue,
                cue === 'cycle' && styles.cycleCue,
              ]}
              testID={cue ? `tesbih.cue.${cue}` : 'tesbih.box'}
            >
              <Text
                style={[styles.digits, cue === 'cycle' && styles.cycleDigits]}
                testID="tesbih.count"
              >
                {total === null ? tesbihTexts.unknownCount : total % 100}
              </Text>
            </View>
            <Text style={styles.hundreds} testID="tesbih.hundreds">
              {total === null
                ? tesbihTexts.unknownNote
                : fillText(tesbihTexts.hundreds, { count: Math.floor(total / 100) })}
            </Text>
            <IconButton
              icon="plus-circle-outline"
              size={50}
              color={colors.onButton}
              label={tesbihTexts.plus}
              onPress={press}
              testID="tesbih.plus"
              style={[styles.plus, short && styles.shortPlus]}
            />
          </View>
        </ScrollView>
        <CrescentRoom />
      </SafeAreaView>
    </PrayerPicture>
  );
}

type Props = NativeStackScreenProps<NamazStackParamList, 'Tesbih'>;

/** The dhikr counter route; the count is the stored one. */
export function TesbihScreen({ navigation }: Props) {
  return <TesbihCounter onBack={navigation.goBack} />;
}

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1 },
  topBar: { flexDirection: 'row', paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  // Grows into the free height; where the screen is too short for the counter, it scrolls.
  middle: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  middleContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  counter: { width: 260, alignItems: 'stretch' },
  reset: { alignSelf: 'flex-end', marginBottom: spacing.sm },
  shortReset: { marginBottom: 0 },
  kinds: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  kind: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: c.onPicture,
    paddingHorizontal: spacing.md,
  },
  chosenKind: { backgroundColor: c.buttonBackground, borderColor: c.buttonBackground },
  kindText: { color: c.onPicture, fontSize: t.caption },
  chosenKindText: { color: c.onButton },
  part: { alignItems: 'center', marginBottom: spacing.sm, gap: spacing.xs },
  arabic: {
    color: c.onPicture,
    fontFamily: fontFamilies.arabicVerse,
    fontSize: t.arabicTitle,
    writingDirection: 'rtl',
    paddingVertical: spacing.xs,
  },
  phrase: { color: c.onPicture, fontSize: t.subtitle },
  confirm: {
    backgroundColor: c.card,
    borderRadius: 12,
    padding: spacing.md,
    marginBottom: spacing.sm,
    gap: spacing.sm,
  },
  confirmText: { color: c.textPrimary, fontSize: t.body },
  confirmButtons: { flexDirection: 'row', gap: spacing.sm },
  confirmButton: {
    minHeight: touchTargetSize,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.accentLine,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  confirmYes: { backgroundColor: c.buttonBackground },
  confirmYesText: { color: c.onButton, fontSize: t.body },
  box: {
    backgroundColor: c.card,
    borderRadius: 16,
    borderWidth: 4,
    borderColor: c.card,
    paddingVertical: spacing.xl,
    alignItems: 'center',
  },
  shortBox: { paddingVertical: spacing.sm },
  thirdCue: { borderColor: c.accentLine },
  cycleCue: { borderColor: c.buttonBackground, backgroundColor: c.buttonBackground },
  digits: {
    color: c.accentText,
    fontFamily: fontFamilies.counterDigits,
    fontSize: t.display,
  },
  cycleDigits: { color: c.onButton },
  hundreds: {
    color: c.onPicture,
    fontSize: t.body,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  plus: {
    marginTop: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: 16,
    backgroundColor: c.buttonBackground,
  },
  shortPlus: { marginTop: spacing.md },
}));
