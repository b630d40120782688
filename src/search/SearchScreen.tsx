import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ReadParams, SearchStackParamList } from '../navigation/routes';
import { readerMessages, readingTexts } from '../reading/texts';
import { shareMessage, type ReferenceRow } from '../reading/verseReference';
import { shownTransliteration } from '../reading/transliterationView';
import { useTransliterationView } from '../reading/useTransliterationView';
import { versesAr } from '../content/verses';
import { useVerseSheet } from '../reading/VerseSheet';
import { useStoredValue } from '../state/AppProvider';
import { noteKey } from '../state/rows/notes';
import { useFadingMessage } from '../ui/controls/FadingMessage';
import { touchTargetSize } from '../ui/controls/IconButton';
import { shareText } from '../ui/platform/shareText';
import { backgrounds } from '../ui/theme/backgrounds';
import { capabilities } from '../ui/platform/platform';
import { spacing } from '../ui/theme/theme';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { FirstHit } from './FirstHit';
import { CountLine, HitRow, renderCardBottom, renderCardTop, useHitStyles } from './HitRow';
import { hitPlace, hitTestId, type ResultSection } from './resultSections';
import { countLineUnderReference, searchReference } from './searchReference';
import { searchTexts } from './texts';
import { SearchHeader } from './SearchHeader';
import { useVerseSearch } from './useVerseSearch';
import type { SearchResult } from './index/verseIndex';
import { WarmUp } from './WarmUp';

/** The verse search tab: prepares the index behind a message, then searches as the user types. */
export function SearchScreen() {
  const { colors, scheme } = useTheme();
  const styles = useStyles();
  const hitStyles = useHitStyles();
  const fontSize = useStoredValue('fontSize');
  const transliteration = useTransliterationView();
  const notes = useStoredValue('notes');
  const search = useVerseSearch();
  const { current, settled, sections } = search;

  const message = useFadingMessage();
  const showMessage = message.show;
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();

  const copyToClipHandle = useCallback(
    (text: string) => {
      Clipboard.setStringAsync(text).catch(() => undefined);
      showMessage(readerMessages.copied);
    },
    [showMessage],
  );

  const shareHitHandle = useCallback(
    (hit: SearchResult) => {
      const arabic = versesAr[Number(hit.aye)]?.[Number(hit.id)];
      const recited = arabic === undefined ? null : shownTransliteration(arabic, transliteration);
      const texts = recited === null ? [hit.data] : [recited, hit.data];
      const message = shareMessage(texts, Number(hit.aye), Number(hit.id));
      void shareText(message).then((outcome) => {
        if (outcome === 'copied') showMessage(readingTexts.sharedByCopy);
      });
    },
    [showMessage, transliteration],
  );

  const sheet = useVerseSheet();
  const openSheet = sheet.open;
  const keepHitHandle = useCallback(
    (hit: SearchResult) => openSheet(hitVerse(hit), 'menu'),
    [openSheet],
  );
  const isNoted = useCallback(
    (hit: SearchResult) => notes[noteKey(hitVerse(hit))] !== undefined,
    [notes],
  );

  const reference = useMemo(() => searchReference(search.query), [search.query]);
  // A reference that finds no verse by its words stands alone, without "nothing found" under it.
  const countLine = countLineUnderReference(search.countLine, reference);
  const settledCountLine = useMemo(
    () => countLineUnderReference(search.settledCountLine, searchReference(settled.query)),
    [search.settledCountLine, settled.query],
  );

  const openHitHandle = useCallback(
    // Pushed above the results: Back, the header's arrow or the phone's, comes back to them.
    (hit: SearchResult) => navigation.push('Read', hitPlace(hit)),
    [navigation],
  );

  // The picture is the same for every query: never drawn again while the results change.
  const picture = useMemo(
    () => (
      <ImageBackground
        source={backgrounds.list[scheme]}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    ),
    [scheme],
  );

  const settledQuery = settled.query;
  const renderItem = useCallback(
    ({ item, index }: { item: SearchResult; index: number }) => (
      <HitRow
        hit={item}
        query={settledQuery}
        first={index === 0}
        fontSize={fontSize}
        transliteration={transliteration}
        onCopy={copyToClipHandle}
        onShare={shareHitHandle}
        onOpen={openHitHandle}
        onKeep={keepHitHandle}
        isNoted={isNoted}
      />
    ),
    [
      settledQuery,
      fontSize,
      transliteration,
      copyToClipHandle,
      shareHitHandle,
      openHitHandle,
      keepHitHandle,
      isNoted,
    ],
  );
  const list = useMemo(
    () => (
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
        // The first cards at once (their names and ends count as rows), the rest in small batches.
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        contentContainerStyle={hitStyles.results}
        ListHeaderComponent={
          settledCountLine === null ? null : <CountLine text={settledCountLine} />
        }
        testID="search.results"
      />
    ),
    [sections, renderItem, hitStyles.results, settledCountLine],
  );
  // Until the list has caught up, an empty one: the hits of an earlier query never show.
  const emptyList = useMemo(
    () => (
      <SectionList
        sections={noSections}
        renderItem={renderNothing}
        style={capabilities.plainFirstHit ? styles.passThrough : undefined}
        contentContainerStyle={hitStyles.results}
        testID="search.results"
      />
    ),
    [hitStyles.results, styles.passThrough],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <SearchHeader
        value={search.query}
        showClear={search.settledTyped}
        onChange={search.handleChange}
      />
      {reference === null ? null : (
        <ReferenceLine reference={reference} onOpen={(params) => navigation.push('Read', params)} />
      )}
      <View style={styles.body}>
        {picture}
        {search.ready ? null : (
          <View style={styles.preparing} testID="search.preparing">
            <ActivityIndicator size="large" color={colors.busyIndicator} />
            <Text style={styles.preparingText}>{searchTexts.preparing}</Text>
          </View>
        )}
        {search.settling ? (
          <FirstHit
            keys={current.keys}
            query={current.query}
            countLine={countLine}
            fontSize={fontSize}
            transliteration={transliteration}
            onCopy={copyToClipHandle}
            onShare={shareHitHandle}
            onOpen={openHitHandle}
            onKeep={keepHitHandle}
            isNoted={isNoted}
          />
        ) : null}
        {search.settling || (sections.length === 0 && settledCountLine === null) ? emptyList : list}
        {search.ready && !search.typed && capabilities.warmsUpSearch ? (
          <WarmUp
            fontSize={fontSize}
            transliteration={transliteration}
            onCopy={copyToClipHandle}
            onShare={shareHitHandle}
            onOpen={openHitHandle}
            onKeep={keepHitHandle}
            isNoted={isNoted}
          />
        ) : null}
      </View>
      {sheet.element}
      {message.element}
    </SafeAreaView>
  );
}

