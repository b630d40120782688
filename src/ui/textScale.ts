import { useWindowDimensions } from 'react-native';

import { maxTextScale } from './typography';

/** The factor by which the screens multiply the text-size steps. */
export type UseTextScale = () => number;

/**
 * The factor for our sizes: the phone already multiplies each text by its font scale,
 * so above the cap the sizes shrink by as much as the phone would grow them.
 */
export const useTextScale: UseTextScale = () => {
  const { fontScale } = useWindowDimensions();
  return fontScale > maxTextScale ? maxTextScale / fontScale : 1;
};
