import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArabicVerseText } from '../../ui/ArabicVerseText';
import { Icon } from '../../ui/Icon';
import { languageMarks } from '../../ui/languageMarks';
import { touchTargetSize } from '../../ui/IconButton';
import { spacing } from '../../ui/theme';
import { fontFamilies, readingSizes } from '../../ui/typography';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { entryMarks, sajdahNotice } from './readingRules';
import { RowButton } from '../../reading/RowButton';
import { readingTexts } from '../../reading/texts';
import { quranTexts } from './texts';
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
  onToggle,
  onCopy,
  onShare,
}: VerseRowProps) {
  const { colors, textScale } = useTheme();
  const styles = useStyles();
  const { numbered, badge, verseEnd, sajdah } = entryMarks(surahId, index);
  const sizes = readingSizes(fontSize, textScale, arabicSize);
  const id = `read.verse.${index}`;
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
            {arabicOn ? (
              <CopyButton
                caption={quranTexts.copyArabicShort}
                label={quranTexts.copyArabic}
                onPress={() => onCopy(textAr)}
                testID={`${id}.copyAr`}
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
              <Icon name="share-variant-outline" size={22} color={colors.actionIcon} />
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
                size={25}
                color={saved ? colors.savedMark : colors.idleMark}
              />
            </RowButton>
          </View>
        </View>
      ) : null}
      {sajdah && arabicOn ? (
        <View style={styles.sajdah}>
          <Text style={styles.sajdahText}>{sajdahNotice}</Text>
        </View>
      ) : null}
      {arabicOn ? (
        <ArabicVerseText testID={`${id}.ar`} sizes={sizes} text={textAr}>
          {/* Drawn only: the copy action puts the stored text alone on the clipboard. */}
          {verseEnd === null ? null : <Text testID={`${id}.end`}>{verseEnd}</Text>}
        </ArabicVerseText>
      ) : null}
      {azerbaijaniOn ? (
        <Text
          {...languageMarks.azerbaijani}
          testID={`${id}.az`}
          style={[styles.azerbaijani, { fontSize: sizes.azerbaijani }]}
        >
          {textAz}
        </Text>
      ) : null}
    </View>
  );
});

type CopyButtonProps = { caption: string; label: string; onPress: () => void; testID: string };

/** A copy action with a short visible name, so the two copies are told apart at a glance. */
function CopyButton({ caption, label, onPress, testID }: CopyButtonProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <RowButton
      label={label}
      onPress={onPress}
      testID={testID}
      style={[styles.touchTarget, styles.copy]}
    >
      <Icon name="content-copy" size={18} color={colors.actionIcon} />
      <Text style={styles.copyCaption}>{caption}</Text>
    </RowButton>
  );
}

const useStyles = makeStyles((c, t) => ({
  row: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xs,
    paddingBottom: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  touchTarget: {
    minWidth: touchTargetSize,
    minHeight: touchTargetSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copy: { flexDirection: 'row', paddingHorizontal: spacing.sm },
  copyCaption: { marginLeft: spacing.xs, fontSize: t.caption, color: c.textSecondary },
  badge: {
    minWidth: 34,
    height: 34,
    paddingHorizontal: 4,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: c.accentLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: c.accentText, fontFamily: fontFamilies.listNumber, fontSize: t.footnote },
  sajdah: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: c.noticeBorder,
    borderRadius: 6,
    padding: spacing.sm,
    marginVertical: spacing.sm,
  },
  sajdahText: { color: c.noticeText, fontSize: t.footnote, textAlign: 'center' },
  azerbaijani: { marginTop: spacing.sm, fontStyle: 'italic', color: c.textPrimary },
}));
