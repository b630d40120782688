import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BackButton } from './BackButton';
import { spacing } from '../theme/theme';
import { fontFamilies } from '../text/typography';
import { makeStyles } from '../theme/useTheme';

type Props = {
  title: string;
  onBack: () => void;
  testID?: string;
  /** A small line under the title. */
  subtitle?: ReactNode;
  children?: ReactNode;
};

/** A green header band with the back button, a title and what the screen puts at its end. */
export function BackHeader({ title, onBack, testID, subtitle, children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.header} testID={testID}>
      <BackButton onPress={onBack} testID={testID ? `${testID}.back` : undefined} />
      {subtitle === undefined ? (
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : (
        <View style={styles.titles}>
          <Text accessibilityRole="header" numberOfLines={1} style={styles.titleOverLine}>
            {title}
          </Text>
          {subtitle}
        </View>
      )}
      {children}
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.headerBackground,
    paddingRight: spacing.lg,
    paddingVertical: spacing.xs,
  },
  title: {
    flex: 1,
    color: c.onHeader,
    fontFamily: fontFamilies.screenTitle,
    fontSize: t.title,
  },
  titles: { flex: 1 },
  titleOverLine: {
    color: c.onHeader,
    fontFamily: fontFamilies.screenTitle,
    fontSize: t.title,
  },
}));
