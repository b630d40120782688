import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';

import { SizePicker } from './SizePicker';

/** What the screen hands to the platform's choice control. */
function pickerProps() {
  const picker = screen.UNSAFE_getByType(Picker);
  // The control reads its items from its children rather than drawing them.
  const items = Children.toArray(picker.props.children).map((child) => {
    const { label, value } = (child as ReactElement<{ label: string; value: string }>).props;
    return [label, value];
  });
  return { selectedValue: picker.props.selectedValue, mode: picker.props.mode, items };
}

describe('SizePicker', () => {
  it('offers the seven sizes in the default presentation with the current one selected', () => {
    render(<SizePicker fontSize={26} onChange={jest.fn()} />);
    expect(screen.getByText('Mətn ölçüsünü seç:')).toBeTruthy();
    expect(pickerProps()).toEqual({
      selectedValue: '26',
      // No mode: Android's own default (its dialog), not a dropdown of ours.
      mode: undefined,
      items: ['18', '20', '22', '24', '26', '28', '30'].map((text) => [text, text]),
    });
  });

  it('shows a stored 17, the size the reader uses, as the selected item', () => {
    render(<SizePicker fontSize={17} onChange={jest.fn()} />);
    const { selectedValue, items } = pickerProps();
    expect(selectedValue).toBe('17');
    expect(items.map(([, value]) => value)).toContain('17');
  });

  it('hands the chosen item back as a number', () => {
    const onChange = jest.fn();
    render(<SizePicker fontSize={18} onChange={onChange} />);
    fireEvent(screen.getByTestId('settings.fontSize'), 'valueChange', '26', 4);
    expect(onChange).toHaveBeenCalledWith(26);
  });
});
