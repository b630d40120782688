import { IconButton } from './IconButton';
import { uiTexts } from '../texts';
import { useTheme } from '../theme/useTheme';

type Props = { onPress: () => void; testID?: string };

/** The back button of the screens that can go back: a large white chevron. */
export function BackButton({ onPress, testID }: Props) {
  const { colors } = useTheme();
  return (
    <IconButton
      icon="chevron-left"
      size={40}
      color={colors.onHeader}
      label={uiTexts.back}
      onPress={onPress}
      testID={testID}
    />
  );
}
