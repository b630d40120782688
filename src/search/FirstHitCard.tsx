import type { ComponentType } from 'react';

import type { FirstHitCardProps } from './firstHitCardTypes';

/** Phones draw the first hit with the result list's own pieces. */
export const FirstHitCard: ComponentType<FirstHitCardProps> | null = null;
