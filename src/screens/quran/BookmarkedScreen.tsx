import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ImageBackground, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList } from '../../app/routes';
import { versesAz } from '../../content/verses';
import { useAppState } from '../../state/AppProvider';
import { BackHeader } from '../../ui/BackHeader';
import { backgrounds } from '../../ui/backgrounds';
import { spacing } from '../../ui/theme';
import { fontFamilies, readingSizes } from '../../ui/typography';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { useVersesReady } from '../../ui/useVersesReady';
import { savedVerses } from './readingRules';

type Props = NativeStackScreenProps<QuranStackParamList, 'Bookmarked'>;

/** The saved verse of every surah that has one, Azerbaijani text only. */
export function BookmarkedScreen({ navigation }: Props) {
  const { scheme, textScale } = useTheme();
  const styles = useStyles();
  const { state } = useAppState();
  const versesReady = useVersesReady();
  const cardSize = readingSizes(state.fontSize, textScale).card;
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader
        title="Yadda saxlanılmış ayələr"
        onBack={navigation.goBack}
        testID="bookmarked.header"
      />
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.body}>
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
  name: { fontFamily: fontFamilies.screenTitle, fontSize: t.subtitle, color: c.textPrimary },
  number: {
    fontSize: t.caption,
    fontStyle: 'italic',
    color: c.textSecondary,
    marginVertical: spacing.xs,
  },
  text: { color: c.textPrimary },
}));
