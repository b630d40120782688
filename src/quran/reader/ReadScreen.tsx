import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList } from '../../navigation/routes';
import { pageOf, pageStart } from '../../content/divisions';
import { pageOfEntry, pageParts } from '../../content/pages';
import { verseIndexOf, verseNumber } from '../../content/numbering';
import { titleOf } from '../../content/titles';
import { versesAr, versesAz } from '../../content/verses';
import { isOn } from '../../state/appState';
import type { ReadingPosition } from '../../state/rows/lastRead';
import { afterReading, localDay, type ReadingPlan } from '../../state/rows/readingPlan';
import { useAppState, useStoredValue } from '../../state/AppProvider';
import { applyBookmarkChanges, savedIndexOf, toggleBookmark } from '../../state/rows/bookmarks';
import { collectedVerses } from '../../state/rows/collections';
import { useToday } from '../../state/useToday';
import { todayPortionEnd } from '../plan/portionVerses';
import type { ReaderView } from '../../state/schema';
import { BackHeader } from '../../ui/controls/BackHeader';
import { useFadingMessage } from '../../ui/controls/FadingMessage';
import { IconButton, touchTargetSize } from '../../ui/controls/IconButton';
import { spacing } from '../../ui/theme/theme';
import { shareText } from '../../ui/platform/shareText';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { useVersesReady } from '../../ui/text/useVersesReady';
import { landingIndex } from './readingPosition';
import { bothTextsOff, readerTitle, savedMessage } from './readingRules';
import { quranTexts } from '../texts';
import type { ReaderViewProps } from './readerViewTypes';
import { useVerseSheet, type VerseSheetPart } from '../../reading/VerseSheet';
import { ReaderViewSwitch } from './ReaderViewSwitch';
import { useTajweedSheet } from '../../reading/TajweedSheet';
import { TajweedContext } from '../../ui/text/tajweedPieces';
import { ReadingView } from './ReadingView';
import { VerseListView } from './VerseListView';
import { PageView } from './page/PageView';
import type { PageVerse } from './page/pageViewTypes';
import { VerseRow } from './verse-row/VerseRow';
import { createWatchedIndex, type WatchedIndex } from './watchedIndex';
import { placeLine } from './markers/divisionMarks';
import { shareMessage } from '../../reading/verseReference';
import { sharedTexts } from '../../reading/transliterationView';
import { useTransliterationView } from '../../reading/useTransliterationView';
import { readerMessages, readingTexts } from '../../reading/texts';

type Props = NativeStackScreenProps<QuranStackParamList, 'Read'>;

