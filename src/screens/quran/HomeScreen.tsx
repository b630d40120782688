import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList, ReadParams } from '../../app/routes';
import { verseNumber } from '../../content/numbering';
import { Titles, type SurahTitle } from '../../content/titles';
import { useAppState } from '../../state/AppProvider';
import { colors, spacing } from '../../ui/theme';
import { fontFamilies, fontSizes } from '../../ui/typography';
import { HomeHeader } from './HomeHeader';
import { HomeListTop } from './HomeListTop';
import { bookmarkMark } from './readingRules';
import { matchingTitles } from './surahFilter';
import { parseVerseReference, positionLine, referenceRow } from './verseReference';

const listBackground = require('../../assets/images/list-background.png');

const rowHeight = 76;

type Props = NativeStackScreenProps<QuranStackParamList, 'Quran'>;

/** The surah list with its name filter; its first drawing ends the splash screen. */
export function HomeScreen({ navigation }: Props) {
  const { state } = useAppState();
  const [shown, setShown] = useState<readonly SurahTitle[]>(Titles);
  const [query, setQuery] = useState('');

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  const searchFunc = useCallback((text: string) => setShown(matchingTitles(text, Titles)), []);
  const handleInputChange = useCallback(
    (text: string) => {
      setQuery(text);
      searchFunc(text);
    },
    [searchFunc],
  );
  const reference = useMemo(() => {
    const found = parseVerseReference(query);
    return found === null ? null : referenceRow(found);
  }, [query]);
  const { lastRead } = state;

  const openSurah = useCallback(
    (title: SurahTitle) => navigation.navigate('Read', { itemId: title.id }),
    [navigation],
  );

  const openAt = useCallback(
    (params: ReadParams) => navigation.navigate('Read', params),
    [navigation],
  );
  const continueReading = useCallback(() => {
    if (lastRead === null) return;
    const { surahId, index } = lastRead;
    navigation.navigate('Read', { itemId: surahId, verse: verseNumber(surahId, index) });
  }, [lastRead, navigation]);
  const listTop = (
    <HomeListTop
      continueLine={lastRead === null ? null : positionLine(lastRead.surahId, lastRead.index)}
      onContinue={continueReading}
      reference={reference}
      onOpen={openAt}
    />
  );

  const renderItem = useCallback(
    ({ item }: { item: SurahTitle }) => (
      <SurahRow title={item} mark={bookmarkMark(state.bookmarks, item.id)} onOpen={openSurah} />
    ),
    [state.bookmarks, openSurah],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <HomeHeader
        handleSearch={handleInputChange}
        onOpenBookmarks={() => navigation.navigate('Bookmarked')}
      />
      <ImageBackground source={listBackground} resizeMode="cover" style={styles.list}>
        <FlatList
          data={shown}
          extraData={state.bookmarks}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={itemLayout}
          ListHeaderComponent={listTop}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          testID="home.list"
        />
      </ImageBackground>
    </SafeAreaView>
  );
}

const keyOf = (title: SurahTitle) => String(title.id);
const itemLayout = (_: unknown, index: number) => ({
  length: rowHeight,
  offset: rowHeight * index,
  index,
});

type RowProps = { title: SurahTitle; mark: string | null; onOpen: (title: SurahTitle) => void };

const SurahRow = memo(function SurahRow({ title, mark, onOpen }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.name}
      testID={`home.row.${title.id}`}
      onPress={() => onOpen(title)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Text style={styles.number}>{title.id}</Text>
      <View style={styles.rowBody}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {title.name}
          </Text>
          <Text numberOfLines={1} style={styles.arab}>
            {title.arab}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.info}>
            {title.info}
          </Text>
          {mark === null ? null : (
            <Text testID={`home.row.${title.id}.mark`} style={styles.mark}>
              {mark}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.accent },
  list: { flex: 1 },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.rowBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowPressed: { backgroundColor: colors.tabActiveBackground },
  number: {
    width: 40,
    textAlign: 'center',
    fontFamily: fontFamilies.listNumber,
    fontSize: fontSizes.body,
    color: colors.accent,
  },
  rowBody: { flex: 1, marginLeft: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flexShrink: 1,
    fontFamily: fontFamilies.surahName,
    fontSize: 17,
    color: colors.text,
  },
  arab: {
    marginLeft: spacing.sm,
    fontFamily: fontFamilies.arabicName,
    fontSize: 20,
    color: colors.tabBar,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  info: { flexShrink: 1, fontSize: fontSizes.small, fontStyle: 'italic', color: colors.muted },
  mark: { marginLeft: spacing.sm, fontSize: fontSizes.small, color: colors.text },
});
