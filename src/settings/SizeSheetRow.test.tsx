import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { SizeSheetRow } from './SizeSheetRow';

type SheetCallback = (index: number) => void;

/** Replaces the system sheet; the test answers it by calling `choose(i)`. */
function fakeSheet() {
  let answer: SheetCallback = () => undefined;
  const show = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => {
      answer = callback;
    });
  return { show, choose: (index: number) => answer(index) };
}

afterEach(() => jest.restoreAllMocks());

describe('SizeSheetRow', () => {
  it('shows the label and the current size, and opens the sheet on a press', () => {
    const sheet = fakeSheet();
    render(<SizeSheetRow fontSize={24} onChange={jest.fn()} />);
    expect(screen.getByText('Mətn ölçüsünü seç: ')).toBeTruthy();
    expect(screen.getByTestId('settings.fontSize.value')).toHaveTextContent('24');

    fireEvent.press(screen.getByTestId('settings.fontSize'));
    expect(sheet.show).toHaveBeenCalledTimes(1);
    expect(sheet.show.mock.calls[0][0]).toEqual({
      title: 'Mətn ölçüsünü seç:',
      options: ['18', '20', '22', '24', '26', '28', '30', 'Cancel'],
      cancelButtonIndex: 7,
      destructiveButtonIndex: 2,
    });
  });

  it('shows a stored size outside the options as it is', () => {
    render(<SizeSheetRow fontSize={17} onChange={jest.fn()} />);
    expect(screen.getByTestId('settings.fontSize.value')).toHaveTextContent('17');
  });

  it.each([
    [4, 26],
    [2, 22], // the destructive-looking option still just sets its size
    [0, 18],
  ])('choosing option %i sets %i', (index, size) => {
    const sheet = fakeSheet();
    const onChange = jest.fn();
    render(<SizeSheetRow fontSize={18} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('settings.fontSize'));
    sheet.choose(index);
    expect(onChange).toHaveBeenCalledWith(size);
  });

  it('does nothing on "Cancel"', () => {
    const sheet = fakeSheet();
    const onChange = jest.fn();
    render(<SizeSheetRow fontSize={18} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('settings.fontSize'));
    sheet.choose(7);
    expect(onChange).not.toHaveBeenCalled();
  });
});
