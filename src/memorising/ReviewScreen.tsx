/*
 * Takes the reader through the verses due today, showing the first of them until it is marked.
 * There is no position to advance: the list is derived from the stored value at each draw, and a
 * mark changes that value, which brings up the next verse. The screen keeps just the answers given
 * so far, for the progress line and the note on the last one. When the list is empty, a closing
 * card leads back to the memorised verses.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { verseIndexOf } from '../content/numbering';
import { titleOf } from '../content/titles';
import { versesAr, versesAz } from '../content/verses';
import type { QuranStackParamList } from '../navigation/routes';
import { dateLine } from '../reading/dayLine';
import { useStoredValue } from '../state/AppProvider';
import { dueVerses, versePlaceOf, type VerseKey } from '../state/rows/memorised';
import { useToday } from '../state/useToday';
import { BackHeader } from '../ui/controls/BackHeader';
import { touchTargetSize } from '../ui/controls/IconButton';
import { readingSizes } from '../ui/text/typography';
import { useVersesReady } from '../ui/text/useVersesReady';
import { backgrounds } from '../ui/theme/backgrounds';
import { spacing } from '../ui/theme/theme';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { firstShowing, RecallSwitches, type RecallShowing } from './RecallSwitches';
import type { Recall } from './schedule';
import { fill, memorisingTexts as texts } from './texts';
import { useMarkVerse } from './useMarkVerse';
import { VerseRecall } from './VerseRecall';

type Props = NativeStackScreenProps<QuranStackParamList, 'MemoriseReview'>;

/**
 * Today's review: the due verses one at a time, in Quran order. A marked verse falls due on a
 * later day, so it leaves the list by itself and the next one comes up.
 */
export function ReviewScreen({ navigation }: Props) {
  const { scheme, textScale } = useTheme();
  const styles = useStyles();
  // The text tables may still be loading in the browser; until they are ready a notice stands in
  // for the verse, since reading a surah that is not there would throw.
  const ready = useVersesReady();
  const memorised = useStoredValue('memorised');
  const fontSize = useStoredValue('fontSize');
  const arabicSize = useStoredValue('arabicSize');
  const sizes = readingSizes(fontSize, textScale, arabicSize);
  const today = useToday(navigation);
  const markVerse = useMarkVerse();
  // Kept in the screen, so hints switched on for one verse stay on for the next, while the
  // revealed words start over with each verse.
  const [showing, setShowing] = useState<RecallShowing>(firstShowing);
  // Lives as long as the screen is mounted. After one of two verses is marked and the review is
  // opened anew, it counts 0 / 1, not 1 / 2.
  const [done, setDone] = useState<readonly { key: VerseKey; recall: Recall }[]>([]);
  // Includes verses whose day has passed: on the 15th, those due on the 14th and 15th are listed,
  // one due on the 20th is not.
  const due = dueVerses(memorised, today);
  // Undefined once nothing is due, which makes place null and brings up the closing card.
  const current = due[0];
  const place = current === undefined ? null : versePlaceOf(current);
  const last = done[done.length - 1];
  // The next date is taken from the stored record, since done holds no dates. With no answer yet,
  // last is undefined, and so is this, and the note is left out.
  const lastMemory = last === undefined ? undefined : memorised[last.key];

  // Records the answer for the progress line, then stores it. Nothing here picks the next verse;
  // that follows from the stored value. The empty catch keeps a failed write from surfacing as an
  // unhandled rejection.
  const mark = (key: VerseKey, recall: Recall) => {
    setDone((held) => [...held, { key, recall }]);
    markVerse(key, recall).catch(() => undefined);
  };

  // The total is the answers given plus the verses left, so it holds steady as verses move from
  // one to the other: 0 of 0 + 2, then 1 of 1 + 1, then 2 of 2 + 0. Using the verse as React key
  // gives each one a fresh VerseRecall, hidden again. It gets no memory and no mark, because a
  // marked verse leaves the screen and its result is told in the card above. verseIndexOf turns
  // the verse number into a table position, allowing for the basmala line.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader title={texts.review} onBack={navigation.goBack} testID="review.header" />
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.card}>
            <Text style={styles.progress} testID="review.progress">
              {fill(texts.reviewProgress, { done: done.length, total: done.length + due.length })}
            </Text>
            {place === null ? null : (
              <Text style={styles.line}>{`${place.surahId}. ${titleOf(place.surahId).name}`}</Text>
            )}
            {last === undefined || lastMemory === undefined ? null : (
              <Text style={styles.last} testID="review.last">
                {`${last.key}: ${fill(texts.marked, {
                  recall: texts.recalls[last.recall],
                  date: dateLine(lastMemory.due),
                })}`}
              </Text>
            )}
          </View>
          {place === null || current === undefined ? (
            <View style={styles.card} testID="review.done">
              <Text style={styles.line}>
                {done.length > 0 ? texts.reviewDone : texts.nothingDue}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('Memorised')}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{texts.memorised}</Text>
              </Pressable>
            </View>
          ) : (
            <>
              <RecallSwitches value={showing} onChange={setShowing} />
              {ready ? (
                <VerseRecall
                  key={current}
                  verseKey={current}
                  arabic={versesAr[place.surahId][verseIndexOf(place.surahId, place.verse)]}
                  translation={versesAz[place.surahId][verseIndexOf(place.surahId, place.verse)]}
                  sizes={sizes}
                  hints={showing.hints}
                  showTranslation={showing.translation}
                  showTransliteration={showing.transliteration}
                  memory={undefined}
                  marked={null}
                  onMark={(recall) => mark(current, recall)}
                />
              ) : (
                <Text style={styles.line}>{texts.notLoaded}</Text>
              )}
            </>
          )}
        </ScrollView>
      </ImageBackground>
    </SafeAreaView>
  );
}

/**
 * Without alignSelf the button would stretch across its card; here it is as wide as its text and
 * padding.
 */
const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.headerBackground },
  body: { flex: 1 },
  column: { padding: spacing.md, gap: spacing.md },
  card: { backgroundColor: c.card, borderRadius: 10, padding: spacing.md, gap: spacing.sm },
  progress: { fontSize: t.callout, fontWeight: 'bold', color: c.textPrimary },
  last: { fontSize: t.caption, color: c.textSecondary },
  line: { fontSize: t.body, color: c.textPrimary },
  button: {
    alignSelf: 'flex-start',
    minHeight: touchTargetSize,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: 8,
    backgroundColor: c.buttonBackground,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: t.body, color: c.onButton },
}));
