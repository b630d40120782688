import { Pressable, Text, View } from 'react-native';

import { spacing } from '../ui/theme/theme';
import { makeStyles } from '../ui/theme/useTheme';

type Props<T extends string> = {
  label: string;
  choices: readonly T[];
  names: Readonly<Record<T, string>>;
  value: T;
  onChange: (value: T) => void;
  testID: string;
};

/** A row of buttons of which one is chosen, under its label. */
export function ChoiceGroup<T extends string>({
  label,
  choices,
  names,
  value,
  onChange,
  testID,
}: Props<T>) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        style={styles.choices}
        testID={testID}
      >
        {choices.map((choice) => {
          const chosen = choice === value;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={names[choice]}
              onPress={() => onChange(choice)}
              testID={`${testID}.${choice}`}
              style={({ pressed }) => [
                styles.choice,
                chosen && styles.chosen,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.choiceText, chosen && styles.chosenText]}>{names[choice]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  block: { flex: 1, paddingVertical: spacing.sm, gap: spacing.sm },
  label: { fontSize: t.body, color: c.textPrimary },
  choices: { flexDirection: 'row', gap: spacing.sm },
  choice: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    borderRadius: spacing.sm,
    borderWidth: 1,
    borderColor: c.accentLine,
  },
  chosen: { backgroundColor: c.buttonBackground, borderColor: c.buttonBackground },
  pressed: { opacity: 0.6 },
  choiceText: { fontSize: t.callout, color: c.textPrimary, textAlign: 'center' },
  chosenText: { color: c.onButton },
}));
