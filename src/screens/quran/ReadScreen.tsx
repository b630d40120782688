import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList } from '../../app/routes';
import { titleOf } from '../../content/titles';
import { versesAr, versesAz } from '../../content/verses';
import { isOn } from '../../state/appState';
import type { ReadingPosition } from '../../state/lastRead';
import { useAppState } from '../../state/AppProvider';
import { savedIndexOf, toggleBookmark } from '../../state/bookmarks';
import { BackHeader } from '../../ui/BackHeader';
import { useFadingMessage } from '../../ui/FadingMessage';
import { IconButton } from '../../ui/IconButton';
import { spacing } from '../../ui/theme';
import { fontFamilies, readingSizes } from '../../ui/typography';
import { shareText } from '../../ui/shareText';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { useVersesReady } from '../../ui/useVersesReady';
import { estimatedRowHeight, landingIndex } from './readingPosition';
import { entryMarks, readerMessages, readerTitle, sajdahNotice } from './readingRules';
import { readingTexts } from './texts';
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
        <FlatList
          ref={listRef}
          data={dataAz}
          extraData={listExtra}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={7}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          scrollEventThrottle={16}
          getItemLayout={getItemLayout}
          style={styles.list}
          ListFooterComponent={footer}
          testID="read.list"
        />
      </View>
      {message.element}
    </SafeAreaView>
  );
}

const keyOf = (_: string, index: number) => String(index);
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

/** One entry of the reader: badge and bookmark, prostration notice, the two texts. */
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
  const { numbered, badge, sajdah } = entryMarks(surahId, index);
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
            <IconButton
              icon="share-variant-outline"
              size={22}
              color={colors.actionIcon}
              label={readingTexts.shareLabel}
              onPress={() => onShare(index)}
              testID={`${id}.share`}
            />
            <IconButton
              icon="bookmark-outline"
              size={25}
              color={saved ? colors.savedMark : colors.idleMark}
              label={saved ? 'Yaddaşdan sil' : 'Yadda saxla'}
              onPress={() => onToggle(surahId, index)}
              testID={`${id}.save`}
            />
          </View>
        </View>
      ) : null}
      {sajdah && arabicOn ? (
        <View style={styles.sajdah}>
          <Text style={styles.sajdahText}>{sajdahNotice}</Text>
        </View>
      ) : null}
      {arabicOn ? (
        <VerseText
          text={textAr}
          copyable={numbered}
          copyLabel="Ərəb mətnini kopyala"
          testID={`${id}.ar`}
          copyTestID={`${id}.copyAr`}
          style={[styles.arabic, { fontSize: sizes.arabic, lineHeight: sizes.arabicLineHeight }]}
          onCopy={onCopy}
        />
      ) : null}
      {azerbaijaniOn ? (
        <VerseText
          text={textAz}
          copyable={numbered}
          copyLabel="Tərcüməni kopyala"
          testID={`${id}.az`}
          copyTestID={`${id}.copyAz`}
          style={[styles.azerbaijani, { fontSize: sizes.azerbaijani }]}
          onCopy={onCopy}
        />
      ) : null}
    </View>
  );
});

type VerseTextProps = {
  text: string;
  copyable: boolean;
  copyLabel: string;
  testID: string;
  copyTestID: string;
  style: StyleProp<TextStyle>;
  onCopy: (text: string) => void;
};

function VerseText({
  text,
  copyable,
  copyLabel,
  testID,
  copyTestID,
  style,
  onCopy,
}: VerseTextProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.textLine}>
      <Text testID={testID} style={style}>
        {text}
      </Text>
      {copyable ? (
        <IconButton
          icon="content-copy"
          size={20}
          color={colors.actionIcon}
          label={copyLabel}
          onPress={() => onCopy(text)}
          testID={copyTestID}
          style={styles.copy}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  // The band's colour reaches under the status bar, whose icons are light on every screen.
  screen: { flex: 1, backgroundColor: c.headerBackground },
  list: { backgroundColor: c.screenBackground },
  frame: { flex: 1, backgroundColor: c.screenBackground },
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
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
    marginBottom: spacing.sm,
  },
  sajdahText: { color: c.noticeText, fontSize: t.footnote, textAlign: 'center' },
  textLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.sm },
  arabic: {
    flex: 1,
    textAlign: 'right',
    writingDirection: 'rtl',
    fontFamily: fontFamilies.arabicVerse,
    color: c.textPrimary,
  },
  azerbaijani: { flex: 1, fontStyle: 'italic', color: c.textPrimary },
  copy: { marginLeft: spacing.sm, paddingTop: 4 },
}));
