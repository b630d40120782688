import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { StackActions, useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ReadParams, TabParamList } from '../app/routes';
import { isNumberedEntry } from '../content/numbering';
import { RowButton } from '../reading/RowButton';
import { readerMessages, readingTexts } from '../reading/texts';
import { positionLine, shareMessage } from '../reading/verseReference';
import { useAppState } from '../state/AppProvider';
import { useFadingMessage } from '../ui/FadingMessage';
import { shareText } from '../ui/shareText';
import { Icon } from '../ui/Icon';
import { IconButton } from '../ui/IconButton';
import { backgrounds } from '../ui/backgrounds';
import { spacing } from '../ui/theme';
import { fontFamilies, readingSizes } from '../ui/typography';
import { makeStyles, useTheme } from '../ui/useTheme';
import { FirstHitCard } from './FirstHitCard';
import { highlightParts } from './highlight';
import {
  firstSections,
  groupTestId,
  hitNumber,
  hitPlace,
  hitTestId,
  resultCountLine,
  resultSections,
  type ResultSection,
} from './resultSections';
import { searchTexts } from './texts';
import { SearchHeader } from './SearchHeader';
import { useSettled } from './useSettled';
import {
  groupedHits,
  prepareSearchIndex,
  searchByKey,
  searchIndexReady,
  searchKeys,
  shortestQuery,
  type SearchResult,
} from './verseIndex';

const numberWidth = 40;

// A word whose hits draw every piece of a result; any word with hits would do.
const warmUpQuery = 'səbr';

// The keys alone at a keystroke: the frame after it draws one hit, and the list builds the rest.
const noKeys: readonly string[] = [];

/** The verse search tab: prepares the index behind a message, then searches as the user types. */
export function SearchScreen() {
  const { colors, scheme } = useTheme();
  const styles = useStyles();
  const { state } = useAppState();
  const [query, setQuery] = useState('');
  const [keys, setKeys] = useState(noKeys);
  // Usually built in idle time before the tab is first opened.
  const [ready, setReady] = useState(searchIndexReady);
  // The field's text for the moment the build ends, read outside any drawing.
  const latestQuery = useRef('');
  const [typed, setTyped] = useState(false);

  const handleChange = useCallback((text: string) => {
    latestQuery.current = text;
    setQuery(text);
    setKeys(searchKeys(text));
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

  const message = useFadingMessage();
  const showMessage = message.show;
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList>>();

  const copyToClipHandle = useCallback(
    (text: string) => {
      Clipboard.setStringAsync(text).catch(() => undefined);
      showMessage(readerMessages.copied);
    },
    [showMessage],
  );

  const shareHitHandle = useCallback(
    (hit: SearchResult) => {
      const message = shareMessage([hit.data], Number(hit.aye), Number(hit.id));
      void shareText(message).then((outcome) => {
        if (outcome === 'copied') showMessage(readingTexts.sharedByCopy);
      });
    },
    [showMessage],
  );

  const openHitHandle = useCallback(
    (hit: SearchResult) => openInReader(navigation, hitPlace(hit)),
    [navigation],
  );

  // The field and the first hit are drawn in the frame after a keystroke; the list itself
  // follows in a render of its own, which the next keystroke may cut short.
  const current = useMemo(() => ({ query, keys }), [query, keys]);
  const settled = useSettled(current);
  const settling = settled !== current;
  // What the first hit need not wait for follows the list: the clear button, the warm-up's end.
  const settledTyped = settled.query !== '';
  if (settledTyped && !typed) setTyped(true);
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
  // The query the shown hits were found by; a query too short to search shows no line.
  const countLineOf = (shown: typeof current) =>
    ready && Array.from(shown.query).length >= shortestQuery
      ? resultCountLine(shown.keys.length)
      : null;
  const countLine = countLineOf(current);
  const settledCountLine = countLineOf(settled);

  const settledQuery = settled.query;
  const renderItem = useCallback(
    ({ item, index }: { item: SearchResult; index: number }) => (
      <HitRow
        hit={item}
        query={settledQuery}
        first={index === 0}
        fontSize={state.fontSize}
        onCopy={copyToClipHandle}
        onShare={shareHitHandle}
        onOpen={openHitHandle}
      />
    ),
    [settledQuery, state.fontSize, copyToClipHandle, shareHitHandle, openHitHandle],
  );
  const sections = useMemo(() => resultSections(groupedHits(settled.keys)), [settled.keys]);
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
        contentContainerStyle={styles.results}
        ListHeaderComponent={
          settledCountLine === null ? null : <CountLine text={settledCountLine} />
        }
        testID="search.results"
      />
    ),
    [sections, renderItem, styles.results, settledCountLine],
  );
  // Until the list has caught up, an empty one: the hits of an earlier query never show.
  const emptyList = useMemo(
    () => (
      <SectionList
        sections={noSections}
        renderItem={renderNothing}
        style={FirstHitCard ? styles.passThrough : undefined}
        contentContainerStyle={styles.results}
        testID="search.results"
      />
    ),
    [styles.results, styles.passThrough],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <SearchHeader value={query} showClear={settledTyped} onChange={handleChange} />
      <View style={styles.body}>
        {picture}
        {ready ? null : (
          <View style={styles.preparing} testID="search.preparing">
            <ActivityIndicator size="large" color={colors.busyIndicator} />
            <Text style={styles.preparingText}>
              Axtarış hazırlanır, zəhmət olmasa biraz gözləyin.
            </Text>
          </View>
        )}
        {settling ? (
          <FirstHit
            keys={current.keys}
            query={current.query}
            countLine={countLine}
            fontSize={state.fontSize}
            onCopy={copyToClipHandle}
            onShare={shareHitHandle}
            onOpen={openHitHandle}
          />
        ) : null}
        {settling || (sections.length === 0 && settledCountLine === null) ? emptyList : list}
        {ready && !typed && Platform.OS === 'web' ? (
          <WarmUp
            fontSize={state.fontSize}
            onCopy={copyToClipHandle}
            onShare={shareHitHandle}
            onOpen={openHitHandle}
          />
        ) : null}
      </View>
      {message.element}
    </SafeAreaView>
  );
}

