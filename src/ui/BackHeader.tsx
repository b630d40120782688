import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from './BackButton';
import { colors, spacing } from './theme';
import { fontFamilies, fontSizes } from './typography';

type Props = { title: string; onBack: () => void; testID?: string };

/** A green header band with the back button and a title. */
export function BackHeader({ title, onBack, testID }: Props) {
  return (
    <View style={styles.header} testID={testID}>
      <BackButton onPress={onBack} testID={testID ? `${testID}.back` : undefined} />
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    paddingRight: spacing.lg,
    paddingVertical: spacing.xs,
  },
  title: {
    flex: 1,
    color: colors.white,
    fontFamily: fontFamilies.screenTitle,
    fontSize: fontSizes.title,
  },
});
