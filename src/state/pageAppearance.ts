import type { Appearance } from '../ui/theme/theme';
import type { PageAppearance } from './pageAppearanceTypes';

/** The appearance the page has read before the app ran; phones have no page: unknown. */
export function pageAppearance(): Appearance | null | undefined {
  return undefined;
}

pageAppearance satisfies PageAppearance;
