import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList, ReadParams } from '../../navigation/routes';
import { verseNumber } from '../../content/numbering';
import { Titles, type SurahTitle } from '../../content/titles';
import { loadVerses } from '../../content/verses';
import { useStoredValue } from '../../state/AppProvider';
import { dueCount } from '../../state/rows/memorised';
import { backgrounds } from '../../ui/theme/backgrounds';
import { touchTargetSize } from '../../ui/controls/IconButton';
import { languageMarks } from '../../ui/text/languageMarks';
import { offscreenRowStyle } from '../../ui/platform/offscreenRows';
import { spacing } from '../../ui/theme/theme';
import { fontFamilies } from '../../ui/text/typography';
import { useDrawnInSteps, type ShownScreen } from '../../ui/platform/useDrawnInSteps';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { pageLine } from '../reader/markers/divisionMarks';
import { memorisedDueLine, planCard } from '../plan/planCard';
import { HomeHeader } from './HomeHeader';
import { HomeListTop } from './HomeListTop';
import { JuzList } from './JuzList';
import type { JuzRow } from './juzRows';
import { bookmarkMark, bookmarkMarkLabel } from '../reader/readingRules';
import { filteredTitles, type FilteredTitles } from './surahFilter';
import { SurahList } from './SurahList';
import { quranTexts } from '../texts';
import { useToday } from '../../state/useToday';
import { parseVerseReference, positionLine, referenceRow } from '../../reading/verseReference';

const rowHeight = 76;
const rowsAtStart = 10;
// Each step's rows are laid out in one frame. The rows of the first few screens are laid out
// as they come, and two a step keep that frame short on a slow phone; further down, where the
// browser leaves rows unlaid until they are scrolled near, steps can be larger.
const rowsNearView = 30;
const rowsPerStep = (drawn: number) => (drawn < rowsNearView ? 2 : 12);

type Props = NativeStackScreenProps<QuranStackParamList, 'Surələr'>;

