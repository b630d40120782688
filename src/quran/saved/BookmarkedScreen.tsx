import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList } from '../../navigation/routes';
import { versesAr, versesAz } from '../../content/verses';
import { isOn } from '../../state/appState';
import { useAppState, useStoredValue } from '../../state/AppProvider';
import { toggleBookmark } from '../../state/rows/bookmarks';
import { useVerseSheet } from '../../reading/VerseSheet';
import { noteKey } from '../../state/rows/notes';
import { ArabicVerseText } from '../../ui/text/ArabicVerseText';
import { RecitedLine } from '../../reading/RecitedLine';
import { arabicShown, type TransliterationView } from '../../reading/transliterationView';
import { useTransliterationView } from '../../reading/useTransliterationView';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { BackHeader } from '../../ui/controls/BackHeader';
import { backgrounds } from '../../ui/theme/backgrounds';
import { useFadingMessage } from '../../ui/controls/FadingMessage';
import { IconButton, touchTargetSize } from '../../ui/controls/IconButton';
import { spacing } from '../../ui/theme/theme';
import { TranslationText } from '../../ui/text/TranslationText';
import { fontFamilies, readingSizes } from '../../ui/text/typography';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { useVersesReady } from '../../ui/text/useVersesReady';
import { readerMessages, verseKeepingTexts } from '../../reading/texts';
import { savedVerses, type SavedVerse } from '../reader/readingRules';
import { quranTexts } from '../texts';

type Props = NativeStackScreenProps<QuranStackParamList, 'Bookmarked'>;

/** The saved verse of every surah that has one; a card opens the reader at its verse. */
export function BookmarkedScreen({ navigation }: Props) {
  const { scheme } = useTheme();
  const styles = useStyles();
  const { getState, updateBookmark } = useAppState();
  const arabCheck = useStoredValue('arabCheck');
  const arabicSize = useStoredValue('arabicSize');
  const transliteration = useTransliterationView();
  const bookmarks = useStoredValue('bookmarks');
  const fontSize = useStoredValue('fontSize');
  const notes = useStoredValue('notes');
  const message = useFadingMessage();
  const showMessage = message.show;
  const versesReady = useVersesReady();
  const cards = savedVerses(bookmarks);
  const sheet = useVerseSheet();
  const openSheet = sheet.open;

  // Against the state at the press, as in the reader; confirmed once stored.
  const remove = useCallback(
    (card: SavedVerse) => {
      const { bookmarks } = toggleBookmark(getState().bookmarks, card.surahId, card.index);
      updateBookmark(bookmarks).then(
        () => showMessage(readerMessages.removed),
        () => undefined,
      );
    },
    [getState, updateBookmark, showMessage],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader
        title={quranTexts.savedVersesTitle}
        onBack={navigation.goBack}
        testID="bookmarked.header"
      />
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.links}>
            <LinkButton
              icon="folder-multiple-outline"
              label={quranTexts.collectionsLink}
              onPress={() => navigation.navigate('Collections')}
              testID="bookmarked.collections"
            />
            <LinkButton
              icon="note-text-outline"
              label={quranTexts.notesLink}
              onPress={() => navigation.navigate('Notes')}
              testID="bookmarked.notes"
            />
          </View>
          <Text style={styles.rule} testID="bookmarked.rule">
            {quranTexts.onePerSurah}
          </Text>
          {cards.length === 0 ? (
            <View style={styles.card} testID="bookmarked.empty">
              <Text style={styles.empty}>{quranTexts.noSavedVerses}</Text>
            </View>
          ) : null}
          {cards.map((card) => (
            <SavedCard
              key={card.surahId}
              card={card}
              textAz={versesReady ? versesAz[card.surahId][card.index] : null}
              textAr={versesReady ? versesAr[card.surahId][card.index] : null}
              arabicOn={isOn(arabCheck)}
              transliteration={transliteration}
              fontSize={fontSize}
              arabicSize={arabicSize}
              onOpen={() =>
                navigation.navigate('Read', { itemId: card.surahId, verse: card.verse })
              }
              onRemove={() => remove(card)}
              noted={notes[noteKey(card)] !== undefined}
              onKeep={() => openSheet({ surahId: card.surahId, index: card.index }, 'menu')}
            />
          ))}
        </ScrollView>
      </ImageBackground>
      {sheet.element}
      {message.element}
    </SafeAreaView>
  );
}

