import { memo, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useTajweedColouring } from '../../../ui/text/tajweedPieces';
import { TajweedVerse } from '../../../ui/text/TajweedVerse';
import { languageMarks } from '../../../ui/text/languageMarks';
import { spacing } from '../../../ui/theme/theme';
import { fontFamilies, readingSizes } from '../../../ui/text/typography';
import { TranslationRuns } from '../../../ui/text/TranslationText';
import { makeStyles, useTheme } from '../../../ui/theme/useTheme';
import { arabicShown } from '../../../reading/transliterationView';
import { transliterationLook } from '../../../ui/text/TransliterationText';
import { touchTargetSize } from '../../../ui/controls/IconButton';
import { passageSides, verseGroupGap } from './passageLook';
import {
  firstPassageText,
  justifiesArabic,
  passageEntries,
  passageTextId,
  type PassageEntry,
  type PassageText,
} from './readingPassageParts';
import { quranTexts } from '../../texts';
import { planTexts, verseKeepingTexts } from '../../../reading/texts';
import type { ReadingPassageProps } from './readingPassageTypes';
import { verseRowLook } from '../verse-row/verseRowLook';

/**
 * A passage of the reading view: the Arabic of its verses as one justified paragraph, each
 * verse closed by its numbered sign, and the translation after the passage or after each
 * verse. Each verse is a run of text that a tap selects; nothing in it is a button.
 */
export const ReadingPassage = memo(function ReadingPassage(props: ReadingPassageProps) {
  const { arabicOn, azerbaijaniOn, placement, fontSize, arabicSize, selected, saved, onSelect } =
    props;
  const { transliteration, width, portionEnd } = props;
  const { textScale } = useTheme();
  const styles = useStyles();
  const sizes = readingSizes(fontSize, textScale, arabicSize, transliteration?.size);
  const drawsArabic = arabicShown(arabicOn, transliteration);
  const colouring = useTajweedColouring();
  const first = firstPassageText(drawsArabic, transliteration !== null);
  const entries = passageEntries(props);
  const heading = entries.length === 1 && !entries[0].numbered;
  const arabicStyle = [
    styles.arabic,
    !justifiesArabic(width - passageSides, sizes.arabic) && styles.ragged,
    heading && styles.centred,
    {
      fontSize: sizes.arabic,
      lineHeight: sizes.arabicLineHeight,
      paddingVertical: sizes.arabicInkRoom,
    },
  ];
  const translationStyle = [
    styles.translation,
    heading && styles.centred,
    { fontSize: sizes.azerbaijani, lineHeight: sizes.translationLineHeight },
  ];
  const recitedStyle = [
    styles.transliteration,
    heading && styles.centred,
    { fontSize: sizes.transliteration, lineHeight: sizes.transliterationLineHeight },
  ];
  const verseId = (entry: PassageEntry, text: PassageText) =>
    passageTextId(entry.index, text, first);
  const press = (entry: PassageEntry) =>
    entry.numbered ? { onPress: () => onSelect(entry.index) } : {};
  const selectedStyle = (entry: PassageEntry) =>
    entry.index === selected ? styles.selected : undefined;

  // Quiet as the saved sign's colour, but a shape too, and said to a screen reader.
  const keptMark = (entry: PassageEntry, text: PassageText) =>
    entry.kept === null || text !== first ? null : (
      <Text style={styles.kept} accessibilityLabel={entry.kept}>
        {verseKeepingTexts.keptSign}
      </Text>
    );
  const portionLine = (
    <Text style={styles.portionEnd} testID={`read.portionEnd.${portionEnd}`}>
      {planTexts.portionEnds}
    </Text>
  );

  const arabicOf = (entry: PassageEntry) => (
    <Text
      key={entry.index}
      testID={verseId(entry, 'arabic')}
      style={selectedStyle(entry)}
      {...press(entry)}
    >
      {colouring === null ? entry.textAr : <TajweedVerse stored={entry.storedAr} />}
      {/* Drawn only: the copy action puts the stored text alone on the clipboard. */}
      {entry.verseEnd === null ? null : (
        <Text style={entry.index === saved ? styles.savedEnd : styles.end}>{entry.verseEnd}</Text>
      )}
      {keptMark(entry, 'arabic')}{' '}
    </Text>
  );
  const translationOf = (entry: PassageEntry) => (
    <Text
      key={entry.index}
      testID={verseId(entry, 'translation')}
      style={selectedStyle(entry)}
      {...press(entry)}
    >
      {entry.number === null ? null : <Text style={styles.number}>{`${entry.number} `}</Text>}
      {keptMark(entry, 'translation')}
      <TranslationRuns text={entry.textAz} />{' '}
    </Text>
  );
  const recitedOf = (entry: PassageEntry) => (
    <Text
      key={entry.index}
      testID={verseId(entry, 'transliteration')}
      style={selectedStyle(entry)}
      {...press(entry)}
    >
      {entry.number === null ? null : <Text style={styles.number}>{`${entry.number} `}</Text>}
      {keptMark(entry, 'transliteration')}
      {entry.recited}{' '}
    </Text>
  );
  const arabicBlock = (shown: PassageEntry[]) =>
    drawsArabic ? (
      <Text style={arabicStyle} {...languageMarks.arabic}>
        {shown.map(arabicOf)}
      </Text>
    ) : null;
  // Follows the passage's Arabic, as the translation does, or stands in its place.
  const recitedBlock = (shown: PassageEntry[]) =>
    transliteration === null ? null : (
      <Text style={recitedStyle} {...languageMarks.azerbaijani}>
        {shown.map(recitedOf)}
      </Text>
    );
  // A verse's own translation is its target as a whole: one short line is too low to tap.
  const ownTranslation =
    placement === 'verse' ? [translationStyle, styles.verseTranslation] : translationStyle;
  const translationBlock = (shown: PassageEntry[]) =>
    azerbaijaniOn ? (
      <Text
        style={ownTranslation}
        {...(placement === 'verse' ? press(shown[0]) : {})}
        {...languageMarks.azerbaijani}
      >
        {shown.map(translationOf)}
      </Text>
    ) : null;
  const notice =
    (arabicOn || transliteration !== null) && entries.some((entry) => entry.sajdah) ? (
      <View style={styles.sajdah}>
        <Text style={styles.sajdahText}>{quranTexts.sajdahNotice}</Text>
      </View>
    ) : null;

  return (
    <View style={styles.passage}>
      {placement === 'verse' ? (
        <>
          {entries.map((entry) => (
            <View key={entry.index} style={styles.verseGroup}>
              {arabicBlock([entry])}
              {recitedBlock([entry])}
              {translationBlock([entry])}
              {entry.index === portionEnd ? portionLine : null}
            </View>
          ))}
          {notice}
        </>
      ) : (
        <>
          {arabicBlock(entries)}
          {recitedBlock(entries)}
          {notice}
          {translationBlock(entries)}
          {/* The reading view ends a passage at the portion's end, so the line follows its verse. */}
          {portionEnd === null ? null : portionLine}
        </>
      )}
    </View>
  );
});

