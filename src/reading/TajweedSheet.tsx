/*
 * Shows what the tajweed colours mean, in a modal opened either on the whole legend or on one
 * rule. A single state value holds which of the two is shown, and null closes the modal. Both
 * views draw their rules through the same line component, so colour, explanation and example come
 * from the same lookups. The frame with its title and close button is the `Sheet` of the verse
 * sheet.
 */
import { useCallback, useState } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import { ruleFamily, tajweedFamilies, tajweedRules, type TajweedRule } from '../content/recitation';
import { arabicForDrawing } from '../content/arabicDrawing';
import { languageMarks } from '../ui/text/languageMarks';
import { fontFamilies } from '../ui/text/typography';
import { spacing, tajweedColorRoles } from '../ui/theme/theme';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { tajweedTexts as texts } from './texts';
import { Sheet } from './VerseSheet';

/**
 * `rule` exists only on the 'rule' kind, so `kind` has to be checked before it is read.
 */
type Shown = { kind: 'legend' } | { kind: 'rule'; rule: TajweedRule };

/**
 * A sheet that names the tajweed colours: every rule with its colour (the legend), or the one
 * rule of a tapped letter. Returns the two ways to open it and the element to place last.
 */
export function useTajweedSheet() {
  // Null means closed. Opening one view replaces the other, so the two can never be open together.
  const [shown, setShown] = useState<Shown | null>(null);
  // The setter is stable, so with empty dependencies these callbacks keep their identity between
  // renders and can be handed to memoised children.
  const openLegend = useCallback(() => setShown({ kind: 'legend' }), []);
  const openRule = useCallback((rule: TajweedRule) => setShown({ kind: 'rule', rule }), []);
  const close = useCallback(() => setShown(null), []);
  // The content is drawn only while something is shown, because `shown.kind` and `shown.rule`
  // cannot be read from null.
  const element = (
    <Modal
      visible={shown !== null}
      transparent
      animationType="fade"
      onRequestClose={close}
      testID="tajweedSheet"
    >
      {shown === null ? null : shown.kind === 'legend' ? (
        <Sheet title={texts.legendTitle} onClose={close} testID="tajweedSheet">
          {/* Holds no control: focusable, so a keyboard can scroll it. */}
          <ScrollView focusable>
            <TajweedLegend />
          </ScrollView>
        </Sheet>
      ) : (
        <Sheet title={texts.rules[shown.rule].name} onClose={close} testID="tajweedSheet">
          <RuleLine rule={shown.rule} />
        </Sheet>
      )}
    </Modal>
  );
  // The caller must place `element` in its tree: the two openers only set state, and nothing
  // appears without it.
  return { openLegend, openRule, element };
}

/** Every rule by family: its colour beside its name, what it is, and a verse that shows it. */
export function TajweedLegend() {
  // The families set the order of the groups, and `tajweedRules` the order within each. A rule
  // shows up only if `ruleFamily` gives it one of the families in `tajweedFamilies`.
  const styles = useStyles();
  return (
    <View testID="tajweed.legend">
      <Text style={styles.intro}>{texts.legendIntro}</Text>
      {tajweedFamilies.map((family) => (
        <View key={family} style={styles.family}>
          <Text style={styles.familyName} accessibilityRole="header">
            {texts.families[family]}
          </Text>
          {tajweedRules
            .filter((rule) => ruleFamily[rule] === family)
            .map((rule) => (
              <RuleLine key={rule} rule={rule} named />
            ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `named` adds the row with swatch and name. The single-rule sheet leaves it out, since its title
 * already carries the name; there the colour is seen on the Arabic example alone.
 */
function RuleLine({ rule, named = false }: { rule: TajweedRule; named?: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { name, explanation, example } = texts.rules[rule];
  // The rule leads to a colour role and the role to a colour of the current theme, so the swatch
  // and the example change together with the palette.
  const colour = colors[tajweedColorRoles[rule]];
  return (
    <View style={styles.rule} testID={`tajweed.rule.${rule}`}>
      {named ? (
        <View style={styles.nameRow}>
          <View style={[styles.swatch, { backgroundColor: colour }]} />
          <Text style={styles.ruleName}>{name}</Text>
        </View>
      ) : null}
      <Text style={styles.explanation}>{explanation}</Text>
      <View style={styles.exampleRow}>
        <Text style={styles.exampleLabel}>
          {`${texts.example} ${example.surahId}:${example.verse}`}
        </Text>
        <Text style={[styles.exampleArabic, { color: colour }]} {...languageMarks.arabic}>
          {arabicForDrawing(example.arabic)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The swatch's radius of 9 is half its side of 18, which makes it a circle.
 */
const useStyles = makeStyles((c, t) => ({
  intro: { fontSize: t.body, color: c.textSecondary, marginVertical: spacing.sm },
  family: { marginTop: spacing.md },
  familyName: { fontSize: t.subtitle, fontWeight: '600', color: c.textPrimary },
  rule: { paddingVertical: spacing.sm },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  swatch: { width: 18, height: 18, borderRadius: 9 },
  ruleName: { fontSize: t.body, fontWeight: '600', color: c.textPrimary },
  explanation: { fontSize: t.body, color: c.textPrimary, marginTop: spacing.xs },
  exampleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    marginTop: spacing.xs,
  },
  exampleLabel: { fontSize: t.caption, color: c.textSecondary },
  exampleArabic: {
    fontFamily: fontFamilies.arabicVerse,
    fontSize: t.arabicTitle,
    writingDirection: 'rtl',
  },
}));
