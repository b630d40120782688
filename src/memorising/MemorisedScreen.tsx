/*
 * Sums up the stored memorised verses: a total, how many are due today, and a line for each surah.
 * The figures all come from one count made of the stored value and the current day, so the summary
 * and the surah lines cannot disagree. From here the reader goes on to the review or to a single
 * surah; the screen itself writes nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { titleOf } from '../content/titles';
import type { QuranStackParamList } from '../navigation/routes';
import { useStoredValue } from '../state/AppProvider';
import { useToday } from '../state/useToday';
import { BackHeader } from '../ui/controls/BackHeader';
import { touchTargetSize } from '../ui/controls/IconButton';
import { capabilities } from '../ui/platform/platform';
import { backgrounds } from '../ui/theme/backgrounds';
import { spacing } from '../ui/theme/theme';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { memorisedCounts } from './schedule';
import { fill, memorisingTexts as texts } from './texts';

type Props = NativeStackScreenProps<QuranStackParamList, 'Memorised'>;

/** "Əzbərlədiklərim": the surahs and verses memorised, those due today, and the way to review. */
export function MemorisedScreen({ navigation }: Props) {
  const { scheme } = useTheme();
  const styles = useStyles();
  const memorised = useStoredValue('memorised');
  // Due dates are measured against this day, so when it changes the counts below are made afresh.
  const today = useToday(navigation);
  // Counted again when the stored value or the day changes, not at every draw. For verses 1:1,
  // 112:1 and 112:3 due on the 20th, 14th and 15th, the count on the 15th gives 3 verses and 2
  // due, with 1 and 0 for surah 1 and 2 and 2 for surah 112.
  const counts = useMemo(() => memorisedCounts(memorised, today), [memorised, today]);

  // With nothing memorised, the summary gives way to a single card saying so. The review button is
  // drawn when at least one verse is due, so a review is not started from here with an empty list.
  // The reminder line needs both a platform with local alerts and something memorised to be
  // reminded of.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader title={texts.memorised} onBack={navigation.goBack} testID="memorised.header" />
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          {counts.verses === 0 ? (
            <View style={styles.card} testID="memorised.empty">
              <Text style={styles.line}>{texts.empty}</Text>
            </View>
          ) : (
            <View style={styles.card} testID="memorised.summary">
              <Text style={styles.line}>{fill(texts.totals, { verses: counts.verses })}</Text>
              <Text style={styles.strong} testID="memorised.due">
                {counts.due === 0 ? texts.nothingDue : fill(texts.dueToday, { count: counts.due })}
              </Text>
              {counts.due === 0 ? null : (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('MemoriseReview')}
                  testID="memorised.review"
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                >
                  <Text style={styles.buttonText}>{texts.startReview}</Text>
                </Pressable>
              )}
            </View>
          )}
          {counts.surahs.map((line) => {
            const { name } = titleOf(line.surahId);
            // A surah with nothing due still gets its line, with 0 as the second figure.
            const detail = fill(texts.surahLine, { verses: line.verses, due: line.due });
            const heading = `${line.surahId}. ${name}`;
            // Passes the surah alone, without a first or last verse, and leaves the range to
            // memoriseRange; surah 112 opened this way shows its four verses, whichever of them
            // are memorised.
            return (
              <Pressable
                key={line.surahId}
                accessibilityRole="button"
                onPress={() => navigation.navigate('Memorise', { surahId: line.surahId })}
                testID={`memorised.surah.${line.surahId}`}
                style={({ pressed }) => [styles.card, pressed && styles.pressedCard]}
              >
                <Text style={styles.strong}>{heading}</Text>
                <Text style={styles.line}>{detail}</Text>
              </Pressable>
            );
          })}
          {capabilities.localAlerts && counts.verses > 0 ? (
            <Text style={styles.hint}>{texts.reminderLine}</Text>
          ) : null}
        </ScrollView>
      </ImageBackground>
    </SafeAreaView>
  );
}

/**
 * A pressed card changes its colour and stays opaque, where a lower opacity would let the
 * background picture show through the text's card. The review button lies on a card already, so it
 * simply fades.
 */
const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.headerBackground },
  body: { flex: 1 },
  column: { padding: spacing.md, gap: spacing.md },
  card: { backgroundColor: c.card, borderRadius: 10, padding: spacing.md, gap: spacing.xs },
  pressedCard: { backgroundColor: c.pressedRow },
  line: { fontSize: t.body, color: c.textPrimary },
  strong: { fontSize: t.body, fontWeight: 'bold', color: c.textPrimary },
  hint: { fontSize: t.caption, color: c.textSecondary },
  button: {
    alignSelf: 'flex-start',
    minHeight: touchTargetSize,
    justifyContent: 'center',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.lg,
    borderRadius: 8,
    backgroundColor: c.buttonBackground,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: t.body, color: c.onButton },
}));
