// Only the one icon set is bundled; the package's index would pull in all of them.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** An icon name of the Material Design Icons community set. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** An icon of the Material Design Icons community set. */
export const Icon = MaterialCommunityIcons;
