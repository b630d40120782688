import { useState } from 'react';

import type { UseTextScale } from './textScale';
import { maxTextScale } from './typography';

const browserDefaultPx = 16;

function rootScale(): number {
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / browserDefaultPx : 1;
}

/** The browser's text size is its root font size; sizes follow it up to the cap. */
export const useTextScale: UseTextScale = () => {
  const [scale] = useState(rootScale);
  return Math.min(scale, maxTextScale);
};
