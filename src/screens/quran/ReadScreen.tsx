import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useMemo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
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
import { touchTargetSize } from '../../ui/IconButton';
import { spacing } from '../../ui/theme';
import { fontFamilies } from '../../ui/typography';
import { shareText } from '../../ui/shareText';
import { makeStyles } from '../../ui/useTheme';
import { useVersesReady } from '../../ui/useVersesReady';
import { estimatedRowHeight, landingIndex } from './readingPosition';
import {
  bothTextsOff,
  entryMarks,
  readerMessages,
  readerTitle,
  savedMessage,
} from './readingRules';
import { quranTexts, readingTexts } from './texts';
import { ReaderList } from './ReaderList';
import { TrackedRow } from './TrackedRow';
import { useReaderPosition } from './useReaderPosition';
import { VerseRow } from './VerseRow';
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
      const before = getState().bookmarks;
      const { bookmarks, saved } = toggleBookmark(before, surahId, index);
      const said = saved
        ? savedMessage(surahId, savedIndexOf(before, surahId), index)
        : readerMessages.removed;
      // Confirmed only once stored; a failed write is told by the provider and stands for this run.
      updateBookmark(bookmarks).then(
        () => showMessage(said),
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
      {bothTextsOff(state.arabCheck, state.azCheck) ? (
        <TextsOffLine onSettings={() => navigation.getParent()?.navigate('Ayarlar')} />
      ) : null}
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

export { VerseRow };

/** With both texts switched off: why the rows show only numbers, and the way to the settings. */
function TextsOffLine({ onSettings }: { onSettings: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.textsOff} testID="read.textsOff">
      <Text style={styles.textsOffLine}>{quranTexts.bothTextsOff}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onSettings}
        testID="read.textsOff.settings"
        style={({ pressed }) => [styles.textsOffButton, pressed && styles.pressed]}
      >
        <Text style={styles.textsOffButtonText}>{quranTexts.toSettings}</Text>
      </Pressable>
    </View>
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
  textsOff: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: c.card,
    borderBottomWidth: 1,
    borderBottomColor: c.divider,
  },
  textsOffLine: { flex: 1, fontSize: t.footnote, color: c.textPrimary },
  textsOffButton: {
    minHeight: touchTargetSize,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  textsOffButtonText: { fontSize: t.footnote, fontWeight: 'bold', color: c.accentText },
  pressed: { opacity: 0.6 },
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
}));
