import { IconButton } from './IconButton';
import { useTheme } from './useTheme';

type Props = { onPress: () => void; testID?: string };

/** The back button of the screens that can go back: a large white chevron. */
export function BackButton({ onPress, testID }: Props) {
  const { colors } = useTheme();
  return (
    <IconButton
      icon="chevron-left"
      size={40}
      color={colors.onHeader}
      label="Geri"
      onPress={onPress}
      testID={testID}
    />
  );
}
