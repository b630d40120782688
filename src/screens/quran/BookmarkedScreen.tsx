import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList } from '../../app/routes';
import { versesAz } from '../../content/verses';
import { useAppState } from '../../state/AppProvider';
import { BackHeader } from '../../ui/BackHeader';
import { colors, spacing } from '../../ui/theme';
import { fontFamilies, fontSizes, readingSizes } from '../../ui/typography';
import { useVersesReady } from '../../ui/useVersesReady';
import { savedVerses } from './readingRules';

const listBackground = require('../../assets/images/list-background.png');

type Props = NativeStackScreenProps<QuranStackParamList, 'Bookmarked'>;

/** The saved verse of every surah that has one, Azerbaijani text only. */
export function BookmarkedScreen({ navigation }: Props) {
  const { state } = useAppState();
  const versesReady = useVersesReady();
  const cardSize = readingSizes(state.fontSize).card;
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader
        title="Yadda saxlanılmış ayələr"
        onBack={navigation.goBack}
        testID="bookmarked.header"
      />
      <ImageBackground source={listBackground} resizeMode="cover" style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          {savedVerses(state.bookmarks).map((card) => (
            <View key={card.surahId} style={styles.card} testID={`bookmarked.card.${card.surahId}`}>
              <Text style={styles.name}>{card.name}</Text>
              <Text style={styles.number}>{card.numberLine}</Text>
              <Text style={[styles.text, { fontSize: cardSize }]}>
                {versesReady ? versesAz[card.surahId][card.index] : null}
              </Text>
            </View>
          ))}
        </ScrollView>
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.accent },
  body: { flex: 1 },
  column: { padding: spacing.md },
  card: {
    backgroundColor: colors.card,
    borderRadius: 10,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  name: { fontFamily: fontFamilies.screenTitle, fontSize: 18, color: colors.text },
  number: {
    fontSize: fontSizes.small,
    fontStyle: 'italic',
    color: colors.muted,
    marginVertical: spacing.xs,
  },
  text: { color: colors.text },
});
