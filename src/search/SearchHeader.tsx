import { HeaderBand } from '../ui/HeaderBand';
import { IconButton } from '../ui/IconButton';
import { SearchField } from '../ui/SearchField';
import { useTheme } from '../ui/useTheme';

type Props = {
  value: string;
  showClear: boolean;
  onChange: (text: string) => void;
};

/** The green band with the verse search field; a touch outside the field closes the keyboard. */
export function SearchHeader({ value, showClear, onChange }: Props) {
  const { colors } = useTheme();
  return (
    <HeaderBand testID="search.header">
      <SearchField
        accessibilityLabel="Ayələr üzrə axtar"
        testID="search.field"
        value={value}
        onChangeText={onChange}
        placeholder="Ayələr üzrə axtar.."
        autoFocus
        autoCapitalize="none"
        trailing={
          showClear ? (
            <IconButton
              icon="close"
              size={20}
              color={colors.onHeader}
              label="Təmizlə"
              onPress={() => onChange('')}
              testID="search.clear"
            />
          ) : null
        }
      />
    </HeaderBand>
  );
}