/** One surah, entry by entry or as a page, with saving, copying and sharing of verses. */
export function ReadScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { itemId, verse, page } = route.params;
  const itemName = titleOf(itemId).name;
  // In the browser the texts may still be arriving when the reader opens from an address.
  const versesReady = useVersesReady();
  const dataAz = versesReady ? versesAz[itemId] : noVerses;
  const dataAr = versesReady ? versesAr[itemId] : noVerses;
  const { getState, change, updateBookmark, updateSettings } = useAppState();
  const arabCheck = useStoredValue('arabCheck');
  const arabicSize = useStoredValue('arabicSize');
  const azCheck = useStoredValue('azCheck');
  const bookmarks = useStoredValue('bookmarks');
  const fontSize = useStoredValue('fontSize');
  const notes = useStoredValue('notes');
  const collections = useStoredValue('collections');
  const collected = useMemo(() => collectedVerses(collections), [collections]);
  const readingPlan = useStoredValue('readingPlan');
  const today = useToday(navigation);
  const portionEnd = useMemo(() => todayPortionEnd(readingPlan, today), [readingPlan, today]);
  const tajweedColours = useStoredValue('tajweedColours');
  const tajweedSheet = useTajweedSheet();
  const { openRule } = tajweedSheet;
  const colouring = useMemo(
    () => (tajweedColours ? { openRule } : null),
    [tajweedColours, openRule],
  );
  const readerView = useStoredValue('readerView');
  const translationPlacement = useStoredValue('translationPlacement');
  const transliteration = useTransliterationView();
  const message = useFadingMessage();
  const showMessage = message.show;
  // A reader follows the text for minutes without touching the screen.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });

  // Toggles against the state as it is at the press, so two quick presses build on each other.
  const bookmarkChangeHandle = useCallback(
    (surahId: number, index: number) => {
      const before = getState().bookmarks;
      const { bookmarks, saved } = toggleBookmark(before, surahId, index);
      const previous = savedIndexOf(before, surahId);
      const said = saved ? savedMessage(surahId, previous, index) : readerMessages.removed;
      const replaced = saved && previous !== null;
      // Puts the replaced verse back, unless the surah's saved verse has changed since.
      const undo = () => {
        const now = getState().bookmarks;
        if (previous === null || savedIndexOf(now, surahId) !== index) return;
        updateBookmark(applyBookmarkChanges(now, new Map([[surahId, previous]]))).catch(
          () => undefined,
        );
      };
      // Confirmed only once stored; a failed write is told by the provider and stands for this run.
      updateBookmark(bookmarks).then(
        () => showMessage(said, replaced ? undo : undefined),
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

  const arabicOn = isOn(arabCheck);
  const azerbaijaniOn = isOn(azCheck);

  const shareAnyVerse = useCallback(
    ({ surahId, index }: PageVerse) => {
      // With every text off the translation is shared, as the row shows no text to pick.
      const texts = sharedTexts(
        { textAr: versesAr[surahId][index], textAz: versesAz[surahId][index] },
        { arabicOn, azerbaijaniOn, view: transliteration },
      );
      void shareText(shareMessage(texts, surahId, index)).then((outcome) => {
        if (outcome === 'copied') showMessage(readingTexts.sharedByCopy);
      });
    },
    [arabicOn, azerbaijaniOn, transliteration, showMessage],
  );
  const shareVerseHandle = useCallback(
    (index: number) => shareAnyVerse({ surahId: itemId, index }),
    [itemId, shareAnyVerse],
  );

  const saveReadingPosition = useCallback(
    (position: ReadingPosition) => {
      const { readingPlan } = getState();
      if (readingPlan !== null) {
        // The plan counts the pages before the one the reader stopped on.
        const verse = Math.max(1, verseNumber(position.surahId, position.index));
        const page = pageOf(position.surahId, verse);
        const today = localDay(Date.now());
        if (afterReading(readingPlan, page, today) !== readingPlan) {
          change('readingPlan', (plan) =>
            plan === null ? null : afterReading(plan, page, today),
          ).catch(() => undefined);
        }
      }
      const stored = getState().lastRead;
      // Leaving tells twice (blur and removal); the same place is written once.
      if (stored?.surahId === position.surahId && stored.index === position.index) return;
      // A refused write is told by the provider; the position is kept again on the next leave.
      updateSettings('lastRead', position).catch(() => undefined);
    },
    [getState, change, updateSettings],
  );

  const openSurah = useCallback(
    (surahId: number) => navigation.replace('Read', { itemId: surahId }),
    [navigation],
  );

  // A switch of views opens the other at the entry the one left had at its top.
  const place = `${itemId}:${verse}`;
  const [switchedAt, setSwitchedAt] = useState<{ place: string; index: number | null } | null>(
    null,
  );
  const entryAtTopRef = useRef(() => 0);
  const shownPageRef = useRef(() => 1);
  const view = readerView;
  const switchView = useCallback(
    (next: ReaderView) => {
      const now = getState().readerView;
      if (next === now) return;
      if (now === 'page') {
        // The page view opens the other at the page shown, whose place it may not have told yet.
        const shown = shownPageRef.current();
        const start = pageStart(shown);
        const top = pageParts(shown)[0].start;
        navigation.setParams({ itemId: start.surahId, verse: start.verse, page: shown });
        setSwitchedAt({ place: `${start.surahId}:${start.verse}`, index: top > 0 ? top : null });
      } else {
        const top = entryAtTopRef.current();
        setSwitchedAt({ place, index: top > 0 ? top : null });
      }
      updateSettings('readerView', next).catch(() => undefined);
    },
    [getState, navigation, place, updateSettings],
  );
  const targetIndex = switchedAt?.place === place ? switchedAt.index : landingIndex(itemId, verse);

  const sheet = useVerseSheet();
  const openSheet = sheet.open;
  const keepVerseHandle = useCallback(
    (index: number, part: VerseSheetPart) => openSheet({ surahId: itemId, index }, part),
    [itemId, openSheet],
  );
  const keepAnyVerse = useCallback(
    (at: PageVerse, part: VerseSheetPart) => openSheet(at, part),
    [openSheet],
  );

  // The page view opens at the page of the verse the other views would open at.
  const openedPage =
    switchedAt?.place !== place && page !== undefined
      ? page
      : pageOfEntry(itemId, targetIndex ?? 0);
  const pageStays = useCallback(
    (shown: number) => {
      const start = pageStart(shown);
      saveReadingPosition({
        surahId: start.surahId,
        index: verseIndexOf(start.surahId, start.verse),
      });
    },
    [saveReadingPosition],
  );
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  // The address follows the page turned to, and so do the reading position and the plan,
  // which counts each page turned past.
  const turnPages = useCallback(
    (pages: readonly number[], leaving: boolean) => {
      const shown = pages[pages.length - 1];
      const start = pageStart(shown);
      if (!leaving)
        navigation.setParams({ itemId: start.surahId, verse: start.verse, page: shown });
      const today = localDay(Date.now());
      const read = (plan: ReadingPlan) =>
        pages.reduce((after, page) => afterReading(after, page, today), plan);
      const { readingPlan } = getState();
      if (readingPlan !== null && read(readingPlan) !== readingPlan) {
        change('readingPlan', (plan) => (plan === null ? null : read(plan))).catch(() => undefined);
      }
      pageStays(shown);
    },
    [navigation, getState, change, pageStays],
  );

  const memoriseAt = useCallback(
    ({ surahId, index }: PageVerse) =>
      navigation.navigate('Memorise', {
        surahId,
        first: Math.max(1, verseNumber(surahId, index)),
      }),
    [navigation],
  );
  const memoriseFrom = useCallback(
    (index: number) => memoriseAt({ surahId: itemId, index }),
    [itemId, memoriseAt],
  );

  // Made anew with each view opened, which starts at the target.
  const entryAtTop = useMemo(
    () => createWatchedIndex(targetIndex ?? 0),
    // The views are drawn anew for each place and view: so is what their top is told to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [targetIndex, place, view],
  );

  const viewProps: ReaderViewProps = {
    surahId: itemId,
    dataAz,
    dataAr,
    ready: versesReady,
    targetIndex,
    savedIndex: savedIndexOf(bookmarks, itemId),
    arabicOn,
    azerbaijaniOn,
    fontSize: fontSize,
    arabicSize: arabicSize,
    placement: translationPlacement,
    transliteration,
    onToggle: bookmarkChangeHandle,
    onCopy: copyToClipHandle,
    onShare: shareVerseHandle,
    notes: notes,
    collected,
    portionEnd,
    onKeep: keepVerseHandle,
    onMemorise: memoriseFrom,
    onRead: saveReadingPosition,
    onOpenSurah: openSurah,
    entryAtTopRef,
    entryAtTop,
    navigation,
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader
        title={readerTitle(itemId, itemName)}
        onBack={navigation.goBack}
        testID="read.header"
        subtitle={<ReaderPlace surahId={itemId} entryAtTop={entryAtTop} />}
      >
        <IconButton
          icon="head-lightbulb-outline"
          size={24}
          color={colors.onHeader}
          label={quranTexts.memorise}
          onPress={() => navigation.navigate('Memorise', { surahId: itemId })}
          testID="read.memorise"
        />
        <ReaderViewSwitch value={view} onChange={switchView} />
      </BackHeader>
      {bothTextsOff(arabCheck, azCheck) ? (
        <TextsOffLine onSettings={() => navigation.getParent()?.navigate('Ayarlar')} />
      ) : null}
      {/* Each view starts afresh, at the entry it is given. */}
      <TajweedContext.Provider value={colouring}>
        {view === 'page' ? (
          // Keyed on nothing: its own turns move the route's place, and must not draw it anew.
          <PageView
            key="page"
            initialPage={openedPage}
            ready={versesReady}
            arabicOn={arabicOn}
            azerbaijaniOn={azerbaijaniOn}
            placement={translationPlacement}
            fontSize={fontSize}
            arabicSize={arabicSize}
            transliteration={transliteration}
            bookmarks={bookmarks}
            notes={notes}
            collected={collected}
            portionEnd={portionEnd}
            onToggle={bookmarkChangeHandle}
            onCopy={copyToClipHandle}
            onShare={shareAnyVerse}
            onKeep={keepAnyVerse}
            onMemorise={memoriseAt}
            onTurn={turnPages}
            onStay={pageStays}
            shownPageRef={shownPageRef}
            isFocused={isFocused}
          />
        ) : view === 'reading' ? (
          <ReadingView key={`reading:${place}`} {...viewProps} />
        ) : (
          <VerseListView key={`verses:${place}`} {...viewProps} />
        )}
      </TajweedContext.Provider>
      {sheet.element}
      {tajweedSheet.element}
      {message.element}
    </SafeAreaView>
  );
}

const noVerses: readonly string[] = [];

/** The juz and page of the entry at the top, under the title; only it redraws as the list scrolls. */
function ReaderPlace({ surahId, entryAtTop }: { surahId: number; entryAtTop: WatchedIndex }) {
  const styles = useStyles();
  const index = useSyncExternalStore(entryAtTop.subscribe, entryAtTop.get);
  return (
    <Text style={styles.place} numberOfLines={1} testID="read.header.place">
      {placeLine(surahId, index)}
    </Text>
  );
}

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

const useStyles = makeStyles((c, t) => ({
  // The band's colour reaches under the status bar, whose icons are light on every screen.
  screen: { flex: 1, backgroundColor: c.headerBackground },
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
  place: { fontSize: t.caption, color: c.onHeader },
}));
