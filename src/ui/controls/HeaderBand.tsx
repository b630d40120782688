import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '../theme/theme';
import { makeStyles } from '../theme/useTheme';

type Props = { children: ReactNode; testID?: string };

/** The green band at the top of a list screen; a touch on it outside its controls closes the keyboard. */
export function HeaderBand({ children, testID }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      {/* Behind the controls, not around them: in the browser a click on the field would
          reach a wrapping button and close the keyboard it has just opened. */}
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  band: {
    backgroundColor: c.headerBackground,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
}));