type CardProps = {
  card: SavedVerse;
  textAz: string | null;
  textAr: string | null;
  arabicOn: boolean;
  transliteration: TransliterationView;
  fontSize: number;
  arabicSize: number | null;
  onOpen: () => void;
  onRemove: () => void;
  noted: boolean;
  onKeep: () => void;
};

/** One saved verse: a tap opens it in the reader, its own button removes it. */
function SavedCard({
  card,
  textAz,
  textAr,
  arabicOn,
  transliteration,
  fontSize,
  arabicSize,
  onOpen,
  onRemove,
  noted,
  onKeep,
}: CardProps) {
  const { colors, textScale } = useTheme();
  const styles = useStyles();
  const sizes = readingSizes(fontSize, textScale, arabicSize, transliteration?.size);
  const id = `bookmarked.card.${card.surahId}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.cardTop}>
        <Pressable
          accessibilityRole="button"
          onPress={onOpen}
          testID={`${id}.open`}
          style={({ pressed }) => [styles.opener, pressed && styles.pressed]}
        >
          <Text style={styles.name}>{card.name}</Text>
          <Text style={styles.number}>{card.numberLine}</Text>
        </Pressable>
        <IconButton
          icon={noted ? 'note-text' : 'dots-vertical'}
          size={22}
          color={noted ? colors.noteMark : colors.actionIcon}
          label={`${noted ? verseKeepingTexts.noteMarkLabel : verseKeepingTexts.keepAction}: ${card.name}, ${card.numberLine}`}
          onPress={onKeep}
          testID={`${id}.keep`}
          style={styles.touchTarget}
        />
        <IconButton
          icon="bookmark-remove-outline"
          size={24}
          color={colors.savedMark}
          label={`${quranTexts.removeSaved}: ${card.name}, ${card.numberLine}`}
          onPress={onRemove}
          testID={`${id}.remove`}
          style={styles.touchTarget}
        />
      </View>
      <Pressable onPress={onOpen} accessible={false}>
        {textAr === null || !arabicShown(arabicOn, transliteration) ? null : (
          <ArabicVerseText testID={`${id}.ar`} sizes={sizes} text={textAr} />
        )}
        <RecitedLine testID={`${id}.tr`} textAr={textAr} view={transliteration} sizes={sizes} />
        {textAz === null ? null : (
          <TranslationText
            text={textAz}
            style={{ fontSize: sizes.card, lineHeight: sizes.cardLineHeight }}
          />
        )}
      </Pressable>
    </View>
  );
}

type LinkProps = { icon: IconName; label: string; onPress: () => void; testID: string };

/** A way to the collections or the notes, above the saved verses. */
function LinkButton({ icon, label, onPress, testID }: LinkProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Icon name={icon} size={22} color={colors.accentText} />
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.headerBackground },
  body: { flex: 1 },
  column: { padding: spacing.md },
  links: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  link: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: touchTargetSize,
    borderRadius: 10,
    backgroundColor: c.card,
  },
  linkText: { fontSize: t.body, color: c.accentText },
  card: {
    backgroundColor: c.card,
    borderRadius: 10,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  opener: { flex: 1, minHeight: touchTargetSize, justifyContent: 'center' },
  touchTarget: { minWidth: touchTargetSize, minHeight: touchTargetSize },
  pressed: { opacity: 0.6 },
  name: { fontFamily: fontFamilies.screenTitle, fontSize: t.subtitle, color: c.textPrimary },
  number: {
    fontSize: t.caption,
    fontStyle: 'italic',
    color: c.textSecondary,
    marginVertical: spacing.xs,
  },
  rule: {
    marginBottom: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: c.card,
    fontSize: t.footnote,
    fontStyle: 'italic',
    color: c.textSecondary,
  },
  empty: { fontSize: t.body, color: c.textPrimary, textAlign: 'center' },
}));