type ReferenceProps = { reference: ReferenceRow; onOpen: (params: ReadParams) => void };

/** Above the hits: the verse a typed reference names, or what to type to reach one. */
function ReferenceLine({ reference, onOpen }: ReferenceProps) {
  const styles = useStyles();
  const { opens } = reference;
  if (opens === null)
    return (
      <Text style={styles.referenceNote} testID="search.reference.message">
        {reference.text}
      </Text>
    );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(opens)}
      testID="search.reference"
      style={({ pressed }) => [styles.reference, pressed && styles.referencePressed]}
    >
      <Text style={styles.referenceText}>{reference.text}</Text>
    </Pressable>
  );
}

const noSections: ResultSection[] = [];

const hitVerse = (hit: SearchResult) => ({ surahId: Number(hit.aye), index: Number(hit.id) });

function renderNothing() {
  return null;
}

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.headerBackground },
  reference: {
    minHeight: touchTargetSize,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: c.card,
    borderLeftWidth: 4,
    borderLeftColor: c.accentLine,
  },
  referencePressed: { backgroundColor: c.pressedRow },
  referenceText: { fontSize: t.body, fontWeight: 'bold', color: c.textPrimary },
  referenceNote: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: c.card,
    fontSize: t.body,
    fontStyle: 'italic',
    color: c.textSecondary,
  },
  body: { flex: 1 },
  // On a card: the list picture behind it is too close to the green of the indicator.
  preparing: {
    alignItems: 'center',
    margin: spacing.md,
    padding: spacing.xl,
    borderRadius: 10,
    backgroundColor: c.card,
  },
  preparingText: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: t.body,
    color: c.textPrimary,
  },
  // In the browser the first hit's card lies under the empty list, which lets its clicks through.
  passThrough: { pointerEvents: 'none' },
}));
