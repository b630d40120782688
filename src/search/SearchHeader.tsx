import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { IconButton } from '../ui/IconButton';
import { colors, spacing } from '../ui/theme';
import { fontSizes } from '../ui/typography';

type Props = {
  value: string;
  showClear: boolean;
  onChange: (text: string) => void;
};

/** The green band with the verse search field; a touch outside the field closes the keyboard. */
export function SearchHeader({ value, showClear, onChange }: Props) {
  return (
    <View style={styles.header}>
      {/* Behind the field, not around it: in the browser a click on the field would reach a
          wrapping button and close the keyboard it has just opened. */}
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={StyleSheet.absoluteFill}
        testID="search.header"
      />
      <View style={styles.field}>
        <Icon name="magnify" size={22} color={colors.white} />
        <TextInput
          accessibilityLabel="Ayələr üzrə axtar"
          testID="search.field"
          value={value}
          onChangeText={onChange}
          placeholder="Ayələr üzrə axtar.."
          placeholderTextColor={colors.placeholder}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          style={styles.input}
        />
        {showClear ? (
          <IconButton
            icon="close"
            size={20}
            color={colors.white}
            label="Təmizlə"
            onPress={() => onChange('')}
            testID="search.clear"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.accent,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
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
