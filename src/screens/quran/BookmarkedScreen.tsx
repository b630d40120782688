import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList } from '../../app/routes';
import { versesAr, versesAz } from '../../content/verses';
import { isOn } from '../../state/appState';
import { useAppState } from '../../state/AppProvider';
import { toggleBookmark } from '../../state/bookmarks';
import { ArabicVerseText } from '../../ui/ArabicVerseText';
import { BackHeader } from '../../ui/BackHeader';
import { backgrounds } from '../../ui/backgrounds';
import { useFadingMessage } from '../../ui/FadingMessage';
import { IconButton, touchTargetSize } from '../../ui/IconButton';
import { spacing } from '../../ui/theme';
import { TranslationText } from '../../ui/TranslationText';
import { fontFamilies, readingSizes } from '../../ui/typography';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { useVersesReady } from '../../ui/useVersesReady';
import { readerMessages } from '../../reading/texts';
import { savedVerses, type SavedVerse } from './readingRules';
import { quranTexts } from './texts';

type Props = NativeStackScreenProps<QuranStackParamList, 'Bookmarked'>;

/** The saved verse of every surah that has one; a card opens the reader at its verse. */
export function BookmarkedScreen({ navigation }: Props) {
  const { scheme } = useTheme();
  const styles = useStyles();
  const { state, getState, updateBookmark } = useAppState();
  const message = useFadingMessage();
  const showMessage = message.show;
  const versesReady = useVersesReady();
  const cards = savedVerses(state.bookmarks);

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
              textAr={
                versesReady && isOn(state.arabCheck) ? versesAr[card.surahId][card.index] : null
              }
              fontSize={state.fontSize}
              onOpen={() =>
                navigation.navigate('Read', { itemId: card.surahId, verse: card.verse })
              }
              onRemove={() => remove(card)}
            />
          ))}
        </ScrollView>
      </ImageBackground>
      {message.element}
    </SafeAreaView>
  );
}

type CardProps = {
  card: SavedVerse;
  textAz: string | null;
  textAr: string | null;
  fontSize: number;
  onOpen: () => void;
  onRemove: () => void;
};

/** One saved verse: a tap opens it in the reader, its own button removes it. */
function SavedCard({ card, textAz, textAr, fontSize, onOpen, onRemove }: CardProps) {
  const { colors, textScale } = useTheme();
  const styles = useStyles();
  const sizes = readingSizes(fontSize, textScale);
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
        {textAr === null ? null : (
          <ArabicVerseText testID={`${id}.ar`} sizes={sizes} text={textAr} />
        )}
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

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.headerBackground },
  body: { flex: 1 },
  column: { padding: spacing.md },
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