type SectionInfo = { section: SectionListData<SearchResult, ResultSection> };

const noSections: ResultSection[] = [];

function renderNothing() {
  return null;
}

function CountLine({ text, testID = 'search.count' }: { text: string; testID?: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.countLine} testID={testID}>
      {text}
    </Text>
  );
}

type FirstHitProps = Omit<HitProps, 'hit' | 'first'> & {
  keys: readonly string[];
  countLine: string | null;
};

/** The top of the list as it will be drawn: the count line and the first card with its first hit. */
function FirstHit({ keys, countLine, ...row }: FirstHitProps) {
  const styles = useStyles();
  const [section] = resultSections(groupedHits(keys.slice(0, 1)));
  if (FirstHitCard) return <FirstHitCard section={section} countLine={countLine} {...row} />;
  if (countLine === null && !section) return null;
  return (
    <View style={styles.results}>
      {countLine === null ? null : <CountLine text={countLine} />}
      {section ? (
        <>
          <CardTop name={section.name} testID={groupTestId(section)} />
          <HitRow hit={section.data[0]} first {...row} />
          <CardBottom />
        </>
      ) : null}
    </View>
  );
}

/**
 * A result drawn unseen while the field is still empty: in the browser the first query typed
 * otherwise pays alone for the first layout of every piece of a result and its code's first run.
 */
const WarmUp = memo(function WarmUp(row: Omit<HitProps, 'hit' | 'first' | 'query'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [section] = useMemo(() => firstSections(searchByKey(warmUpQuery), 1), []);
  if (!section) return null;
  return (
    <View style={styles.warmUp} {...unreachable}>
      <CountLine text={resultCountLine(section.data.length)} testID="search.warmUp.count" />
      <CardTop name={section.name} testID="search.warmUp.group" />
      <HitRow hit={section.data[0]} query={warmUpQuery} first testID="search.warmUp" {...row} />
      <CardBottom />
      {FirstHitCard ? (
        <FirstHitCard
          section={section}
          countLine={resultCountLine(section.data.length)}
          query={warmUpQuery}
          testID="search.warmUp.first"
          {...row}
        />
      ) : null}
      {/* The field's clear button, which the first letter typed brings. */}
      <IconButton icon="close" size={20} color={colors.onHeader} label="" onPress={ignore} />
    </View>
  );
});

function ignore() {}

// Neither focused, pressed nor read out: the browser's own inert flag, which phones' views lack.
const unreachable = { inert: true, 'aria-hidden': true } as ViewProps;

function renderCardTop({ section }: SectionInfo) {
  return <CardTop name={section.name} testID={groupTestId(section)} />;
}

