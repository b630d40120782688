import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList } from '../navigation/routes';
import { verseNumber } from '../content/numbering';
import { versesAr, versesAz } from '../content/verses';
import { verseKeepingTexts } from '../reading/texts';
import { useVerseSheet } from '../reading/VerseSheet';
import { positionLine } from '../reading/verseReference';
import { VersePlaceButton } from '../reading/VersePlaceButton';
import { useAppState, useStoredValue } from '../state/AppProvider';
import { removeVerse } from '../state/rows/collections';
import type { ReadingPosition } from '../state/rows/lastRead';
import { noteKey } from '../state/rows/notes';
import { ArabicVerseText } from '../ui/text/ArabicVerseText';
import { RecitedLine } from '../reading/RecitedLine';
import { arabicShown, type TransliterationView } from '../reading/transliterationView';
import { useTransliterationView } from '../reading/useTransliterationView';
import { BackHeader } from '../ui/controls/BackHeader';
import { backgrounds } from '../ui/theme/backgrounds';
import { Icon } from '../ui/controls/Icon';
import { IconButton, touchTargetSize } from '../ui/controls/IconButton';
import { spacing } from '../ui/theme/theme';
import { readingSizes } from '../ui/text/typography';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { TranslationText } from '../ui/text/TranslationText';
import { useVersesReady } from '../ui/text/useVersesReady';
import { collectionsTexts as texts } from './texts';

type Props = NativeStackScreenProps<QuranStackParamList, 'Collection'>;

/** One collection's verses with both texts; a verse opens the reader at it. */
export function CollectionScreen({ navigation, route }: Props) {
  const { scheme, textScale } = useTheme();
  const styles = useStyles();
  const { changeCollections } = useAppState();
  const arabicSize = useStoredValue('arabicSize');
  const transliteration = useTransliterationView();
  const collections = useStoredValue('collections');
  const fontSize = useStoredValue('fontSize');
  const notes = useStoredValue('notes');
  const versesReady = useVersesReady();
  const sheet = useVerseSheet();
  const collection = collections.find((held) => held.id === route.params.id);
  const sizes = readingSizes(fontSize, textScale, arabicSize, transliteration?.size);

  const open = (verse: ReadingPosition) =>
    navigation.navigate('Read', {
      itemId: verse.surahId,
      verse: verseNumber(verse.surahId, verse.index),
    });

  const remove = useCallback(
    (verse: ReadingPosition) => {
      if (!collection) return;
      const now = Date.now();
      // A refused write is told by the provider and stands for this run.
      changeCollections(removeVerse(collection.id, verse, now)).catch(() => undefined);
    },
    [collection, changeCollections],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader
        title={collection?.name ?? texts.title}
        onBack={navigation.goBack}
        testID="collection.header"
      />
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          {!collection || collection.verses.length === 0 ? (
            <View style={styles.card} testID="collection.empty">
              <Text style={styles.hint}>{collection ? texts.emptyCollection : texts.missing}</Text>
            </View>
          ) : null}
          {collection?.verses.map((verse) => (
            <VerseCard
              key={noteKey(verse)}
              verse={verse}
              noted={notes[noteKey(verse)] !== undefined}
              textAr={versesReady ? versesAr[verse.surahId][verse.index] : null}
              textAz={versesReady ? versesAz[verse.surahId][verse.index] : null}
              transliteration={transliteration}
              sizes={sizes}
              onOpen={open}
              onKeep={sheet.open}
              onRemove={remove}
            />
          ))}
        </ScrollView>
      </ImageBackground>
      {sheet.element}
    </SafeAreaView>
  );
}

type CardProps = {
  verse: ReadingPosition;
  noted: boolean;
  textAr: string | null;
  textAz: string | null;
  transliteration: TransliterationView;
  sizes: ReturnType<typeof readingSizes>;
  onOpen: (verse: ReadingPosition) => void;
  onKeep: (verse: ReadingPosition, part: 'menu') => void;
  onRemove: (verse: ReadingPosition) => void;
};

/** One verse of the collection: its place and both texts open it; its note mark and actions. */
function VerseCard({
  verse,
  noted,
  textAr,
  textAz,
  transliteration,
  sizes,
  onOpen,
  onKeep,
  onRemove,
}: CardProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const id = `collection.verse.${verse.surahId}.${verse.index}`;
  const place = positionLine(verse.surahId, verse.index);
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.top}>
        <VersePlaceButton
          surahId={verse.surahId}
          index={verse.index}
          onPress={() => onOpen(verse)}
          testID={`${id}.open`}
        />
        {noted ? (
          <View accessible accessibilityLabel={verseKeepingTexts.noteMarkLabel}>
            <Icon name="note-text" size={20} color={colors.noteMark} />
          </View>
        ) : null}
        <IconButton
          icon="dots-vertical"
          size={22}
          color={colors.actionIcon}
          label={`${verseKeepingTexts.keepAction}: ${place}`}
          onPress={() => onKeep(verse, 'menu')}
          testID={`${id}.keep`}
          style={styles.iconTarget}
        />
        <IconButton
          icon="close"
          size={22}
          color={colors.actionIcon}
          label={`${texts.removeVerse}: ${place}`}
          onPress={() => onRemove(verse)}
          testID={`${id}.remove`}
          style={styles.iconTarget}
        />
      </View>
      <Pressable onPress={() => onOpen(verse)} accessible={false}>
        {textAr === null || !arabicShown(true, transliteration) ? null : (
          <ArabicVerseText testID={`${id}.ar`} sizes={sizes} text={textAr} />
        )}
        <RecitedLine testID={`${id}.tr`} textAr={textAr} view={transliteration} sizes={sizes} />
        <TranslationText
          text={textAz ?? ''}
          style={[styles.text, { fontSize: sizes.card }]}
          testID={`${id}.az`}
        />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.headerBackground },
  body: { flex: 1 },
  column: { padding: spacing.md, gap: spacing.md },
  card: { backgroundColor: c.card, borderRadius: 10, padding: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconTarget: { minWidth: touchTargetSize, minHeight: touchTargetSize },
  hint: { fontSize: t.caption, color: c.textSecondary },
  text: { color: c.textPrimary, marginTop: spacing.xs },
}));
