/*
 * Shows the actions for one verse as a row of icon buttons, with the close button kept outside the
 * scrolling part. It holds no state: the flags choose labels, icons and colours, and each press
 * calls a handler from the parent. The handlers take no arguments, so the parent must have bound
 * them to the same verse that the index names. At most one button copies the recited text, as
 * Arabic or as transliteration, and the translation has its own.
 */
import { ScrollView, Text, View } from 'react-native';

import { verseNumber } from '../../content/numbering';
import { Icon } from '../../ui/controls/Icon';
import { touchTargetSize } from '../../ui/controls/IconButton';
import { spacing } from '../../ui/theme/theme';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { RowButton } from '../../reading/RowButton';
import { pictureTexts, readingTexts, verseKeepingTexts } from '../../reading/texts';
import { quranTexts, readerViewTexts } from '../texts';

type Props = {
  surahId: number;
  /**
   * The position in the surah's data, not the number a reader sees; the spoken label turns it into
   * one through the numbering helper.
   */
  index: number;
  /**
   * Picks between the save and remove wording and between the full and outlined bookmark. The
   * press is the same in both states.
   */
  saved: boolean;
  /**
   * Whether the Arabic copy is offered. It is tested first, so a transliteration handler passed
   * along with it has no effect.
   */
  arabicOn: boolean;
  /**
   * Governs the translation's copy button alone, independently of the Arabic one, so both copies
   * can stand side by side.
   */
  azerbaijaniOn: boolean;
  onCopyArabic: () => void;
  onCopyTranslation: () => void;
  /** Copies the transliteration where it stands in the Arabic's place; absent otherwise. */
  onCopyTransliteration?: () => void;
  onShare: () => void;
  /**
   * Called both to save and to remove, so the handler has to toggle; the bar does not say which of
   * the two it showed.
   */
  onSave: () => void;
  /**
   * Changes the note button's label, icon and colour only. The same handler opens from either
   * state, so it must cope with a verse that already has a note.
   */
  noted: boolean;
  /**
   * Works as the note flag does, for the collections button: a check mark in place of the plus
   * sign, with the handler unchanged.
   */
  collected: boolean;
  onCollections: () => void;
  onNote: () => void;
  onMemorise: () => void;
  /** Opens the verse as a picture to share. */
  onPicture: () => void;
  /**
   * The bar cannot hide itself. The reading view answers this by clearing its selection, which
   * takes the bar off the page.
   */
  onClose: () => void;
};

