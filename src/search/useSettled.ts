import { useDeferredValue } from 'react';

import type { UseSettled } from './useSettledTypes';

/** The value as a render of its own sees it, which the next change may cut short. */
export function useSettled<T>(value: T): T {
  return useDeferredValue(value);
}

useSettled satisfies UseSettled;
