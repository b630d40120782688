import { Pressable, Text, View } from 'react-native';

import { touchTargetSize } from '../ui/IconButton';
import { appearances, spacing, type Appearance } from '../ui/theme';
import { makeStyles } from '../ui/useTheme';
import { settingsTexts } from './texts';

type Props = { value: Appearance; onChange: (value: Appearance) => void };

/** Day, night or as the system: three buttons of which one is chosen. */
export function AppearanceChoice({ value, onChange }: Props) {
  const styles = useStyles();
  const texts = settingsTexts.appearance;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{`${texts.label}:`}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={texts.label}
        style={styles.choices}
        testID="settings.appearance"
      >
        {appearances.map((choice) => {
          const chosen = choice === value;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={texts.choices[choice]}
              onPress={() => onChange(choice)}
              testID={`settings.appearance.${choice}`}
              style={({ pressed }) => [
                styles.choice,
                chosen && styles.chosen,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.choiceText, chosen && styles.chosenText]}>
                {texts.choices[choice]}
              </Text>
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
    minHeight: touchTargetSize,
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