const useStyles = makeStyles((c, t) => ({
  passage: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, paddingBottom: spacing.md },
  arabic: {
    paddingHorizontal: spacing.xs,
    // Justified as a printed page; Android justifies from version 8 and leaves older ones ragged.
    textAlign: 'justify',
    writingDirection: 'rtl',
    fontFamily: fontFamilies.arabicVerse,
    color: c.textPrimary,
  },
  translation: {
    marginTop: spacing.sm,
    fontFamily: fontFamilies.translation,
    color: c.textPrimary,
  },
  // Too few words a line to justify: each line stands at the right, as the last one does.
  ragged: { textAlign: 'right' },
  // Under its own verse's Arabic, whose ink room already parts them; tall enough to tap.
  verseTranslation: { marginTop: 0, minHeight: touchTargetSize },
  verseGroup: { marginBottom: verseGroupGap },
  transliteration: transliterationLook(c),
  centred: { textAlign: 'center' },
  selected: { backgroundColor: c.selectedVerse },
  end: { color: c.accentText },
  savedEnd: { color: c.savedMark },
  kept: { color: c.accentText, fontSize: t.caption },
  portionEnd: {
    marginTop: spacing.sm,
    paddingTop: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: c.divisionRule,
    fontSize: t.caption,
    color: c.divisionMark,
    textAlign: 'center',
  },
  number: { fontSize: t.caption, fontWeight: 'bold', color: c.accentText },
  // The prostration notice looks as in the verse-by-verse reader.
  sajdah: verseRowLook(c, t).sajdah,
  sajdahText: verseRowLook(c, t).sajdahText,
}));

ReadingPassage satisfies ComponentType<ReadingPassageProps>;
