import { act, useState } from 'react';

import { SwitchRow } from './SwitchRow.web';
import { byLabel, click, renderInPage, roleOf } from '../../testing/renderInPage';

function Setting({ disabled = false, onChange = jest.fn() }) {
  const [on, setOn] = useState(true);
  return (
    <SwitchRow
      label="Ərəb dilini göstər:"
      accessibilityLabel="Ərəb dilini göstər"
      value={on}
      onValueChange={(next) => {
        onChange(next);
        setOn(next);
      }}
      disabled={disabled}
      testID="settings.arab"
    />
  );
}

describe('SwitchRow (browsers)', () => {
  it('is one switch, named without the colon, that says whether it is on', () => {
    const { container } = renderInPage(<Setting />);
    const control = byLabel(container, 'Ərəb dilini göstər');
    expect(roleOf(control)).toBe('switch');
    expect(control.getAttribute('aria-checked')).toBe('true');
    expect(control.textContent).toBe('Ərəb dilini göstər:');
    // The track is drawn, not a control of its own: the row holds one focusable element.
    expect(container.querySelectorAll('[role], button, input')).toHaveLength(1);
  });

  it('turns over on a click anywhere on the row, the label included', () => {
    const onChange = jest.fn();
    const { container } = renderInPage(<Setting onChange={onChange} />);
    const control = byLabel(container, 'Ərəb dilini göstər');
    click(Array.from(control.querySelectorAll('div')).find((part) => part.textContent !== '')!);
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(control.getAttribute('aria-checked')).toBe('false');
    click(control);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(control.getAttribute('aria-checked')).toBe('true');
  });

  it('answers Enter from the keyboard as a click', () => {
    const onChange = jest.fn();
    const { container } = renderInPage(<Setting onChange={onChange} />);
    const control = byLabel(container, 'Ərəb dilini göstər');
    expect(control.getAttribute('tabindex')).toBe('0');
    act(() => {
      control.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      control.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    });
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('says it is disabled and ignores clicks while disabled', () => {
    const onChange = jest.fn();
    const { container } = renderInPage(<Setting disabled onChange={onChange} />);
    const control = byLabel(container, 'Ərəb dilini göstər');
    expect(control.getAttribute('aria-disabled')).toBe('true');
    click(control);
    expect(onChange).not.toHaveBeenCalled();
  });
});
