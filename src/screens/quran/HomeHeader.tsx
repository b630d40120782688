import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { IconButton } from '../../ui/IconButton';
import { colors, spacing } from '../../ui/theme';
import { fontFamilies, fontSizes } from '../../ui/typography';

type Props = {
  handleSearch: (text: string) => void;
  onOpenBookmarks: () => void;
};

/** The list's title and name filter; a touch outside the field closes the keyboard. */
export function HomeHeader({ handleSearch, onOpenBookmarks }: Props) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.header}>
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <Text accessibilityRole="header" style={styles.title}>
          VELMORA
        </Text>
        <View style={styles.side}>
          <IconButton
            icon="bookmark-multiple-outline"
            size={26}
            color={colors.white}
            label="Yadda saxlanılmış ayələr"
            onPress={onOpenBookmarks}
            testID="home.bookmarks"
          />
        </View>
      </View>
      <View style={styles.field}>
        <Icon name="magnify" size={22} color={colors.white} />
        <TextInput
          accessibilityLabel="Surələr üzrə axtar"
          testID="home.search"
          placeholder="Surələr üzrə axtar.."
          placeholderTextColor={colors.placeholder}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onChangeText={handleSearch}
          style={styles.input}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.accent,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    paddingTop: spacing.sm,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fontFamilies.screenTitle,
    fontSize: fontSizes.appTitle,
    letterSpacing: 2,
  },
  field: {
    marginTop: spacing.sm,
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
