/*
 * Draws one entry of the reader from React Native views. The entry's place in its surah decides
 * the number, the prostration notice and the closing sign, while the reader's settings decide
 * which texts are drawn and at what size. Actions appear only on numbered entries, and each press
 * goes straight to a callback from the props; the row keeps no state, so saved, noted and
 * collected marks change only when new props arrive. As the row is memoised, a parent that passes
 * new callback functions on each render makes it draw again.
 */
import { memo, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { ArabicVerseText } from '../../../ui/text/ArabicVerseText';
import { Icon } from '../../../ui/controls/Icon';
import { TranslationText } from '../../../ui/text/TranslationText';
import { TransliterationText } from '../../../ui/text/TransliterationText';
import {
  arabicShown,
  copiedRecitation,
  shownTransliteration,
} from '../../../reading/transliterationView';
import { readingSizes } from '../../../ui/text/typography';
import { makeStyles, useTheme } from '../../../ui/theme/useTheme';
import { entryMarks } from '../readingRules';
import { RowButton } from '../../../reading/RowButton';
import { readingTexts, verseKeepingTexts } from '../../../reading/texts';
import { quranTexts } from '../../texts';
import { verseRowIcons, verseRowLook, verseRowSizedLook } from './verseRowLook';
import type { VerseRowProps } from './verseRowTypes';

/**
 * One entry of the reader: the number badge and the actions in one line above,
 * so the texts below take the full width; then the prostration notice and the texts.
 */
export const VerseRow = memo(function VerseRow({
  surahId,
  index,
  textAz,
  textAr,
  saved,
  arabicOn,
  azerbaijaniOn,
  fontSize,
  arabicSize,
  transliteration,
  onToggle,
  onCopy,
  onShare,
  noted,
  collected,
  onKeep,
}: VerseRowProps) {
  const { colors, textScale } = useTheme();
  const styles = useStyles();
  // Surah and index are both needed, since the same index can mean different things: index 0 is
  // verse 1 in surah 1, but an unnumbered basmala line in surah 2. Without a number the whole line
  // of actions is left out, and a null verseEnd leaves out the sign after the Arabic.
  const { numbered, badge, verseEnd, sajdah } = entryMarks(surahId, index);
  // One set of sizes serves the Arabic, the transliteration and the translation. With no
  // transliteration its size goes in as undefined, and arabicSize may be null.
  const sizes = readingSizes(fontSize, textScale, arabicSize, transliteration?.size);
  // Kept apart from arabicOn, because the transliteration settings also have a say in whether the
  // Arabic is drawn. The text and its copy action both follow this value, so they appear and go
  // together; the prostration notice asks arabicOn or recited instead.
  const drawsArabic = arabicShown(arabicOn, transliteration);
  // Null means there is no transliteration to draw. Its copy action shows only when the Arabic is
  // not drawn, so a row showing both has one copy action for the recitation, and copiedRecitation
  // picks what that one copies.
  const recited = shownTransliteration(textAr, transliteration);
  const icons = verseRowIcons(colors);
  // Built from the index, not the badge: the first verse of surah 1 is read.verse.0 though its
  // badge says 1. The parts add their own endings, such as .ar or .save, and the browser row uses
  // the same scheme, so a change here belongs there too.
  const id = `read.verse.${index}`;
  // Callbacks get the index, and onToggle the surah as well, so a parent can hand the same
  // functions to every row. The last three actions change their label, icon and icon look together
  // from one flag, which keeps what is seen and what is named in step.
  return (
    <View style={styles.row} testID={id}>
      {numbered ? (
        <View style={styles.controls}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`${id}.badge`}>
              {badge}
            </Text>
          </View>
          <View style={styles.actions}>
            {drawsArabic ? (
              <CopyButton
                caption={quranTexts.copyArabicShort}
                label={quranTexts.copyArabic}
                onPress={() => onCopy(copiedRecitation(textAr, arabicOn, transliteration))}
                testID={`${id}.copyAr`}
              />
            ) : recited !== null ? (
              <CopyButton
                caption={quranTexts.copyTransliterationShort}
                label={quranTexts.copyTransliteration}
                onPress={() => onCopy(recited)}
                testID={`${id}.copyTr`}
              />
            ) : null}
            {azerbaijaniOn ? (
              <CopyButton
                caption={quranTexts.copyTranslationShort}
                label={quranTexts.copyTranslation}
                onPress={() => onCopy(textAz)}
                testID={`${id}.copyAz`}
              />
            ) : null}
            <RowButton
              label={readingTexts.shareLabel}
              onPress={() => onShare(index)}
              testID={`${id}.share`}
              style={styles.touchTarget}
              hitSlop={8}
            >
              <Icon name="share-variant-outline" {...icons.share} />
            </RowButton>
            <RowButton
              label={
                collected
                  ? verseKeepingTexts.collectionMarkLabel
                  : verseKeepingTexts.collectionsAction
              }
              onPress={() => onKeep(index, 'collections')}
              testID={`${id}.collections`}
              style={styles.touchTarget}
              hitSlop={8}
            >
              <Icon
                name={collected ? 'playlist-check' : 'playlist-plus'}
                {...(collected ? icons.collected : icons.collections)}
              />
            </RowButton>
            <RowButton
              label={noted ? verseKeepingTexts.noteMarkLabel : verseKeepingTexts.noteAction}
              onPress={() => onKeep(index, 'note')}
              testID={`${id}.note`}
              style={styles.touchTarget}
              hitSlop={8}
            >
              <Icon
                name={noted ? 'note-text' : 'note-text-outline'}
                {...(noted ? icons.noted : icons.note)}
              />
            </RowButton>
            <RowButton
              label={saved ? quranTexts.savedRemove : quranTexts.save}
              onPress={() => onToggle(surahId, index)}
              testID={`${id}.save`}
              style={styles.touchTarget}
              hitSlop={8}
            >
              <Icon
                name={saved ? 'bookmark' : 'bookmark-outline'}
                {...(saved ? icons.saved : icons.save)}
              />
            </RowButton>
          </View>
        </View>
      ) : null}
      {sajdah && (arabicOn || recited !== null) ? (
        <View style={styles.sajdah}>
          <Text style={styles.sajdahText}>{quranTexts.sajdahNotice}</Text>
        </View>
      ) : null}
      {drawsArabic ? (
        <ArabicVerseText testID={`${id}.ar`} sizes={sizes} text={textAr}>
          {/* Drawn only: the copy action puts the stored text alone on the clipboard. */}
          {verseEnd === null ? null : <Text testID={`${id}.end`}>{verseEnd}</Text>}
        </ArabicVerseText>
      ) : null}
      {recited === null ? null : (
        <TransliterationText testID={`${id}.tr`} sizes={sizes} text={recited} />
      )}
      {azerbaijaniOn ? (
        <TranslationText
          testID={`${id}.az`}
          text={textAz}
          style={[styles.azerbaijani, verseRowSizedLook(sizes).azerbaijani]}
        />
      ) : null}
    </View>
  );
});

/**
 * The caption is the short word drawn beside the icon, and the label is the full name handed to
 * RowButton.
 */
type CopyButtonProps = { caption: string; label: string; onPress: () => void; testID: string };

/** A copy action with a short visible name, so the two copies are told apart at a glance. */
function CopyButton({ caption, label, onPress, testID }: CopyButtonProps) {
  // Reads the theme itself instead of taking styles from the row, so it can stand anywhere under
  // the same theme.
  const { colors } = useTheme();
  const styles = useStyles();
  // The copy style comes after the shared touch target, so where both set a property the copy
  // style wins.
  return (
    <RowButton
      label={label}
      onPress={onPress}
      testID={testID}
      style={[styles.touchTarget, styles.copy]}
    >
      <Icon name="content-copy" {...verseRowIcons(colors).copy} />
      <Text style={styles.copyCaption}>{caption}</Text>
    </RowButton>
  );
}

/**
 * Declared below the components that call it, which works because they run only once the module
 * has loaded. The look table is shared with the browser row, so an edit to it changes both.
 */
const useStyles = makeStyles(verseRowLook);

// A check for the compiler alone: it fails the build if the memoised component stops accepting the
// shared row props, and does nothing at run time.
VerseRow satisfies ComponentType<VerseRowProps>;
