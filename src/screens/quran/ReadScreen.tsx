import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList } from '../../app/routes';
import { titleOf } from '../../content/titles';
import { versesAr, versesAz } from '../../content/verses';
import { isOn } from '../../state/appState';
import { useAppState } from '../../state/AppProvider';
import { savedIndexOf, toggleBookmark } from '../../state/bookmarks';
import { BackHeader } from '../../ui/BackHeader';
import { useFadingMessage } from '../../ui/FadingMessage';
import { IconButton } from '../../ui/IconButton';
import { colors, spacing } from '../../ui/theme';
import { fontFamilies, readingSizes } from '../../ui/typography';
import { useVersesReady } from '../../ui/useVersesReady';
import { entryMarks, readerMessages, readerTitle, sajdahNotice } from './readingRules';

type Props = NativeStackScreenProps<QuranStackParamList, 'Read'>;

/** One surah, entry by entry, with saving and copying of verses. */
export function ReadScreen({ navigation, route }: Props) {
  const { itemId } = route.params;
  const itemName = titleOf(itemId).name;
  // In the browser the texts may still be arriving when the reader opens from an address.
  const versesReady = useVersesReady();
  const dataAz = versesReady ? versesAz[itemId] : noVerses;
  const dataAr = versesReady ? versesAr[itemId] : noVerses;
  const { state, getState, updateBookmark } = useAppState();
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

  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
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
      />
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
    ],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader
        title={readerTitle(itemId, itemName)}
        onBack={navigation.goBack}
        testID="read.header"
      />
      <FlatList
        data={dataAz}
        extraData={renderItem}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        testID="read.list"
      />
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
}: RowProps) {
  const { numbered, badge, sajdah } = entryMarks(surahId, index);
  const sizes = readingSizes(fontSize);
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
          <IconButton
            icon="bookmark-outline"
            size={25}
            color={saved ? colors.bookmarkSaved : colors.bookmarkIdle}
            label={saved ? 'Yaddaşdan sil' : 'Yadda saxla'}
            onPress={() => onToggle(surahId, index)}
            testID={`${id}.save`}
          />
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
  return (
    <View style={styles.textLine}>
      <Text testID={testID} style={style}>
        {text}
      </Text>
      {copyable ? (
        <IconButton
          icon="content-copy"
          size={20}
          color={colors.muted}
          label={copyLabel}
          onPress={() => onCopy(text)}
          testID={copyTestID}
          style={styles.copy}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  badge: {
    minWidth: 34,
    height: 34,
    paddingHorizontal: 4,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.accent, fontFamily: fontFamilies.listNumber, fontSize: 14 },
  sajdah: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.warning,
    borderRadius: 6,
    padding: spacing.sm,
    marginBottom: spacing.sm,
  },
  sajdahText: { color: colors.warning, textAlign: 'center' },
  textLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.sm },
  arabic: {
    flex: 1,
    textAlign: 'right',
    writingDirection: 'rtl',
    fontFamily: fontFamilies.arabicVerse,
    color: colors.text,
  },
  azerbaijani: { flex: 1, fontStyle: 'italic', color: colors.text },
  copy: { marginLeft: spacing.sm, paddingTop: 4 },
});
