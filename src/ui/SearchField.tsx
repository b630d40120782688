import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from './Icon';
import { colors, spacing } from './theme';
import { fontSizes } from './typography';

type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'accessibilityLabel'
  | 'testID'
  | 'autoFocus'
  | 'autoCapitalize'
> & { trailing?: ReactNode };

/** Longer than any name or phrase worth finding; a pasted page would only stall the screen. */
export const queryMaxLength = 100;

/** A bordered search field in white on the green band, with its magnifier. */
export function SearchField({ trailing, ...input }: Props) {
  return (
    <View style={styles.field}>
      <Icon name="magnify" size={22} color={colors.white} />
      <TextInput
        {...input}
        placeholderTextColor={colors.placeholder}
        autoCorrect={false}
        maxLength={queryMaxLength}
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
  },
  input: {
    flex: 1,
    color: colors.white,
    fontSize: fontSizes.body,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
});
