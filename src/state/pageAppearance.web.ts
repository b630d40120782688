import type { Appearance } from '../ui/theme/theme';
import type { PageAppearance } from './pageAppearanceTypes';

/**
 * The appearance the page has read from the same stored value before the app ran (see the
 * page's head), so that its background is right at once: "day" or "night", else null for the
 * system's.
 */
export function pageAppearance(): Appearance | null | undefined {
  const read = document.documentElement.getAttribute('data-appearance');
  return read === 'day' || read === 'night' ? read : null;
}

pageAppearance satisfies PageAppearance;
