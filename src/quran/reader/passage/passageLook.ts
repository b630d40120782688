import { spacing } from '../../../ui/theme/theme';

/** What a passage's Arabic column loses of the window: the passage's sides and the Arabic's own. */
export const passageSides = 2 * spacing.lg + 2 * spacing.xs;

/** The room under each verse of "after each verse", so that a translation reads with its own. */
export const verseGroupGap = spacing.xl;
