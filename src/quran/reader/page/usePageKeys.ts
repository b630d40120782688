import type { UsePageKeys } from './pagePlatformTypes';

/** Phones turn pages by the finger and the buttons; they have no arrow keys to listen to. */
export const usePageKeys = ((_turn, _isFocused) => undefined) satisfies UsePageKeys;
