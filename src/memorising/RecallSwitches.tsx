import { View } from 'react-native';

import { SwitchRow } from '../ui/controls/SwitchRow';
import { spacing } from '../ui/theme/theme';
import { makeStyles } from '../ui/theme/useTheme';
import { memorisingTexts as texts } from './texts';

/** What a recital shows besides the hidden Arabic: each shown or hidden on its own. */
export type RecallShowing = {
  readonly hints: boolean;
  readonly transliteration: boolean;
  readonly translation: boolean;
};

/** The first look: the Arabic hidden without hints, the translation shown, no transliteration. */
export const firstShowing: RecallShowing = {
  hints: false,
  transliteration: false,
  translation: true,
};

type Props = { value: RecallShowing; onChange: (next: RecallShowing) => void };

/** The switches of the first-letter hints, the transliteration and the translation. */
export function RecallSwitches({ value, onChange }: Props) {
  const styles = useStyles();
  const row = (name: keyof RecallShowing, label: string) => (
    <SwitchRow
      key={name}
      label={label}
      accessibilityLabel={label}
      value={value[name]}
      onValueChange={(on) => onChange({ ...value, [name]: on })}
      testID={`memorise.${name}`}
    />
  );
  return (
    <View style={styles.switches}>
      {row('hints', texts.hints)}
      {row('transliteration', texts.transliteration)}
      {row('translation', texts.translation)}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  switches: {
    backgroundColor: c.card,
    borderRadius: 10,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
}));
