import { IconButton } from './IconButton';
import { colors } from './theme';

type Props = { onPress: () => void; testID?: string };

/** The back button of the screens that can go back: a large white chevron. */
export function BackButton({ onPress, testID }: Props) {
  return (
    <IconButton
      icon="chevron-left"
      size={40}
      color={colors.white}
      label="Geri"
      onPress={onPress}
      testID={testID}
    />
  );
}