function CardTop({ name, testID }: { name: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.cardTop} testID={testID}>
      <Text style={styles.surahName}>{name}</Text>
    </View>
  );
}

function renderCardBottom() {
  return <CardBottom />;
}

function CardBottom() {
  const styles = useStyles();
  return <View style={styles.cardBottom} />;
}

/**
 * Opens the reader at a place, on a reader of its own above whatever the reading tab shows,
 * so that a hit opened twice lands twice.
 */
function openInReader(navigation: BottomTabNavigationProp<TabParamList>, params: ReadParams) {
  const readingStack = navigation.getState().routes.find((route) => route.name === 'Quran');
  const stackKey = readingStack?.state?.key;
  if (stackKey === undefined) {
    navigation.navigate('Quran', { screen: 'Read', params });
    return;
  }
  navigation.dispatch({ ...StackActions.push('Read', params), target: stackKey });
  navigation.navigate('Quran');
}

type HitProps = {
  hit: SearchResult;
  /** The stem of the row's test ids; by default the hit's own. */
  testID?: string;
  query: string;
  first: boolean;
  fontSize: number;
  onCopy: (text: string) => void;
  onShare: (hit: SearchResult) => void;
  onOpen: (hit: SearchResult) => void;
};

/** One hit: its verse number, its text with the found words marked, copy and share buttons. */
const HitRow = memo(function HitRow({
  hit,
  testID = hitTestId(hit),
  query,
  first,
  fontSize,
  onCopy,
  onShare,
  onOpen,
}: HitProps) {
  const { colors, textScale } = useTheme();
  const styles = useStyles();
  const textSize = readingSizes(fontSize, textScale).azerbaijani;
  const parts = useMemo(() => highlightParts(hit.data, query), [hit.data, query]);
  const place = positionLine(Number(hit.aye), Number(hit.id));
  return (
    <View style={[styles.hit, !first && styles.divided]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={place}
        accessibilityHint={searchTexts.openHint}
        onPress={() => onOpen(hit)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        testID={`${testID}.open`}
      >
        <Text style={styles.number} testID={`${testID}.number`}>
          {hitNumber(hit)}
        </Text>
        <Text selectable style={[styles.text, { fontSize: textSize }]} testID={`${testID}.text`}>
          {parts.map((part, at) =>
            part.match ? (
              <Text key={at} style={styles.match} testID={`${testID}.match`}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        <RowButton
          label={searchTexts.copyLabel}
          onPress={() => onCopy(hit.data)}
          testID={`${testID}.copy`}
          style={styles.action}
          hitSlop={8}
        >
          <Icon name="content-copy" size={20} color={colors.actionIcon} />
        </RowButton>
        {isNumberedEntry(Number(hit.aye), Number(hit.id)) ? (
          <RowButton
            label={readingTexts.shareLabel}
            onPress={() => onShare(hit)}
            testID={`${testID}.share`}
            style={styles.action}
            hitSlop={8}
          >
            <Icon name="share-variant-outline" size={20} color={colors.actionIcon} />
          </RowButton>
        ) : null}
      </View>
    </View>
  );
});

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.headerBackground },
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
  results: { paddingVertical: spacing.md },
  // In the browser the first hit's card lies under the empty list, which lets its clicks through.
  passThrough: { pointerEvents: 'none' },
  warmUp: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  cardTop: {
    marginHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
    paddingLeft: spacing.md + numberWidth,
    paddingRight: spacing.md,
    backgroundColor: c.card,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  surahName: { fontFamily: fontFamilies.surahName, fontSize: t.headline, color: c.textPrimary },
  cardBottom: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    height: spacing.sm,
    backgroundColor: c.card,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  hit: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: c.card,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.divider },
  number: {
    width: numberWidth,
    fontFamily: fontFamilies.listNumber,
    fontSize: t.body,
    color: c.accentText,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  pressed: { opacity: 0.6 },
  text: { flex: 1, fontStyle: 'italic', color: c.textPrimary },
  match: { backgroundColor: c.searchMatch, fontStyle: 'italic' },
  buttons: { marginLeft: spacing.sm, paddingTop: spacing.xs, gap: spacing.md },
  // Plain buttons, lighter to draw than pressables: a query draws many rows at once.
  action: { alignItems: 'center', justifyContent: 'center' },
  countLine: {
    alignSelf: 'flex-start',
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: c.card,
    fontSize: t.caption,
    color: c.textSecondary,
  },
}));
