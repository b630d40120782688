import { Text, View } from 'react-native';

import { HeaderBand } from '../../ui/HeaderBand';
import { IconButton } from '../../ui/IconButton';
import { SearchField } from '../../ui/SearchField';
import { spacing } from '../../ui/theme';
import { fontFamilies } from '../../ui/typography';
import { makeStyles, useTheme } from '../../ui/useTheme';

type Props = {
  handleSearch: (text: string) => void;
  onOpenBookmarks: () => void;
};

/** The list's title and name filter; a touch outside the field closes the keyboard. */
export function HomeHeader({ handleSearch, onOpenBookmarks }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <HeaderBand testID="home.header">
      <View style={styles.titleRow} pointerEvents="box-none">
        <View style={styles.side} />
        <Text accessibilityRole="header" style={styles.title} pointerEvents="none">
          VELMORA
        </Text>
        <View style={styles.side}>
          <IconButton
            icon="bookmark-multiple-outline"
            size={26}
            color={colors.onHeader}
            label="Yadda saxlanılmış ayələr"
            onPress={onOpenBookmarks}
            testID="home.bookmarks"
          />
        </View>
      </View>
      <View style={styles.fieldRow} pointerEvents="box-none">
        {/* Capitalisation stays at the platform's default here, unlike the verse search. */}
        <SearchField
          accessibilityLabel="Surələr üzrə axtar"
          testID="home.search"
          placeholder="Surələr üzrə axtar.."
          onChangeText={handleSearch}
        />
      </View>
    </HeaderBand>
  );
}

const useStyles = makeStyles((c, t) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: c.onHeader,
    fontFamily: fontFamilies.screenTitle,
    fontSize: t.appTitle,
    letterSpacing: 2,
  },
  fieldRow: { marginTop: spacing.sm },
}));
