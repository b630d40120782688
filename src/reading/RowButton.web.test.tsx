import { Text } from 'react-native';

import { RowButton } from './RowButton.web';
import { byLabel, click, renderInPage, roleOf } from '../testing/renderInPage';

describe('RowButton (browsers)', () => {
  it('is a button element named by its label, so keyboards and screen readers reach it', () => {
    const { container } = renderInPage(
      <RowButton label="Paylaş" onPress={jest.fn()} testID="row.share" style={null}>
        <Text>↗</Text>
      </RowButton>,
    );
    const button = byLabel(container, 'Paylaş');
    // A native button answers Enter and Space with a click by itself.
    expect(button.tagName).toBe('BUTTON');
    expect(roleOf(button)).toBe('button');
    expect(button.getAttribute('data-testid')).toBe('row.share');
    expect(button.textContent).toBe('↗');
  });

  it('calls its action once a click, and carries the mark its pressed look is styled by', () => {
    const onPress = jest.fn();
    const { container } = renderInPage(
      <RowButton label="Qeyd" onPress={onPress} testID="row.note" style={null}>
        <Text>✎</Text>
      </RowButton>,
    );
    const button = byLabel(container, 'Qeyd');
    click(button);
    click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(button.hasAttribute('data-row-button')).toBe(true);
    expect(
      Array.from(document.querySelectorAll('style'))
        .map((s) => s.textContent)
        .join(),
    ).toContain('[data-row-button]:active');
  });
});