/** The actions of the verse selected in the reading view, in one bar under the page. */
export function VerseActionBar({
  surahId,
  index,
  saved,
  arabicOn,
  azerbaijaniOn,
  onCopyArabic,
  onCopyTranslation,
  onCopyTransliteration,
  onShare,
  onSave,
  noted,
  collected,
  onCollections,
  onNote,
  onMemorise,
  onPicture,
  onClose,
}: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  // Shared prefix of the test ids: the bar is read.actions and its share button
  // read.actions.share. Changing it renames the id of every button here.
  const id = 'read.actions';
  // The row has two children, the scrolling actions and the close button. Only the first may
  // shrink, so on a narrow screen the actions give up width and scroll while the close button
  // keeps its place. Icon-only buttons depend on their label for a spoken name.
  return (
    <View
      style={styles.bar}
      testID={id}
      accessibilityRole="toolbar"
      // The selected verse stands out on the page; screen readers hear which it is.
      accessibilityLabel={`${readerViewTexts.selectedVerse} ${surahId}:${verseNumber(surahId, index)}`}
    >
      {/* The actions scroll within one line; the close stays in reach at the end. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.actions}
        contentContainerStyle={styles.actionsLine}
      >
        {arabicOn ? (
          <RowButton
            label={quranTexts.copyArabic}
            onPress={onCopyArabic}
            testID={`${id}.copyAr`}
            style={[styles.touchTarget, styles.copy]}
          >
            <Icon name="content-copy" size={18} color={colors.actionIcon} />
            <Text style={styles.caption}>{quranTexts.copyArabicShort}</Text>
          </RowButton>
        ) : onCopyTransliteration ? (
          <RowButton
            label={quranTexts.copyTransliteration}
            onPress={onCopyTransliteration}
            testID={`${id}.copyTr`}
            style={[styles.touchTarget, styles.copy]}
          >
            <Icon name="content-copy" size={18} color={colors.actionIcon} />
            <Text style={styles.caption}>{quranTexts.copyTransliterationShort}</Text>
          </RowButton>
        ) : null}
        {azerbaijaniOn ? (
          <RowButton
            label={quranTexts.copyTranslation}
            onPress={onCopyTranslation}
            testID={`${id}.copyAz`}
            style={[styles.touchTarget, styles.copy]}
          >
            <Icon name="content-copy" size={18} color={colors.actionIcon} />
            <Text style={styles.caption}>{quranTexts.copyTranslationShort}</Text>
          </RowButton>
        ) : null}
        <RowButton
          label={readingTexts.shareLabel}
          onPress={onShare}
          testID={`${id}.share`}
          style={styles.touchTarget}
        >
          <Icon name="share-variant-outline" size={22} color={colors.actionIcon} />
        </RowButton>
        <RowButton
          label={saved ? quranTexts.savedRemove : quranTexts.save}
          onPress={onSave}
          testID={`${id}.save`}
          style={styles.touchTarget}
        >
          <Icon
            name={saved ? 'bookmark' : 'bookmark-outline'}
            size={25}
            color={saved ? colors.savedMark : colors.idleMark}
          />
        </RowButton>
        <RowButton
          label={
            collected ? verseKeepingTexts.collectionMarkLabel : verseKeepingTexts.collectionsAction
          }
          onPress={onCollections}
          testID={`${id}.collections`}
          style={styles.touchTarget}
        >
          <Icon
            name={collected ? 'playlist-check' : 'playlist-plus'}
            size={25}
            color={collected ? colors.collectionMark : colors.actionIcon}
          />
        </RowButton>
        <RowButton
          label={noted ? verseKeepingTexts.noteMarkLabel : verseKeepingTexts.noteAction}
          onPress={onNote}
          testID={`${id}.note`}
          style={styles.touchTarget}
        >
          <Icon
            name={noted ? 'note-text' : 'note-text-outline'}
            size={23}
            color={noted ? colors.noteMark : colors.actionIcon}
          />
        </RowButton>
        <RowButton
          label={quranTexts.memoriseFromVerse}
          onPress={onMemorise}
          testID={`${id}.memorise`}
          style={styles.touchTarget}
        >
          <Icon name="head-lightbulb-outline" size={23} color={colors.actionIcon} />
        </RowButton>
        <RowButton
          label={pictureTexts.action}
          onPress={onPicture}
          testID={`${id}.picture`}
          style={styles.touchTarget}
        >
          <Icon name="image-outline" size={23} color={colors.actionIcon} />
        </RowButton>
      </ScrollView>
      <RowButton
        label={readerViewTexts.closeActions}
        onPress={onClose}
        testID={`${id}.close`}
        style={styles.touchTarget}
      >
        <Icon name="close" size={22} color={colors.actionIcon} />
      </RowButton>
    </View>
  );
}

/**
 * Growth is set twice for the actions. On the scroller it takes the width left beside the close
 * button; on its content it fills that width, so a few buttons spread out evenly, while a longer
 * line exceeds it and scrolls. The minimum width and height keep a small icon pressable over a
 * full touch target. The copy style follows the touch target in the buttons' style lists, adding
 * its column direction and padding.
 */
const useStyles = makeStyles((c, t) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: c.divider,
    backgroundColor: c.actionBar,
  },
  touchTarget: {
    minWidth: touchTargetSize,
    minHeight: touchTargetSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexGrow: 1, flexShrink: 1 },
  actionsLine: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-around' },
  // As in the verse row: the copy's word under its icon keeps the bar to one line.
  copy: { flexDirection: 'column', paddingHorizontal: spacing.xs },
  caption: { fontSize: t.iconCaption, color: c.textPrimary },
}));