/** The surah list with its name filter; its first drawing ends the splash screen. */
export function HomeScreen({ navigation }: Props) {
  const { scheme } = useTheme();
  const styles = useStyles();
  const bookmarks = useStoredValue('bookmarks');
  const [filtered, setFiltered] = useState<FilteredTitles>(everyTitle);
  const [query, setQuery] = useState('');
  const shown = filtered.matches;
  const [listKind, setListKind] = useState<ListKind>('surahs');

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  const searchFunc = useCallback((text: string) => setFiltered(filteredTitles(text, Titles)), []);
  const handleInputChange = useCallback(
    (text: string) => {
      setQuery(text);
      searchFunc(text);
      // What is typed filters the surahs and names references: they are shown above the surahs.
      if (text !== '') setListKind('surahs');
    },
    [searchFunc],
  );
  const reference = useMemo(() => {
    const found = parseVerseReference(query);
    return found === null ? null : referenceRow(found);
  }, [query]);
  const lastRead = useStoredValue('lastRead');
  // A screenful at once; the other names join it after the first frame, a few at a time, while
  // the list is on screen: behind a reader or another tab, they would take its time.
  const screen = useMemo<ShownScreen>(
    () => ({
      now: () => navigation.isFocused(),
      subscribe: (onShown) => navigation.addListener('focus', onShown),
    }),
    [navigation],
  );
  const drawnRows = useDrawnInSteps(Titles.length, rowsAtStart, rowsPerStep, screen);
  const drawnTitles = useMemo(() => shown.slice(0, drawnRows), [shown, drawnRows]);
  // The rows still to come hold their room, so that the list's height and its scroll bar stay
  // as they are while the rows arrive.
  const roomToCome = rowHeight * (shown.length - drawnTitles.length);

  const openSurah = useCallback(
    (title: SurahTitle) => navigation.navigate('Read', { itemId: title.id }),
    [navigation],
  );

  const openJuz = useCallback(
    (row: JuzRow) => navigation.navigate('Read', { itemId: row.surahId, verse: row.verse }),
    [navigation],
  );

  const openBookmarks = useCallback(() => navigation.navigate('Bookmarked'), [navigation]);
  const openPlan = useCallback(() => navigation.navigate('Plan'), [navigation]);
  const openMemorised = useCallback(() => navigation.navigate('Memorised'), [navigation]);
  const openReview = useCallback(() => navigation.navigate('MemoriseReview'), [navigation]);
  const today = useToday(navigation);
  const memorised = useStoredValue('memorised');
  const memorisedDue = memorisedDueLine(dueCount(memorised, today));
  const readingPlan = useStoredValue('readingPlan');
  const plan = useMemo(
    () => (readingPlan === null ? null : planCard(readingPlan, today)),
    [readingPlan, today],
  );

  const openAt = useCallback(
    (params: ReadParams) => navigation.navigate('Read', params),
    [navigation],
  );
  // Enter opens what the text names as a reference, else the first row shown for it.
  const openFirst = useCallback(
    (text: string) => {
      const found = parseVerseReference(text);
      const opens = found === null ? null : referenceRow(found).opens;
      if (opens !== null) return openAt(opens);
      const { matches, near } = filteredTitles(text, Titles);
      const first = matches[0] ?? near[0];
      if (first !== undefined) openSurah(first);
    },
    [openAt, openSurah],
  );
  const continueReading = useCallback(() => {
    if (lastRead === null) return;
    const { surahId, index } = lastRead;
    navigation.navigate('Read', { itemId: surahId, verse: verseNumber(surahId, index) });
  }, [lastRead, navigation]);
  // The rows' offsets count the card and the reference above them.
  const [topHeight, setTopHeight] = useState(0);
  const itemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: rowHeight,
      offset: topHeight + rowHeight * index,
      index,
    }),
    [topHeight],
  );
  // The same element while what it shows is the same, so that the list is not drawn again.
  const listTop = useMemo(
    () => (
      <View onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}>
        <HomeListTop
          continueLine={lastRead === null ? null : positionLine(lastRead.surahId, lastRead.index)}
          continuePage={lastRead === null ? null : pageLine(lastRead.surahId, lastRead.index)}
          onContinue={continueReading}
          reference={reference}
          onOpen={openAt}
          plan={plan}
          onOpenPlan={openPlan}
          memorisedDue={memorisedDue}
          onOpenReview={openReview}
        />
      </View>
    ),
    [lastRead, continueReading, reference, openAt, plan, openPlan, memorisedDue, openReview],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: SurahTitle; index: number }) => (
      <SurahRow
        title={item}
        nearTop={index < rowsNearView}
        mark={bookmarkMark(bookmarks, item.id)}
        markLabel={bookmarkMarkLabel(bookmarks, item.id)}
        onOpen={openSurah}
      />
    ),
    [bookmarks, openSurah],
  );

  const { near } = filtered;
  const nothingFound =
    query !== '' && reference === null && shown.length === 0 && near.length === 0;
  // Below the rule's names and the room of those still to come: the near names, or the word
  // that nothing was found.
  const listEnd = useMemo(
    () => (
      <View>
        <View style={{ height: roomToCome }} />
        {near.length === 0 ? null : (
          <Text accessibilityRole="header" style={styles.nearHeading} testID="home.near">
            {quranTexts.nearNames}
          </Text>
        )}
        {near.map((title) => (
          <SurahRow
            key={title.id}
            title={title}
            nearTop
            mark={bookmarkMark(bookmarks, title.id)}
            markLabel={bookmarkMarkLabel(bookmarks, title.id)}
            onOpen={openSurah}
          />
        ))}
        {nothingFound ? (
          <Text style={styles.nothing} testID="home.nothing">
            {quranTexts.nothingFound}
          </Text>
        ) : null}
      </View>
    ),
    [roomToCome, near, nothingFound, bookmarks, openSurah, styles],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <HomeHeader
        value={query}
        handleSearch={handleInputChange}
        onSubmit={openFirst}
        onOpenBookmarks={openBookmarks}
        onOpenPlan={openPlan}
        onOpenMemorised={openMemorised}
      />
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.list}>
        <ListChoice chosen={listKind} onChoose={setListKind} />
        {listKind === 'juz' ? (
          <JuzList header={listTop} onOpen={openJuz} />
        ) : (
          <SurahList
            data={drawnTitles}
            extraData={bookmarks}
            renderItem={renderItem}
            getItemLayout={itemLayout}
            header={listTop}
            footer={listEnd}
            testID="home.list"
          />
        )}
      </ImageBackground>
    </SafeAreaView>
  );
}

