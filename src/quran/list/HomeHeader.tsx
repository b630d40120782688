/*
 * Draws the top of the surah list: title, filter field and three links. It keeps no filter state
 * of its own: typing goes out through handleSearch and comes back as the value prop, so the field
 * shows only what the parent has accepted. The title and the gaps in the rows let touches through
 * to the band behind them, while the field and the links still take their own.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HeaderBand } from '../../ui/controls/HeaderBand';
import { Icon } from '../../ui/controls/Icon';
import { IconButton, touchTargetSize } from '../../ui/controls/IconButton';
import { SearchField } from '../../ui/controls/SearchField';
import { spacing } from '../../ui/theme/theme';
import { fontFamilies } from '../../ui/text/typography';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { planTexts } from '../../reading/texts';
import { quranTexts } from '../texts';

type Props = {
  /** The filter text, which the list's screen holds. */
  value: string;
  /**
   * Called for each edit, and with an empty string when the clear button is pressed.
   */
  handleSearch: (text: string) => void;
  /** Enter in the field, with the field's text. */
  onSubmit: (text: string) => void;
  /**
   * Like the other handlers, this needs a stable identity: memo compares props shallowly, so a
   * function created anew on each parent render would redraw the header every time.
   */
  onOpenBookmarks: () => void;
  onOpenPlan: () => void;
  onOpenMemorised: () => void;
};

/**
 * The list's title, name filter and the way to the saved verses; a touch outside the field
 * closes the keyboard. Drawn again only when the filter text or its handlers change.
 */
export const HomeHeader = memo(function HomeHeader({
  value: text,
  handleSearch,
  onSubmit,
  onOpenBookmarks,
  onOpenPlan,
  onOpenMemorised,
}: Props) {
  // The icons take their colour as a prop, so the palette is needed here as well as in the styles.
  const { colors } = useTheme();
  const styles = useStyles();
  // Typing and the clear button share this one path, so clearing is an ordinary change to ''; the
  // button then disappears once the parent passes the empty value back.
  const change = handleSearch;
  return (
    <HeaderBand testID="home.header">
      <Text accessibilityRole="header" style={styles.title} pointerEvents="none">
        {quranTexts.appTitle}
      </Text>
      <View style={styles.fieldRow} pointerEvents="box-none">
        <SearchField
          accessibilityLabel={quranTexts.surahFilter}
          testID="home.search"
          placeholder={quranTexts.surahFilterPlaceholder}
          value={text}
          onChangeText={change}
          onSubmitEditing={() => onSubmit(text)}
          trailing={
            text === '' ? null : (
              <IconButton
                icon="close"
                size={20}
                color={colors.onHeader}
                label={quranTexts.clearFilter}
                onPress={() => change('')}
                testID="home.clear"
              />
            )
          }
        />
      </View>
      <View style={styles.linkRow} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={quranTexts.savedVersesTitle}
          onPress={onOpenBookmarks}
          testID="home.bookmarks"
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Icon name="bookmark-multiple-outline" size={20} color={colors.onHeader} />
          <Text style={styles.linkText}>{quranTexts.savedVersesTitle}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={planTexts.title}
          onPress={onOpenPlan}
          testID="home.plan"
          style={({ pressed }) => [styles.link, styles.linkAfter, pressed && styles.pressed]}
        >
          <Icon name="calendar-check-outline" size={20} color={colors.onHeader} />
          <Text style={styles.linkText}>{planTexts.title}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={quranTexts.memorised}
          onPress={onOpenMemorised}
          testID="home.memorisedLink"
          style={({ pressed }) => [styles.link, styles.linkAfter, pressed && styles.pressed]}
        >
          <Icon name="head-lightbulb-outline" size={20} color={colors.onHeader} />
          <Text style={styles.linkText}>{quranTexts.memorised}</Text>
        </Pressable>
      </View>
    </HeaderBand>
  );
});

/**
 * Links keep the minimum touch height even though their icon and text are smaller, and the row's
 * negative bottom margin takes back some of the space this adds. linkAfter is given to the second
 * and third links only, so the first starts at the row's left edge; a later link that wraps keeps
 * its margin.
 */
const useStyles = makeStyles((c, t) => ({
  title: {
    textAlign: 'center',
    color: c.onHeader,
    fontFamily: fontFamilies.screenTitle,
    fontSize: t.appTitle,
    letterSpacing: 2,
  },
  fieldRow: { marginTop: spacing.sm },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: -spacing.sm },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchTargetSize,
    paddingRight: spacing.sm,
  },
  linkAfter: { marginLeft: spacing.md },
  linkText: { marginLeft: spacing.sm, color: c.onHeader, fontSize: t.callout },
  pressed: { opacity: 0.6 },
}));
