import { spacing } from '../../../ui/theme/theme';
import type { TextStep } from '../../../ui/text/typography';
import type { DivisionMarks } from './divisionMarks';

/** What a division marker shows: the marks of its entry, and the entry's test id. */
export type DivisionMarkerProps = { marks: DivisionMarks; rowId: string };

/** The marker's measures, the same on the phones and in the browser. */
export const markerLook = {
  paddingTop: spacing.sm,
  paddingHorizontal: spacing.lg,
  ruleGap: spacing.sm,
  text: 'caption' satisfies TextStep,
} as const;