const everyTitle: FilteredTitles = { matches: [...Titles], near: [] };

type ListKind = 'surahs' | 'juz';

const listChoices: readonly { kind: ListKind; text: string }[] = [
  { kind: 'surahs', text: quranTexts.surahsChoice },
  { kind: 'juz', text: quranTexts.juzChoice },
];

/** "Surələr" or "Cüzlər": which list the home screen shows. */
function ListChoice({
  chosen,
  onChoose,
}: {
  chosen: ListKind;
  onChoose: (kind: ListKind) => void;
}) {
  const styles = useStyles();
  return (
    <View accessibilityRole="tablist" style={styles.choice}>
      {listChoices.map(({ kind, text }) => (
        <Pressable
          key={kind}
          accessibilityRole="tab"
          accessibilityState={{ selected: kind === chosen }}
          onPress={() => onChoose(kind)}
          testID={`home.choice.${kind}`}
          style={({ pressed }) => [
            styles.choiceButton,
            kind === chosen && styles.choiceChosen,
            pressed && styles.rowPressed,
          ]}
        >
          <Text style={[styles.choiceText, kind === chosen && styles.choiceTextChosen]}>
            {text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

type RowProps = {
  title: SurahTitle;
  // Laid out as it comes: leaving it for later would only lay it out twice in its first frame.
  nearTop: boolean;
  mark: string | null;
  markLabel: string | null;
  onOpen: (title: SurahTitle) => void;
};

// In the browser the verse texts are downloads of their own, asked for when a reader first
// needs them: a finger on a row asks for them already, a moment before the reader opens.
const fetchTexts = () => void loadVerses().catch(() => undefined);

const SurahRow = memo(function SurahRow({ title, nearTop, mark, markLabel, onOpen }: RowProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`home.row.${title.id}`}
      onPressIn={fetchTexts}
      onPress={() => onOpen(title)}
      style={({ pressed }) => [
        styles.row,
        !nearTop && styles.rowBelow,
        pressed && styles.rowPressed,
      ]}
    >
      <Text style={styles.number}>{title.id}</Text>
      <View style={styles.rowBody}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {title.name}
          </Text>
          <Text {...languageMarks.arabic} numberOfLines={1} style={styles.arab}>
            {title.arab}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.info}>
            {title.info}
          </Text>
          {mark === null ? null : (
            <Text
              testID={`home.row.${title.id}.mark`}
              accessibilityLabel={markLabel ?? undefined}
              style={styles.mark}
            >
              {mark}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.headerBackground },
  list: { flex: 1 },
  choice: {
    flexDirection: 'row',
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: c.card,
  },
  choiceButton: {
    flex: 1,
    minHeight: touchTargetSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceChosen: { backgroundColor: c.buttonBackground },
  choiceText: { fontSize: t.callout, color: c.textPrimary },
  choiceTextChosen: { color: c.onButton, fontWeight: 'bold' },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: c.listRow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  rowBelow: offscreenRowStyle(rowHeight),
  rowPressed: { backgroundColor: c.pressedRow },
  number: {
    width: 40,
    textAlign: 'center',
    fontFamily: fontFamilies.listNumber,
    fontSize: t.body,
    color: c.accentText,
  },
  rowBody: { flex: 1, marginLeft: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flexShrink: 1,
    fontFamily: fontFamilies.surahName,
    fontSize: t.headline,
    color: c.textPrimary,
  },
  arab: {
    marginLeft: spacing.sm,
    fontFamily: fontFamilies.arabicName,
    fontSize: t.title,
    color: c.arabicName,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  info: { flexShrink: 1, fontSize: t.caption, fontStyle: 'italic', color: c.textSecondary },
  mark: { marginLeft: spacing.sm, fontSize: t.caption, color: c.textPrimary },
  nearHeading: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xs,
    fontSize: t.caption,
    color: c.textSecondary,
    backgroundColor: c.listRow,
  },
  nothing: {
    padding: spacing.lg,
    textAlign: 'center',
    fontSize: t.body,
    fontStyle: 'italic',
    color: c.textSecondary,
    backgroundColor: c.listRow,
  },
}));
