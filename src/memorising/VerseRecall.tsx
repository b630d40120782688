/*
 * Draws one verse for recital from memory, with its Arabic covered until the reader uncovers it. A
 * single piece of local state, the number of words uncovered so far, decides which words are
 * drawn, what the status line says and which buttons are offered. When no word is left hidden and
 * no mark has come in yet, the marking buttons appear and hand the chosen recall to the parent.
 * The mark is not kept here: it comes back through the props, together with the new schedule, and
 * changes the closing line.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { arabicForDrawing } from '../content/arabicDrawing';
import { transliterate } from '../content/recitation';
import { dateLine } from '../reading/dayLine';
import type { VerseKey, VerseMemory } from '../state/rows/memorised';
import { touchTargetSize } from '../ui/controls/IconButton';
import { languageMarks } from '../ui/text/languageMarks';
import { fontFamilies, type readingSizes } from '../ui/text/typography';
import { spacing } from '../ui/theme/theme';
import { makeStyles } from '../ui/theme/useTheme';
import { recalls, type Recall } from './schedule';
import { fill, memorisingTexts as texts } from './texts';
import { firstLetterOf, verseWords } from './verseWords';

type Props = {
  verseKey: VerseKey;
  /** The verse as stored; each word is drawn through `arabicForDrawing`. */
  arabic: string;
  translation: string;
  sizes: ReturnType<typeof readingSizes>;
  /**
   * Puts the first letter beside the bar of each hidden word, narrows that bar and makes the
   * status line count hidden words from the start.
   */
  hints: boolean;
  showTranslation: boolean;
  /**
   * Like the translation, this is drawn for the whole verse however many Arabic words are still
   * hidden.
   */
  showTransliteration: boolean;
  /** The verse's schedule, once it has been marked. */
  memory: VerseMemory | undefined;
  /** What the reader marked in this sitting, if anything. */
  marked: Recall | null;
  /**
   * Called once per press of a marking button; those buttons go away only when the parent passes
   * the recall back as `marked`.
   */
  onMark: (recall: Recall) => void;
};

/**
 * One verse to recite from memory: its Arabic hidden, revealed word by word or whole,
 * with the first letters as a hint; once shown, the reader marks how the recital went.
 */
