import type { TurnOffScrollAnchoring } from './scrollAnchoringTypes';

/** Phones keep the offset of a scroll view as it is; there is nothing to turn off. */
export const turnOffScrollAnchoring = ((_scrollNode) => undefined) satisfies TurnOffScrollAnchoring;
