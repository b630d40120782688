import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { useKeepAwake } from 'expo-keep-awake';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList } from '../../app/routes';
import { titleOf } from '../../content/titles';
import { versesAr, versesAz } from '../../content/verses';
import { isOn } from '../../state/appState';
import type { ReadingPosition } from '../../state/lastRead';
import { useAppState } from '../../state/AppProvider';
import { savedIndexOf, toggleBookmark } from '../../state/bookmarks';
import { ArabicVerseText } from '../../ui/ArabicVerseText';
import { BackHeader } from '../../ui/BackHeader';
import { useFadingMessage } from '../../ui/FadingMessage';
import { Icon } from '../../ui/Icon';
import { touchTargetSize } from '../../ui/IconButton';
import { spacing } from '../../ui/theme';
import { fontFamilies, readingSizes } from '../../ui/typography';
import { shareText } from '../../ui/shareText';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { useVersesReady } from '../../ui/useVersesReady';
import { estimatedRowHeight, landingIndex } from './readingPosition';
import { entryMarks, readerMessages, readerTitle, sajdahNotice } from './readingRules';
import { quranTexts, readingTexts } from './texts';
import { ReaderList } from './ReaderList';
import { RowButton } from './RowButton';
import { TrackedRow } from './TrackedRow';
import { useReaderPosition } from './useReaderPosition';
import { shareMessage } from './verseReference';

type Props = NativeStackScreenProps<QuranStackParamList, 'Read'>;

/** One surah, entry by entry, with saving and copying of verses. */
export function ReadScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { itemId, verse } = route.params;
  const itemName = titleOf(itemId).name;
  // In the browser the texts may still be arriving when the reader opens from an address.
  const versesReady = useVersesReady();
  const dataAz = versesReady ? versesAz[itemId] : noVerses;
  const dataAr = versesReady ? versesAr[itemId] : noVerses;
  const { state, getState, updateBookmark, updateSettings } = useAppState();
  const message = useFadingMessage();
  const showMessage = message.show;
  // A reader follows the text for minutes without touching the screen.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });

  // Toggles against the state as it is at the press, so two quick presses build on each other.
  const bookmarkChangeHandle = useCallback(
    (surahId: number, index: number) => {
      const { bookmarks, saved } = toggleBookmark(getState().bookmarks, surahId, index);
      // Confirmed only once stored; a failed write is told by the provider and stands for this run.
      updateBookmark(bookmarks).then(
        () => showMessage(saved ? readerMessages.saved : readerMessages.removed),
        () => undefined,
      );
    },
    [getState, updateBookmark, showMessage],
  );

  const copyToClipHandle = useCallback(
    (text: string) => {
      Clipboard.setStringAsync(text).catch(() => undefined);
      showMessage(readerMessages.copied);
    },
    [showMessage],
  );

  const savedIndex = savedIndexOf(state.bookmarks, itemId);
  const arabicOn = isOn(state.arabCheck);
  const azerbaijaniOn = isOn(state.azCheck);

  const shareVerseHandle = useCallback(
    (index: number) => {
      const shown = [arabicOn && dataAr[index], azerbaijaniOn && dataAz[index]].filter(
        (text): text is string => typeof text === 'string',
      );
      // With both languages off the translation is shared, as the row shows no text to pick.
      const texts = shown.length > 0 ? shown : [dataAz[index]];
      void shareText(shareMessage(texts, itemId, index)).then((outcome) => {
        if (outcome === 'copied') showMessage(readingTexts.sharedByCopy);
      });
    },
    [arabicOn, azerbaijaniOn, dataAr, dataAz, itemId, showMessage],
  );

  const saveReadingPosition = useCallback(
    (position: ReadingPosition) => {
      const stored = getState().lastRead;
      // Leaving tells twice (blur and removal); the same place is written once.
      if (stored?.surahId === position.surahId && stored.index === position.index) return;
      // A refused write is told by the provider; the position is kept again on the next leave.
      updateSettings('lastRead', position).catch(() => undefined);
    },
    [getState, updateSettings],
  );

  const { width } = useWindowDimensions();
  const estimateHeight = useCallback(
    (index: number) =>
      estimatedRowHeight({
        textAz: dataAz[index],
        textAr: dataAr[index],
        ...entryMarks(itemId, index),
        arabicOn,
        azerbaijaniOn,
        fontSize: state.fontSize,
        width,
      }),
    [dataAz, dataAr, itemId, arabicOn, azerbaijaniOn, state.fontSize, width],
  );

  const targetIndex = landingIndex(itemId, verse);
  const {
    listRef,
    frameRef,
    registerRow,
    onRowLayout,
    getItemLayout,
    layoutVersion,
    landed,
    footerHeight,
    onScroll,
    onScrollBeginDrag,
    onFrameLayout,
  } = useReaderPosition({
    surahId: itemId,
    rowCount: dataAz.length,
    estimateHeight,
    targetIndex,
    ready: versesReady,
    onRead: saveReadingPosition,
    navigation,
  });

  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <TrackedRow
        index={index}
        register={registerRow}
        onHeight={onRowLayout}
        markable={index === targetIndex}
        marked={landed}
      >
        {/* Inside the first row, so the measured rows alone make the list's offsets. */}
        {index === 0 ? <SurahHeader surahId={itemId} /> : null}
        <VerseRow
          surahId={itemId}
          index={index}
          textAz={item}
          textAr={dataAr[index]}
          saved={savedIndex === index}
          arabicOn={arabicOn}
          azerbaijaniOn={azerbaijaniOn}
          fontSize={state.fontSize}
          onToggle={bookmarkChangeHandle}
          onCopy={copyToClipHandle}
          onShare={shareVerseHandle}
        />
      </TrackedRow>
    ),
    [
      itemId,
      dataAr,
      savedIndex,
      arabicOn,
      azerbaijaniOn,
      state.fontSize,
      bookmarkChangeHandle,
      copyToClipHandle,
      shareVerseHandle,
      registerRow,
      onRowLayout,
      targetIndex,
      landed,
    ],
  );

  // Rows redraw when what they show changes, and the list when measured heights move its offsets.
  const listExtra = useMemo(
    () => ({ renderItem, layout: layoutVersion }),
    [renderItem, layoutVersion],
  );

  const footer = useMemo(() => <View style={{ height: footerHeight }} />, [footerHeight]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader
        title={readerTitle(itemId, itemName)}
        onBack={navigation.goBack}
        testID="read.header"
      />
      <View ref={frameRef} collapsable={false} onLayout={onFrameLayout} style={styles.frame}>
        <ReaderList
          ref={listRef}
          data={dataAz}
          extraData={listExtra}
          renderItem={renderItem}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          getItemLayout={getItemLayout}
          style={styles.list}
          footer={footer}
          testID="read.list"
        />
      </View>
      {message.element}
    </SafeAreaView>
  );
}

