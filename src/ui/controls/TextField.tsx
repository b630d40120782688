import { TextInput, type TextInputProps } from 'react-native';

import { touchTargetSize } from './IconButton';
import { spacing } from '../theme/theme';
import { makeStyles, useTheme } from '../theme/useTheme';

type Props = Omit<TextInputProps, 'accessibilityLabel' | 'placeholderTextColor'> & {
  /** What the field is for, as a screen reader names it; also its placeholder unless told. */
  label: string;
};

/** A framed field for a name or a note, at least a touch target tall, in the theme's colours. */
export function TextField({ label, placeholder = label, style, ...input }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <TextInput
      {...input}
      placeholder={placeholder}
      placeholderTextColor={colors.textSecondary}
      accessibilityLabel={label}
      style={[styles.field, style]}
    />
  );
}

const useStyles = makeStyles((c, t) => ({
  field: {
    flex: 1,
    minHeight: touchTargetSize,
    borderWidth: 1,
    borderColor: c.divider,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    fontSize: t.body,
    color: c.textPrimary,
  },
}));
