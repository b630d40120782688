import type { TurnOffScrollAnchoring } from './scrollAnchoringTypes';

/**
 * Browsers shift a scrolled element when rows above the view change height (CSS scroll
 * anchoring); the reader keeps its rows in place itself, as on phones, so that is turned off.
 */
export const turnOffScrollAnchoring = ((scrollNode) => {
  if (scrollNode instanceof HTMLElement) scrollNode.style.overflowAnchor = 'none';
}) satisfies TurnOffScrollAnchoring;
