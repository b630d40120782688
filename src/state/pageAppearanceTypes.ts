import type { Appearance } from '../ui/theme/theme';

/** The appearance the page read before the app ran: null for none stored, undefined if unknown. */
export type PageAppearance = () => Appearance | null | undefined;
