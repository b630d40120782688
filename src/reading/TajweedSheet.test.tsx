/*
 * Drives the tajweed sheet through a small screen that opens it both ways, and then checks the
 * texts it shows against the verses themselves. The first suite renders the app and presses the
 * two buttons. The later suites render nothing: they run once for each entry of `tajweedRules`, so
 * a rule added there is tested without a change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { verseIndexOf } from '../content/numbering';
import { tajweedOf, tajweedRules } from '../content/recitation';
import { versesAr } from '../content/verses';
import { renderWithApp } from '../testing/renderWithApp';
import { tajweedTexts } from './texts';
import { useTajweedSheet } from './TajweedSheet';

/**
 * Stands in for a screen using the hook: one button per way of opening, with the sheet's element
 * placed last.
 */
function Opener() {
  const sheet = useTajweedSheet();
  return (
    <>
      <Pressable onPress={sheet.openLegend} accessibilityRole="button">
        <Text>Rənglər</Text>
      </Pressable>
      <Pressable onPress={() => sheet.openRule('iqlab')} accessibilityRole="button">
        <Text>Hərf</Text>
      </Pressable>
      {sheet.element}
    </>
  );
}

describe('the tajweed sheet', () => {
  it('names every rule in the legend, by family, each with an example verse', async () => {
    renderWithApp([{ name: 'Test', component: Opener }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Rənglər' }));
    expect(screen.getByText('Təcvid qaydaları')).toBeOnTheScreen();
    // Each rule's line is looked up by its test id, so a rule that falls in no family drawn by the
    // legend fails here.
    for (const rule of tajweedRules)
      expect(screen.getByTestId(`tajweed.rule.${rule}`)).toBeOnTheScreen();
    expect(screen.getByText('Burun səsi')).toBeOnTheScreen();
    expect(screen.getByText('Nümunə: 1:7')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tajweedSheet.close'));
    expect(screen.queryByText('Təcvid qaydaları')).toBeNull();
  });

  it('shows the one rule of a tapped letter with its explanation', async () => {
    renderWithApp([{ name: 'Test', component: Opener }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Hərf' }));
    expect(screen.getByText('İqlab')).toBeOnTheScreen();
    expect(screen.getByText(/nun mimə çevrilir/)).toBeOnTheScreen();
    expect(screen.getByText('Nümunə: 104:4')).toBeOnTheScreen();
  });
});

describe('each rule’s example', () => {
  it.each(tajweedRules)('%s: stands in its verse, and the reading finds the rule in it', (rule) => {
    const { surahId, verse, arabic } = tajweedTexts.rules[rule].example;
    const text = versesAr[surahId][verseIndexOf(surahId, verse)];
    const at = text.indexOf(arabic);
    // `indexOf` gives -1 when the example is not a piece of the stored verse, character for
    // character.
    expect(at).toBeGreaterThanOrEqual(0);
    // A span counts only when it lies wholly within the example: one found at 10 with 5 characters
    // takes spans from 10 up to 15, not one that runs on to 16.
    const inside = tajweedOf(text).filter(
      (span) => span.rule === rule && span.start >= at && span.end <= at + arabic.length,
    );
    expect(inside.length).toBeGreaterThan(0);
  });
});

describe('each rule’s explanation', () => {
  // A line whose first letter is Arabic is laid out right to left, its full stop on the left.
  it.each(tajweedRules)('%s: opens with an Azerbaijani letter', (rule) => {
    expect(tajweedTexts.rules[rule].explanation).toMatch(/^\p{Script=Latin}/u);
  });
});
