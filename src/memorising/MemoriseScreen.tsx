/*
 * Shows a chosen range of one surah's verses for reciting from memory, and passes each answer on
 * to be scheduled. The range, the switches and the marks of this visit are state of the screen,
 * handed down to children that report changes back through callbacks. Each verse is drawn by a
 * VerseRecall, which gets its text from the two verse tables, its schedule from the stored value
 * and its mark from the local state. The tables may still be loading, so no verse text is read
 * until they are ready.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { titleOf, verseCounts } from '../content/titles';
import { versesAr, versesAz } from '../content/verses';
import type { QuranStackParamList } from '../navigation/routes';
import { useStoredValue } from '../state/AppProvider';
import type { VerseKey } from '../state/rows/memorised';
import { BackHeader } from '../ui/controls/BackHeader';
import { IconButton, touchTargetSize } from '../ui/controls/IconButton';
import { readingSizes } from '../ui/text/typography';
import { useVersesReady } from '../ui/text/useVersesReady';
import { backgrounds } from '../ui/theme/backgrounds';
import { spacing } from '../ui/theme/theme';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { memoriseRange, rangeVerses, type VerseRange } from './memoriseRange';
import { firstShowing, RecallSwitches, type RecallShowing } from './RecallSwitches';
import type { Recall } from './schedule';
import { fill, memorisingTexts as texts } from './texts';
import { useMarkVerse } from './useMarkVerse';
import { VerseRecall } from './VerseRecall';

type Props = NativeStackScreenProps<QuranStackParamList, 'Memorise'>;

/** "Əzbərlə": a surah or a range of its verses, hidden, to recite from memory and mark. */
export function MemoriseScreen({ navigation, route }: Props) {
  const { scheme, textScale } = useTheme();
  const styles = useStyles();
  const { surahId } = route.params;
  // Guards each read of versesAr and versesAz below. In the browser the tables start out empty,
  // and indexing a surah that is not there yet would throw while drawing.
  const ready = useVersesReady();
  // Keyed by verse, such as "112:2"; a verse never marked has no entry, and its VerseRecall then
  // gets undefined as memory.
  const memorised = useStoredValue('memorised');
  const fontSize = useStoredValue('fontSize');
  const arabicSize = useStoredValue('arabicSize');
  const sizes = readingSizes(fontSize, textScale, arabicSize);
  const markVerse = useMarkVerse();
  // The initialiser runs on the first render alone, so the steps taken in RangeChoice are not
  // overwritten when the screen draws again.
  const [range, setRange] = useState(() =>
    memoriseRange(surahId, route.params.first, route.params.last),
  );
  // Held here rather than in each verse, so one switch acts on the whole range.
  const [showing, setShowing] = useState<RecallShowing>(firstShowing);
  // Answers given since the screen opened or since the last "hide all", kept apart from the stored
  // schedule, which outlives both. A verse without an answer here is passed null.
  const [marks, setMarks] = useState<Readonly<Record<VerseKey, Recall>>>({});
  // A new key draws every verse hidden again.
  const [round, setRound] = useState(0);

  // The mark is put in local state first, so the verse shows the answer without waiting for the
  // write. The updater form builds on the latest marks, so two verses marked in quick succession
  // both keep theirs.
  const mark = (key: VerseKey, recall: Recall) => {
    setMarks((held) => ({ ...held, [key]: recall }));
    // A refused write is told by the provider.
    markVerse(key, recall).catch(() => undefined);
  };
  // Starts the recital over without touching what is stored: earlier answers stay scheduled, and
  // the range and switches stay as they are. Raising the round from 0 to 1 turns the key "0:112:1"
  // into "1:112:1", so React discards the old verse component along with the words it had
  // revealed. The marks live in this screen, not in the verse, and have to be emptied separately.
  const hideAll = () => {
    setRound(round + 1);
    setMarks({});
  };

  // rangeVerses pairs each verse key with its index in the tables. That index counts the basmala
  // line where a surah has one, so it must not be worked out from the verse number; one index
  // serves both tables because they are aligned. Since the verse key is part of the React key,
  // changing the range leaves the verses that stay in it as they were, with their revealed words.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader
        title={`${texts.memorise}: ${titleOf(surahId).name}`}
        onBack={navigation.goBack}
        testID="memorise.header"
      />
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          <RangeChoice surahId={surahId} range={range} onChange={setRange} />
          <RecallSwitches value={showing} onChange={setShowing} />
          <View style={styles.actions}>
            <LinkButton text={texts.hideAll} onPress={hideAll} testID="memorise.hideAll" />
            <LinkButton
              text={texts.memorised}
              onPress={() => navigation.navigate('Memorised')}
              testID="memorise.list"
            />
          </View>
          {!ready ? <Text style={styles.hint}>{texts.notLoaded}</Text> : null}
          {ready
            ? rangeVerses(surahId, range).map(({ key, index }) => (
                <VerseRecall
                  key={`${round}:${key}`}
                  verseKey={key}
                  arabic={versesAr[surahId][index]}
                  translation={versesAz[surahId][index]}
                  sizes={sizes}
                  hints={showing.hints}
                  showTranslation={showing.translation}
                  showTransliteration={showing.transliteration}
                  memory={memorised[key]}
                  marked={marks[key] ?? null}
                  onMark={(recall) => mark(key, recall)}
                />
              ))
            : null}
        </ScrollView>
      </ImageBackground>
    </SafeAreaView>
  );
}

