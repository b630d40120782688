import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ImageBackground, StyleSheet, Text, Vibration, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NamazStackParamList } from '../app/routes';
import { BackButton } from '../ui/BackButton';
import { IconButton } from '../ui/IconButton';
import { colors, spacing } from '../ui/theme';
import { fontFamilies, fontSizes } from '../ui/typography';
import { tesbihStep } from './tesbih';

const prayerBackground = require('../assets/images/prayer-background.png');

type CounterProps = { onBack: () => void };

/** The prayer-bead counter: one big button per recitation, in cycles of 100. */
export function TesbihCounter({ onBack }: CounterProps) {
  const [count, setCount] = useState(0);

  const countUp = () => {
    const step = tesbihStep(count);
    setCount(step.count);
    Vibration.vibrate(step.vibrationMs);
  };

  return (
    <ImageBackground source={prayerBackground} resizeMode="cover" style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.screen}>
        <View style={styles.topBar}>
          <BackButton onPress={onBack} testID="tesbih.back" />
        </View>
        <View style={styles.middle}>
          <View style={styles.counter}>
            <IconButton
              icon="backup-restore"
              size={33}
              color={colors.white}
              label="Sıfırla"
              onPress={() => setCount(0)}
              testID="tesbih.reset"
              style={styles.reset}
            />
            <View style={styles.box}>
              <Text style={styles.digits} testID="tesbih.count">
                {count}
              </Text>
            </View>
            <IconButton
              icon="plus-circle-outline"
              size={50}
              color={colors.white}
              label="Say"
              onPress={countUp}
              testID="tesbih.plus"
              style={styles.plus}
            />
          </View>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

type Props = NativeStackScreenProps<NamazStackParamList, 'Tesbih'>;

/** The dhikr counter route; every opening starts at 0. */
export function TesbihScreen({ navigation }: Props) {
  return <TesbihCounter onBack={navigation.goBack} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { flexDirection: 'row', paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 80 },
  counter: { width: 260, alignItems: 'stretch' },
  reset: { alignSelf: 'flex-end', marginBottom: spacing.sm },
  box: {
    backgroundColor: colors.card,
    borderRadius: 16,
    paddingVertical: spacing.xl,
    alignItems: 'center',
  },
  digits: {
    color: colors.accent,
    fontFamily: fontFamilies.counterDigits,
    fontSize: fontSizes.counter,
  },
  plus: {
    marginTop: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: 16,
    backgroundColor: colors.accent,
  },
});
