import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NamazStackParamList } from '../app/routes';
import { useAppState } from '../state/AppProvider';
import { BackButton } from '../ui/BackButton';
import { IconButton, touchTargetSize } from '../ui/IconButton';
import { backgrounds } from '../ui/backgrounds';
import { spacing } from '../ui/theme';
import { fontFamilies } from '../ui/typography';
import { makeStyles, useTheme } from '../ui/useTheme';
import { playCue, visualCue } from './counterCue';
import { tesbihStep } from './tesbih';
import { fillText, tesbihTexts } from './texts';

type CounterProps = { onBack: () => void };

/** The prayer-bead counter: one big button per recitation, in cycles of 100, kept across restarts. */
export function TesbihCounter({ onBack }: CounterProps) {
  const { colors, scheme } = useTheme();
  const styles = useStyles();
  const { state, getState, countUp, resetCount } = useAppState();
  const [cue, setCue] = useState<'third' | 'cycle' | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Null while the stored count is not known: presses are kept and added to it.
  const total = state.tesbihCount;

  const press = () => {
    const pressed = getState().tesbihCount;
    // With the count unknown, only the plain cue can be right.
    const step = pressed === null ? tesbihStep(0) : tesbihStep(pressed % 100);
    setConfirming(false);
    setCue(pressed === null ? null : visualCue(step.count));
    countUp('tesbihCount').catch(() => undefined);
    playCue(step.vibrationMs);
  };

  const reset = () => {
    setConfirming(false);
    setCue(null);
    resetCount('tesbihCount').catch(() => undefined);
  };

  return (
    <ImageBackground source={backgrounds.prayer[scheme]} resizeMode="cover" style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.screen}>
        <View style={styles.topBar}>
          <BackButton onPress={onBack} testID="tesbih.back" />
        </View>
        <View style={styles.middle}>
          <View style={styles.counter}>
            <IconButton
              icon="backup-restore"
              size={33}
              color={colors.onPicture}
              label={tesbihTexts.reset}
              onPress={() => setConfirming(true)}
              testID="tesbih.reset"
              style={styles.reset}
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
            <View
              style={[
                styles.box,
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
              style={styles.plus}
            />
          </View>
        </View>
      </SafeAreaView>
    </ImageBackground>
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
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 80 },
  counter: { width: 260, alignItems: 'stretch' },
  reset: { alignSelf: 'flex-end', marginBottom: spacing.sm },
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
}));
