import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from './Icon';
import { touchTargetSize } from './IconButton';
import { spacing } from '../theme/theme';
import { makeStyles, useTheme } from '../theme/useTheme';

type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'accessibilityLabel'
  | 'testID'
  | 'autoFocus'
  | 'autoCapitalize'
  | 'onSubmitEditing'
> & {
  trailing?: ReactNode;
  /** Whether the text typed runs right to left, as Arabic does: the field follows it. */
  rightToLeft?: boolean;
};

/** Longer than any name or phrase worth finding; a pasted page would only stall the screen. */
export const queryMaxLength = 100;

// A finger's height inside the border.
const fieldHeight = 44;

/** A bordered search field in white on the green band, with its magnifier. */
export function SearchField({ trailing, rightToLeft = false, ...input }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Icon name="magnify" size={22} color={colors.onHeader} />
      {/* A phone keyboard would capitalise or correct "enam" into a name that finds nothing. */}
      <TextInput
        autoCapitalize="none"
        {...input}
        placeholderTextColor={colors.headerPlaceholder}
        autoCorrect={false}
        spellCheck={false}
        maxLength={queryMaxLength}
        underlineColorAndroid="transparent"
        style={[styles.input, rightToLeft && styles.rightToLeft]}
      />
      {trailing === null || trailing === undefined ? null : (
        <View style={styles.trailing}>{trailing}</View>
      )}
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.headerFieldBorder,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
  },
  // Over the field's border: the button keeps a finger's box without making the field taller.
  trailing: {
    marginVertical: -((touchTargetSize - fieldHeight) / 2 + 1),
    marginRight: -spacing.sm,
  },
  input: {
    flex: 1,
    minHeight: fieldHeight,
    color: c.onHeader,
    fontSize: t.body,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  rightToLeft: { writingDirection: 'rtl', textAlign: 'right' },
}));
