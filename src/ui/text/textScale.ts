import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { maxTextScale, type TextScale } from './typography';

/** The factors by which the screens multiply the text-size steps. */
export type UseTextScale = () => TextScale;

/**
 * The phone already multiplies every text by its font scale: above the cap the growing
 * sizes shrink by as much as the phone grows them, and the fixed ones always do.
 */
export const useTextScale: UseTextScale = () => {
  const { fontScale } = useWindowDimensions();
  return useMemo(
    () => ({
      grow: fontScale > maxTextScale ? maxTextScale / fontScale : 1,
      fixed: fontScale > 0 ? 1 / fontScale : 1,
    }),
    [fontScale],
  );
};
