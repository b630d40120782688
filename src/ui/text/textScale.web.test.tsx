/*
 * Sets the page's root font size, renders a component that prints the hook's two factors, and
 * compares the text.
 */
import { Text } from 'react-native';

import { useTextScale } from './textScale.web';
import { renderInPage } from '../../testing/renderInPage';

function ShowScale() {
  const { grow, fixed } = useTextScale();
  return <Text testID="scale">{`${grow} ${fixed}`}</Text>;
}

// The root element is shared by all the rows, so a size left on it would reach the next test.
afterEach(() => document.documentElement.style.removeProperty('font-size'));

describe('useTextScale (browsers)', () => {
  it.each([
    ['', '1 1'],
    ['16px', '1 1'],
    ['20px', '1.25 1'],
    // Capped, as on phones: a larger root size no longer grows the text.
    ['32px', '1.3 1'],
  ])('reads a root font size of "%s" as the scale %s', (fontSize, shown) => {
    // Set before rendering, since the hook reads the size once, on its first render: 20 / 16 gives
    // 1.25, and 32 / 16 gives 2, capped at 1.3.
    document.documentElement.style.fontSize = fontSize;
    const { container } = renderInPage(<ShowScale />);
    expect(container.textContent).toBe(shown);
  });
});
