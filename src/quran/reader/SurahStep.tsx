/*
 * Draws one bordered link to a neighbouring surah, mirrored by direction: the way back has its
 * chevron before the words and sits at the start, the way on has it after them and sits at the
 * end. It does not work out the neighbour itself; the caller passes the surah, and a press hands
 * that same number back.
 */
import { Pressable, Text } from 'react-native';

import { titleOf } from '../../content/titles';
import { Icon } from '../../ui/controls/Icon';
import { spacing } from '../../ui/theme/theme';
import { fontFamilies } from '../../ui/text/typography';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { readerTitle } from './readingRules';
import { readerViewTexts } from '../texts';

type Props = { direction: 'previous' | 'next'; surahId: number; onOpen: (surahId: number) => void };

/** The way on to the next surah at the end of one, or back to the previous at its start. */
export function SurahStep({ direction, surahId, onOpen }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  // Shown as the small upper line and also spoken first in the accessibility label, so both change
  // together.
  const word = direction === 'next' ? readerViewTexts.nextSurah : readerViewTexts.previousSurah;
  const title = readerTitle(surahId, titleOf(surahId).name);
  const next = direction === 'next';
  // The label joins the two visible lines with a colon. In the style list the later entries win,
  // and the false left by an unpressed state is ignored by React Native.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${word}: ${title}`}
      onPress={() => onOpen(surahId)}
      testID={`read.${direction}`}
      style={({ pressed }) => [
        styles.step,
        next ? styles.atEnd : styles.atStart,
        pressed && styles.pressed,
      ]}
    >
      {next ? null : <Icon name="chevron-left" size={24} color={colors.accentText} />}
      {/* One text over two lines: what it shows reads as its spoken name, word for word. */}
      <Text style={[styles.words, next && styles.wordsAtEnd]}>
        <Text style={styles.word}>{word}</Text>
        {'\n'}
        <Text style={styles.title}>{title}</Text>
      </Text>
      {next ? <Icon name="chevron-right" size={24} color={colors.accentText} /> : null}
    </Pressable>
  );
}

/**
 * The end variant has to undo the left margin of the shared words style, since its chevron stands
 * on the right; it is therefore applied after that style. The minimum height lets the box grow
 * with larger text.
 */
const useStyles = makeStyles((c, t) => ({
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: spacing.sm,
    borderWidth: 1,
    borderColor: c.accentLine,
  },
  atStart: { marginTop: spacing.md, alignSelf: 'flex-start' },
  atEnd: { marginVertical: spacing.xl, alignSelf: 'flex-end' },
  pressed: { opacity: 0.6 },
  words: { marginLeft: spacing.xs },
  wordsAtEnd: { marginLeft: 0, marginRight: spacing.xs, textAlign: 'right' },
  word: { fontSize: t.caption, color: c.textSecondary },
  title: { fontFamily: fontFamilies.surahName, fontSize: t.headline, color: c.accentText },
}));
