import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NamazStackParamList } from '../../navigation/routes';
import { useAppState, useStoredValue } from '../../state/AppProvider';
import { hijriCorrections, type HijriCorrection } from '../../state/rows/hijriCorrection';
import { BackHeader } from '../../ui/controls/BackHeader';
import { IconButton } from '../../ui/controls/IconButton';
import { spacing } from '../../ui/theme/theme';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { bakuDateAt } from '../clock/bakuClock';
import { dateLine } from '../clock/dateLine';
import { hijriText } from './hijri';
import { correctionText, daysLeftText, islamicDayDateText } from './islamicDayTexts';
import { comingIslamicDays } from './islamicDays';
import { hijriTexts } from '../texts';
import { useNow } from '../times/useNow';

// The list turns with Baku's date; a minute is soon enough after midnight.
const refreshMs = 60_000;

/** The correction one step earlier or later, or null at either end. */
export function correctionStep(correction: HijriCorrection, step: -1 | 1): HijriCorrection | null {
  return hijriCorrections.find((choice) => choice === correction + step) ?? null;
}

type Props = {
  onBack: () => void;
  correction: HijriCorrection;
  onCorrect: (correction: HijriCorrection) => void;
  active?: boolean;
};

/** Today's Hijri date with its correction, and the coming year's Islamic days. */
export function IslamicDays({ onBack, correction, onCorrect, active = true }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const today = bakuDateAt(useNow(active, refreshMs).getTime());
  const earlier = correctionStep(correction, -1);
  const later = correctionStep(correction, 1);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader title={hijriTexts.daysTitle} onBack={onBack} testID="days.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.today} testID="days.today">
          {dateLine(today, correction)}
        </Text>
        <View style={styles.correction} testID="days.correction">
          <Text style={styles.heading}>{hijriTexts.correctionTitle}</Text>
          <View style={styles.stepper}>
            <IconButton
              icon="minus"
              size={24}
              color={earlier === null ? colors.textSecondary : colors.accentText}
              label={hijriTexts.correctionEarlier}
              onPress={() => earlier !== null && onCorrect(earlier)}
              testID="days.correction.earlier"
              style={styles.step}
            />
            <Text style={styles.value} testID="days.correction.value">
              {correctionText(correction)}
            </Text>
            <IconButton
              icon="plus"
              size={24}
              color={later === null ? colors.textSecondary : colors.accentText}
              label={hijriTexts.correctionLater}
              onPress={() => later !== null && onCorrect(later)}
              testID="days.correction.later"
              style={styles.step}
            />
          </View>
          <Text style={styles.note}>{hijriTexts.correctionWhy}</Text>
        </View>
        {comingIslamicDays(today, correction).map((day) => (
          <View key={day.kind} style={styles.row} testID={`days.${day.kind}`} accessible>
            <View style={styles.rowTop}>
              <Text style={styles.name}>{hijriTexts.days[day.kind]}</Text>
              <Text style={styles.left}>{daysLeftText(day)}</Text>
            </View>
            <Text style={styles.note}>
              {islamicDayDateText(day)} · {hijriText(day.hijri)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

type ScreenProps = NativeStackScreenProps<NamazStackParamList, 'Günlər'>;

/** The Islamic days route of the prayer tab. */
export function IslamicDaysScreen({ navigation }: ScreenProps) {
  const { updateSettings } = useAppState();
  const hijriCorrection = useStoredValue('hijriCorrection');
  return (
    <IslamicDays
      onBack={navigation.goBack}
      correction={hijriCorrection}
      onCorrect={(value) => updateSettings('hijriCorrection', value).catch(() => undefined)}
    />
  );
}

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.screenBackground },
  content: { padding: spacing.lg, gap: spacing.md },
  today: { color: c.textPrimary, fontSize: t.subtitle, textAlign: 'center' },
  correction: {
    gap: spacing.xs,
    paddingBottom: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  heading: { color: c.textPrimary, fontSize: t.title },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  step: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: c.accentLine,
  },
  value: { color: c.textPrimary, fontSize: t.subtitle, minWidth: 120, textAlign: 'center' },
  note: { color: c.textSecondary, fontSize: t.footnote },
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
    paddingVertical: spacing.sm,
    gap: spacing.xs,
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  name: { color: c.textPrimary, fontSize: t.subtitle, flexShrink: 1 },
  left: { color: c.accentText, fontSize: t.body },
}));