const noVerses: readonly string[] = [];

type RowProps = {
  surahId: number;
  index: number;
  textAz: string;
  textAr: string;
  saved: boolean;
  arabicOn: boolean;
  azerbaijaniOn: boolean;
  fontSize: number;
  onToggle: (surahId: number, index: number) => void;
  onCopy: (text: string) => void;
  onShare: (index: number) => void;
};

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
  onToggle,
  onCopy,
  onShare,
}: RowProps) {
  const { colors, textScale } = useTheme();
  const styles = useStyles();
  const { numbered, badge, verseEnd, sajdah } = entryMarks(surahId, index);
  const sizes = readingSizes(fontSize, textScale);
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
        <ArabicVerseText testID={`${id}.ar`} sizes={sizes}>
          {textAr}
          {/* Drawn only: the copy action puts the stored text alone on the clipboard. */}
          {verseEnd === null ? null : <Text testID={`${id}.end`}>{verseEnd}</Text>}
        </ArabicVerseText>
      ) : null}
      {azerbaijaniOn ? (
        <Text testID={`${id}.az`} style={[styles.azerbaijani, { fontSize: sizes.azerbaijani }]}>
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

/** The surah's names, where it was revealed and its verse count, above its first entry. */
function SurahHeader({ surahId }: { surahId: number }) {
  const styles = useStyles();
  const title = titleOf(surahId);
  return (
    <View style={styles.surahHeader} testID="read.surah">
      <View style={styles.surahNames}>
        <Text style={styles.surahName}>{title.name}</Text>
        <Text style={styles.surahArab}>{title.arab}</Text>
      </View>
      <Text style={styles.surahInfo}>{title.info}</Text>
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  // The band's colour reaches under the status bar, whose icons are light on every screen.
  screen: { flex: 1, backgroundColor: c.headerBackground },
  list: { backgroundColor: c.screenBackground },
  frame: { flex: 1, backgroundColor: c.screenBackground },
  surahHeader: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: c.divider,
  },
  surahNames: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  surahName: {
    flexShrink: 1,
    fontFamily: fontFamilies.surahName,
    fontSize: t.title,
    color: c.textPrimary,
  },
  surahArab: {
    marginLeft: spacing.sm,
    fontFamily: fontFamilies.arabicName,
    fontSize: t.arabicTitle,
    color: c.arabicName,
    writingDirection: 'rtl',
  },
  surahInfo: {
    marginTop: spacing.xs,
    fontSize: t.caption,
    fontStyle: 'italic',
    color: c.textSecondary,
  },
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
