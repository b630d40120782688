import { createContext, memo, useContext, useMemo } from 'react';

import { isArabicQuery } from '../content/arabicFolding';
import { HeaderBand } from '../ui/controls/HeaderBand';
import { IconButton } from '../ui/controls/IconButton';
import { SearchField } from '../ui/controls/SearchField';
import { useTheme } from '../ui/theme/useTheme';
import { searchTexts } from './texts';

type Props = {
  value: string;
  showClear: boolean;
  onChange: (text: string) => void;
};

type FieldState = Pick<Props, 'value' | 'showClear'>;

// What a keystroke changes reaches the field alone: the band around it is not drawn again.
const FieldStateContext = createContext<FieldState>({ value: '', showClear: false });

/** The green band with the verse search field; a touch outside the field closes the keyboard. */
export const SearchHeader = memo(function SearchHeader({ value, showClear, onChange }: Props) {
  const band = useMemo(
    () => (
      <HeaderBand testID="search.header">
        <QueryField onChange={onChange} />
      </HeaderBand>
    ),
    [onChange],
  );
  const state = useMemo(() => ({ value, showClear }), [value, showClear]);
  return <FieldStateContext.Provider value={state}>{band}</FieldStateContext.Provider>;
});

function QueryField({ onChange }: Pick<Props, 'onChange'>) {
  const { value, showClear } = useContext(FieldStateContext);
  const { colors } = useTheme();
  const clear = useMemo(
    () =>
      showClear ? (
        <IconButton
          icon="close"
          size={20}
          color={colors.onHeader}
          label={searchTexts.clearField}
          onPress={() => onChange('')}
          testID="search.clear"
        />
      ) : null,
    [showClear, colors.onHeader, onChange],
  );
  return (
    <SearchField
      accessibilityLabel={searchTexts.fieldLabel}
      testID="search.field"
      value={value}
      onChangeText={onChange}
      placeholder={searchTexts.placeholder}
      autoFocus
      autoCapitalize="none"
      trailing={clear}
      rightToLeft={isArabicQuery(value)}
    />
  );
}
