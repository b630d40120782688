import { useMemo } from 'react';

import { useStoredValue } from '../state/AppProvider';
import type { TransliterationView } from './transliterationView';

/** The reader's transliteration choices as one value, the same object while none of them changes. */
export function useTransliterationView(): TransliterationView {
  const on = useStoredValue('transliteration');
  const placement = useStoredValue('transliterationPlacement');
  const pauses = useStoredValue('transliterationPauses');
  const size = useStoredValue('transliterationSize');
  return useMemo(
    () => (on ? { placement, stopAtPauses: pauses === 'stop', size } : null),
    [on, placement, pauses, size],
  );
}
