import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ImageBackground, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList } from '../navigation/routes';
import { verseNumber } from '../content/numbering';
import { versesAr } from '../content/verses';
import { RecitedLine } from '../reading/RecitedLine';
import { useTransliterationView } from '../reading/useTransliterationView';
import { useVerseSheet } from '../reading/VerseSheet';
import { readingSizes } from '../ui/text/typography';
import { useVersesReady } from '../ui/text/useVersesReady';
import { positionLine } from '../reading/verseReference';
import { VersePlaceButton } from '../reading/VersePlaceButton';
import { useStoredValue } from '../state/AppProvider';
import { notesNewestFirst, type ListedNote } from '../state/rows/notes';
import { BackHeader } from '../ui/controls/BackHeader';
import { backgrounds } from '../ui/theme/backgrounds';
import { IconButton, touchTargetSize } from '../ui/controls/IconButton';
import { SearchField } from '../ui/controls/SearchField';
import { spacing } from '../ui/theme/theme';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { notesMatching } from './noteSearch';
import { notesTexts as texts } from './texts';

type Props = NativeStackScreenProps<QuranStackParamList, 'Notes'>;

/** Every note, the newest first, found by its words; a note opens the reader at its verse. */
export function NotesScreen({ navigation }: Props) {
  const { scheme, colors, textScale } = useTheme();
  const styles = useStyles();
  const notes = useStoredValue('notes');
  const fontSize = useStoredValue('fontSize');
  const transliteration = useTransliterationView();
  const versesReady = useVersesReady();
  const sizes = readingSizes(fontSize, textScale, null, transliteration?.size);
  const sheet = useVerseSheet();
  const [query, setQuery] = useState('');
  const all = useMemo(() => notesNewestFirst(notes), [notes]);
  const shown = useMemo(() => notesMatching(all, query), [all, query]);

  const open = (note: ListedNote) =>
    navigation.navigate('Read', {
      itemId: note.surahId,
      verse: verseNumber(note.surahId, note.index),
    });

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader title={texts.title} onBack={navigation.goBack} testID="notes.header" />
      <View style={styles.band}>
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder={texts.search}
          accessibilityLabel={texts.search}
          testID="notes.search"
        />
      </View>
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.body}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {shown.length === 0 ? (
            <View style={styles.card} testID="notes.empty">
              <Text style={styles.hint}>{all.length === 0 ? texts.empty : texts.noMatch}</Text>
            </View>
          ) : null}
          {shown.map((note) => {
            const id = `notes.item.${note.surahId}.${note.index}`;
            const place = positionLine(note.surahId, note.index);
            return (
              <View key={note.key} style={styles.card} testID={id}>
                <View style={styles.top}>
                  <VersePlaceButton
                    surahId={note.surahId}
                    index={note.index}
                    onPress={() => open(note)}
                    testID={`${id}.open`}
                  />
                  <IconButton
                    icon="pencil-outline"
                    size={22}
                    color={colors.actionIcon}
                    label={`${texts.edit}: ${place}`}
                    onPress={() => sheet.open({ surahId: note.surahId, index: note.index }, 'note')}
                    testID={`${id}.edit`}
                    style={styles.iconTarget}
                  />
                </View>
                <RecitedLine
                  testID={`${id}.tr`}
                  textAr={versesReady ? versesAr[note.surahId][note.index] : null}
                  view={transliteration}
                  sizes={sizes}
                />
                <Text style={styles.text} testID={`${id}.text`}>
                  {note.text}
                </Text>
              </View>
            );
          })}
        </ScrollView>
      </ImageBackground>
      {sheet.element}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.headerBackground },
  band: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  body: { flex: 1 },
  column: { padding: spacing.md, gap: spacing.md },
  card: { backgroundColor: c.card, borderRadius: 10, padding: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconTarget: { minWidth: touchTargetSize, minHeight: touchTargetSize },
  hint: { fontSize: t.caption, color: c.textSecondary },
  text: { fontSize: t.body, color: c.textPrimary },
}));
