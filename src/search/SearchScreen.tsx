import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppState } from '../state/AppProvider';
import { IconButton } from '../ui/IconButton';
import { colors, spacing } from '../ui/theme';
import { fontFamilies, fontSizes } from '../ui/typography';
import {
  groupTestId,
  hitNumber,
  hitTestId,
  resultSections,
  type ResultSection,
} from './resultSections';
import { SearchHeader } from './SearchHeader';
import {
  prepareSearchIndex,
  searchByKey,
  searchIndexReady,
  type GroupedResults,
  type SearchResult,
} from './verseIndex';

const listBackground = require('../assets/images/list-background.png');

const numberWidth = 40;

type VerseSearchState = { data: GroupedResults; searchClear: boolean };

const initialSearchState: VerseSearchState = { data: new Map(), searchClear: false };

/** The verse search tab: prepares the index behind a message, then searches as the user types. */
export function SearchScreen() {
  const { state } = useAppState();
  const [query, setQuery] = useState('');
  const [verseSearchState, setVerseSearchState] = useState(initialSearchState);
  // Usually built in idle time before the tab is first opened.
  const [ready, setReady] = useState(searchIndexReady);
  // The field's text for the moment the build ends, read outside any drawing.
  const latestQuery = useRef('');

  const handleChange = useCallback((text: string) => {
    latestQuery.current = text;
    setQuery(text);
    setVerseSearchState({ searchClear: text !== '', data: searchByKey(text) });
  }, []);

  useEffect(() => {
    if (ready) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame and a turn later, so that the preparing message is painted before the build starts.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        prepareSearchIndex().then(
          () => {
            if (!active) return;
            setReady(true);
            // What was typed during the preparation is searched again in the full index.
            if (latestQuery.current !== '') handleChange(latestQuery.current);
          },
          (error: unknown) => console.warn(error),
        );
      }, 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [handleChange, ready]);

  const copyToClipHandle = useCallback((text: string) => {
    Clipboard.setStringAsync(text).catch(() => undefined);
  }, []);

  const sections = useMemo(() => resultSections(verseSearchState.data), [verseSearchState.data]);

  const renderItem = useCallback(
    ({ item, index }: { item: SearchResult; index: number }) => (
      <HitRow hit={item} first={index === 0} fontSize={state.fontSize} onCopy={copyToClipHandle} />
    ),
    [state.fontSize, copyToClipHandle],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <SearchHeader
        value={query}
        showClear={verseSearchState.searchClear}
        onChange={handleChange}
      />
      <ImageBackground source={listBackground} resizeMode="cover" style={styles.body}>
        {ready ? null : (
          <View style={styles.preparing} testID="search.preparing">
            <ActivityIndicator size="large" color={colors.accent} />
            <Text style={styles.preparingText}>
              Axtarış hazırlanır, zəhmət olmasa biraz gözləyin.
            </Text>
          </View>
        )}
        <SectionList
          sections={sections}
          extraData={renderItem}
          keyExtractor={hitTestId}
          renderItem={renderItem}
          renderSectionHeader={renderCardTop}
          renderSectionFooter={renderCardBottom}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          initialNumToRender={12}
          contentContainerStyle={styles.results}
          testID="search.results"
        />
      </ImageBackground>
    </SafeAreaView>
  );
}

type SectionInfo = { section: SectionListData<SearchResult, ResultSection> };

function renderCardTop({ section }: SectionInfo) {
  return (
    <View style={styles.cardTop} testID={groupTestId(section)}>
      <Text style={styles.surahName}>{section.name}</Text>
    </View>
  );
}

function renderCardBottom() {
  return <View style={styles.cardBottom} />;
}

type HitProps = {
  hit: SearchResult;
  first: boolean;
  fontSize: number;
  onCopy: (text: string) => void;
};

/** One hit: its verse number, its text to select, and a copy button. */
const HitRow = memo(function HitRow({ hit, first, fontSize, onCopy }: HitProps) {
  const testID = hitTestId(hit);
  return (
    <View style={[styles.hit, !first && styles.divided]} testID={testID}>
      <Text style={styles.number} testID={`${testID}.number`}>
        {hitNumber(hit)}
      </Text>
      <Text selectable style={[styles.text, { fontSize }]} testID={`${testID}.text`}>
        {hit.data}
      </Text>
      <IconButton
        icon="content-copy"
        size={20}
        color={colors.muted}
        label="Kopyala"
        onPress={() => onCopy(hit.data)}
        testID={`${testID}.copy`}
        style={styles.copy}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.accent },
  body: { flex: 1 },
  preparing: { alignItems: 'center', paddingTop: spacing.xl, paddingHorizontal: spacing.xl },
  preparingText: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.white,
  },
  results: { paddingVertical: spacing.md },
  cardTop: {
    marginHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
    paddingLeft: spacing.md + numberWidth,
    paddingRight: spacing.md,
    backgroundColor: colors.card,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  surahName: { fontFamily: fontFamilies.surahName, fontSize: 17, color: colors.text },
  cardBottom: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    height: spacing.sm,
    backgroundColor: colors.card,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  hit: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.card,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  number: {
    width: numberWidth,
    fontFamily: fontFamilies.listNumber,
    fontSize: fontSizes.body,
    color: colors.accent,
  },
  text: { flex: 1, fontStyle: 'italic', color: colors.text },
  copy: { marginLeft: spacing.sm, paddingTop: spacing.xs },
});