/**
 * The range belongs to the parent: RangeChoice keeps no copy and hands back a whole new range at
 * each step.
 */
type RangeProps = { surahId: number; range: VerseRange; onChange: (range: VerseRange) => void };

/** The verses being learnt: the first and the last, each with a step either way. */
function RangeChoice({ surahId, range, onChange }: RangeProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const count = verseCounts[surahId];
  const { first, last } = range;
  // Draws one step button, or an empty box of the same least size when the step is not allowed, so
  // the other buttons do not shift under the finger. Leaving the button out, rather than dimming
  // it, also keeps it from being pressed or read aloud.
  const step = (label: string, icon: 'minus' | 'plus', next: VerseRange, can: boolean) => (
    <View style={[styles.step, !can && styles.stepOff]}>
      {can ? (
        <IconButton
          icon={icon}
          size={20}
          color={colors.actionIcon}
          label={label}
          onPress={() => onChange(next)}
          style={styles.step}
        />
      ) : null}
    </View>
  );
  // The four conditions keep 1 <= first <= last <= count, given a range that starts that way. With
  // a count of 4, the range 1 to 4 can just shrink: first may go to 2 or last to 3. At 3 to 3 the
  // ends cannot cross, so it can just grow, to 2 to 3 or 3 to 4.
  return (
    <View style={styles.range} testID="memorise.range">
      <Text style={styles.rangeText} testID="memorise.range.text">
        {first === last ? fill(texts.oneVerse, { first }) : fill(texts.range, { first, last })}
      </Text>
      <View style={styles.rangeEnd}>
        <Text style={styles.rangeLabel}>{texts.firstVerse}</Text>
        {step(texts.firstEarlier, 'minus', { first: first - 1, last }, first > 1)}
        {step(texts.firstLater, 'plus', { first: first + 1, last }, first < last)}
      </View>
      <View style={styles.rangeEnd}>
        <Text style={styles.rangeLabel}>{texts.lastVerse}</Text>
        {step(texts.lastEarlier, 'minus', { first, last: last - 1 }, last > first)}
        {step(texts.lastLater, 'plus', { first, last: last + 1 }, last < count)}
      </View>
    </View>
  );
}

type LinkProps = { text: string; onPress: () => void; testID: string };

function LinkButton({ text, onPress, testID }: LinkProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The range text takes the full width of a wrapping row, which pushes the two groups of steps onto
 * the lines below it. The step style is shared by the button and its empty box, so both hold the
 * same space.
 */
const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.headerBackground },
  body: { flex: 1 },
  column: { padding: spacing.md, gap: spacing.md },
  hint: { fontSize: t.caption, color: c.textSecondary },
  range: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing.md,
    backgroundColor: c.card,
    borderRadius: 10,
    paddingHorizontal: spacing.md,
  },
  rangeText: {
    flexBasis: '100%',
    paddingTop: spacing.sm,
    fontSize: t.body,
    fontWeight: 'bold',
    color: c.textPrimary,
  },
  rangeEnd: { flexDirection: 'row', alignItems: 'center' },
  rangeLabel: { fontSize: t.callout, color: c.textSecondary },
  step: { minWidth: touchTargetSize, minHeight: touchTargetSize },
  stepOff: { opacity: 0 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  link: {
    minHeight: touchTargetSize,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 8,
    backgroundColor: c.card,
  },
  pressed: { opacity: 0.6 },
  linkText: { fontSize: t.callout, color: c.accentText },
}));
