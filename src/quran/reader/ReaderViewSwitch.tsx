/*
 * Draws one radio button per entry of readerViews and hands the pressed view to onChange. It keeps
 * no state of its own: the highlight follows value, so it moves only once the parent passes the
 * new view back. In ReadScreen that value is the stored readerView, and switchView notes the
 * reader's place before storing the choice.
 */
import { Pressable, Text, View } from 'react-native';

import { readerViews, type ReaderView } from '../../state/schema';
import { spacing } from '../../ui/theme/theme';
import { makeStyles } from '../../ui/theme/useTheme';
import { readerViewTexts } from '../texts';

type Props = { value: ReaderView; onChange: (view: ReaderView) => void };

/** The reader's two views side by side in its header: verse by verse, or "Oxu". */
export function ReaderViewSwitch({ value, onChange }: Props) {
  const styles = useStyles();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={readerViewTexts.viewChoice}
      style={styles.choices}
      testID="read.view"
    >
      {readerViews.map((view) => {
        // Feeds both the checked state and the inverted colours, so what is announced and what is
        // seen agree. A press on the chosen view still calls onChange; switchView returns early
        // for it.
        const chosen = view === value;
        return (
          <Pressable
            key={view}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={readerViewTexts.views[view]}
            onPress={() => onChange(view)}
            testID={`read.view.${view}`}
            style={({ pressed }) => [
              styles.choice,
              chosen && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>
              {readerViewTexts.views[view]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen half swaps the header's two colours, and overflow clips its fill to the rounded
 * border.
 */
const useStyles = makeStyles((c, t) => ({
  choices: {
    flexDirection: 'row',
    borderRadius: spacing.sm,
    borderWidth: 1,
    borderColor: c.onHeader,
    overflow: 'hidden',
  },
  choice: {
    minHeight: 44,
    minWidth: 56,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: c.onHeader },
  pressed: { opacity: 0.6 },
  text: { fontSize: t.footnote, color: c.onHeader },
  chosenText: { color: c.headerBackground, fontWeight: 'bold' },
}));
