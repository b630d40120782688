import type { ReactElement } from 'react';

/** A setting that is on or off: its label, and the switch beside it. */
export type SwitchRowProps = {
  /** The label as shown, such as "Ərəb dilini göstər:". */
  label: string;
  /** The name screen readers give the switch, the label without its colon. */
  accessibilityLabel: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  disabled?: boolean;
  /** The label at the title size, where the row is a heading of its own. */
  large?: boolean;
  testID?: string;
};

/** What both sides of the pair are, so that they cannot drift apart. */
export type SwitchRowComponent = (props: SwitchRowProps) => ReactElement;
