import type { ComponentType } from 'react';

import type { FirstHitCardProps } from './firstHitCardTypes';

/** Phones draw the first hit with the result list's own pieces (see `capabilities.plainFirstHit`). */
export function FirstHitCard(_props: FirstHitCardProps) {
  return null;
}

FirstHitCard satisfies ComponentType<FirstHitCardProps>;
