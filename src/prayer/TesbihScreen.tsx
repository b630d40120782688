import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ImageBackground, Text, Vibration, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NamazStackParamList } from '../app/routes';
import { BackButton } from '../ui/BackButton';
import { IconButton } from '../ui/IconButton';
import { backgrounds } from '../ui/backgrounds';
import { spacing } from '../ui/theme';
import { fontFamilies } from '../ui/typography';
import { makeStyles, useTheme } from '../ui/useTheme';
import { tesbihStep } from './tesbih';

type CounterProps = { onBack: () => void };

/** The prayer-bead counter: one big button per recitation, in cycles of 100. */
export function TesbihCounter({ onBack }: CounterProps) {
  const { colors, scheme } = useTheme();
  const styles = useStyles();
  const [count, setCount] = useState(0);

  const countUp = () => {
    const step = tesbihStep(count);
    setCount(step.count);
    Vibration.vibrate(step.vibrationMs);
  };

  return (
    <ImageBackground source={backgrounds.prayer[scheme]} resizeMode="cover" style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.screen}>
        <View style={styles.topBar}>
          <BackButton onPress={onBack} testID="tesbih.back" />
        </View>
        <View style={styles.middle}>
          <View style={styles.counter}>
            <IconButton
              icon="backup-restore"
              size={33}
              color={colors.onPicture}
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
              color={colors.onButton}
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

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1 },
  topBar: { flexDirection: 'row', paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 80 },
  counter: { width: 260, alignItems: 'stretch' },
  reset: { alignSelf: 'flex-end', marginBottom: spacing.sm },
  box: {
    backgroundColor: c.card,
    borderRadius: 16,
    paddingVertical: spacing.xl,
    alignItems: 'center',
  },
  digits: {
    color: c.accentText,
    fontFamily: fontFamilies.counterDigits,
    fontSize: t.display,
  },
  plus: {
    marginTop: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: 16,
    backgroundColor: c.buttonBackground,
  },
}));