export function VerseRecall({
  verseKey,
  arabic,
  translation,
  sizes,
  hints,
  showTranslation,
  showTransliteration,
  memory,
  marked,
  onMark,
}: Props) {
  const styles = useStyles();
  // Split again only when the verse changes, not at each reveal. An empty verse gives no words, so
  // nothing counts as hidden and the marking buttons show at once.
  const words = useMemo(() => verseWords(arabic), [arabic]);
  // Words are uncovered from the start of the verse: those with an index below this are drawn in
  // full. The count lasts as long as the mounted component, so another verse starts covered only
  // in a new instance, for example under its own `key`.
  const [shown, setShown] = useState(0);
  // Stays between 0 and the word count, because the button that adds one word is drawn only while
  // this is above 0.
  const hidden = words.length - shown;
  const id = `memorise.verse.${verseKey}`;
  // Also ends each button's spoken label, so that the same button under two verses can be told
  // apart by ear.
  const place = fill(texts.verse, { key: verseKey });
  // Shared by uncovered words and hint letters, so both stand at the same size and line height.
  const arabicLook = {
    fontSize: sizes.arabic,
    lineHeight: sizes.arabicLineHeight,
  };
  const bar = { height: Math.round(sizes.arabic * 0.7), borderRadius: sizes.arabic / 6 };

  // Nothing is said once the whole verse shows. With four words and no hints, the plain "hidden"
  // text comes first, then a count of 3 after one word is uncovered; with hints the count is given
  // from the start, 4 included.
  const status =
    hidden === 0
      ? null
      : shown === 0 && !hints
        ? texts.hidden
        : fill(hints ? texts.hiddenWithHints : texts.hiddenWords, { count: hidden });

  // The parts follow the count: reveal buttons while a word is hidden, the hide button once one is
  // shown, the marking row only at the end. Hiding the verse again sets the count to 0, which
  // takes an unanswered marking row away too. Word positions serve as keys because the words of a
  // verse never change order.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.top}>
        <Text style={styles.place} accessibilityRole="header">
          {place}
        </Text>
        {status === null ? null : (
          <Text style={styles.status} testID={`${id}.status`}>
            {status}
          </Text>
        )}
      </View>
      <View style={styles.words} testID={`${id}.ar`}>
        {words.map((word, i) =>
          i < shown ? (
            <Text key={i} {...languageMarks.arabic} style={[styles.word, arabicLook]}>
              {arabicForDrawing(word)}
            </Text>
          ) : (
            <View key={i} style={styles.hiddenWord}>
              {hints ? (
                <Text {...languageMarks.arabic} style={[styles.word, arabicLook]}>
                  {arabicForDrawing(firstLetterOf(word))}
                </Text>
              ) : null}
              {/* The bar stands where the word's letters would; the line above names it. */}
              <View
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
                style={[styles.bar, bar, { width: barWidth(word, sizes.arabic, hints) }]}
              />
            </View>
          ),
        )}
      </View>
      {showTransliteration ? (
        <Text style={styles.transliteration} testID={`${id}.translit`}>
          {transliterate(arabic)}
        </Text>
      ) : null}
      {showTranslation ? (
        <Text {...languageMarks.azerbaijani} style={styles.translation} testID={`${id}.az`}>
          {translation}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {hidden > 0 ? (
          <>
            <Button
              text={texts.nextWord}
              label={`${texts.nextWord}, ${place}`}
              onPress={() => setShown(shown + 1)}
              testID={`${id}.nextWord`}
            />
            <Button
              text={texts.showVerse}
              label={`${texts.showVerse}, ${place}`}
              onPress={() => setShown(words.length)}
              testID={`${id}.show`}
            />
          </>
        ) : null}
        {shown > 0 ? (
          <Button
            text={texts.hideVerse}
            label={`${texts.hideVerse}, ${place}`}
            onPress={() => setShown(0)}
            testID={`${id}.hide`}
          />
        ) : null}
      </View>
      {hidden === 0 && marked === null ? (
        <View style={styles.marking}>
          <Text style={styles.question}>{texts.howWasIt}</Text>
          <View style={styles.buttons}>
            {recalls.map((recall) => (
              <Button
                key={recall}
                text={texts.recalls[recall]}
                label={`${texts.recalls[recall]}, ${place}`}
                onPress={() => onMark(recall)}
                testID={`${id}.${recall}`}
                strong
              />
            ))}
          </View>
        </View>
      ) : null}
      {memory === undefined ? null : (
        <Text style={styles.next} testID={`${id}.next`}>
          {marked === null
            ? fill(texts.nextReview, { date: dateLine(memory.due) })
            : fill(texts.marked, { recall: texts.recalls[marked], date: dateLine(memory.due) })}
        </Text>
      )}
    </View>
  );
}

// About a third of an em a character: a long word's bar is long, without giving its letters away.
function barWidth(word: string, size: number, hinted: boolean): number {
  // Vowel signs and other combining marks take no width of their own, so they are dropped before
  // counting; `\p{M}` needs the `u` flag. A space or ۞ kept inside a word is not a mark and still
  // counts.
  const letters = word.replace(/\p{M}/gu, '').length;
  // The floor of 0.6 of the size keeps a one-letter word's bar visible. At size 30, two letters
  // give 19 (19.2 rounded) and one letter gives 18, the floor, instead of 10. With a hint the bar
  // shrinks to 0.6 of that, since the first letter already stands beside it.
  return Math.max(size * 0.6, Math.round(letters * size * 0.32)) * (hinted ? 0.6 : 1);
}

type ButtonProps = {
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
  strong?: boolean;
};

/**
 * The spoken label is separate from the drawn text because it also names the verse. Later entries
 * in the style array win, so the strong colours must follow the base style to replace its border
 * colour.
 */
function Button({ text, label, onPress, testID, strong = false }: ButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        strong && styles.strongButton,
        pressed && styles.pressed,
      ]}
    >
      <Text style={strong ? styles.strongText : styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `word` sets no size, which comes from the reading sizes at render. `hiddenWord` runs right to
 * left so that the hint letter stands to the right of its bar. `strongButton` keeps the border in
 * its fill colour, so both kinds of button measure the same.
 */
const useStyles = makeStyles((c, t) => ({
  card: { backgroundColor: c.card, borderRadius: 10, padding: spacing.md, gap: spacing.sm },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: spacing.sm },
  place: { fontSize: t.callout, fontWeight: 'bold', color: c.accentText },
  status: { fontSize: t.caption, fontStyle: 'italic', color: c.textSecondary },
  // Right to left: the first word stands at the right, and the line wraps to the left.
  words: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing.sm,
  },
  word: { fontFamily: fontFamilies.arabicVerse, color: c.textPrimary, writingDirection: 'rtl' },
  hiddenWord: { flexDirection: 'row-reverse', alignItems: 'center', gap: 2 },
  bar: { backgroundColor: c.hiddenWord },
  transliteration: { fontSize: t.body, fontStyle: 'italic', color: c.textSecondary },
  translation: { fontSize: t.body, color: c.textPrimary },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  button: {
    minHeight: touchTargetSize,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.accentLine,
  },
  strongButton: { backgroundColor: c.buttonBackground, borderColor: c.buttonBackground },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: t.callout, color: c.accentText },
  strongText: { fontSize: t.callout, color: c.onButton },
  marking: { gap: spacing.xs },
  question: { fontSize: t.callout, color: c.textPrimary },
  next: { fontSize: t.caption, color: c.textSecondary },
}));
