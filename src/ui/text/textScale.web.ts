import { useState } from 'react';

import type { UseTextScale } from './textScale';
import { maxTextScale, type TextScale } from './typography';

const browserDefaultPx = 16;

// The browser's text size setting is its root font size.
function rootScale(): TextScale {
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const scale = Number.isFinite(px) && px > 0 ? px / browserDefaultPx : 1;
  return { grow: Math.min(scale, maxTextScale), fixed: 1 };
}

/** In the browser nothing scales the text by itself: the sizes follow the root font size up to the cap. */
export const useTextScale: UseTextScale = () => {
  const [scale] = useState(rootScale);
  return scale;
};
