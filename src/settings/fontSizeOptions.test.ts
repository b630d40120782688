import {
  fontSizeOptions,
  sizeFromPickerValue,
  sizeFromSheetIndex,
  sizePickerItems,
  sizePickerValue,
  sizeSheet,
} from './fontSizeOptions';

describe('iOS size sheet', () => {
  it('offers the seven sizes then "Cancel", which is option 7; option 2 is destructive', () => {
    expect(sizeSheet.title).toBe('Mətn ölçüsünü seç:');
    expect(sizeSheet.options).toEqual(['18', '20', '22', '24', '26', '28', '30', 'Cancel']);
    expect(sizeSheet.cancelButtonIndex).toBe(7);
    expect(sizeSheet.options[sizeSheet.cancelButtonIndex]).toBe('Cancel');
    expect(sizeSheet.destructiveButtonIndex).toBe(2);
  });

  it.each([
    [0, 18],
    [2, 22],
    [4, 26],
    [6, 30],
    [7, null], // "Cancel" changes nothing
    [-1, null], // no option index at all
  ])('option %i gives %p', (index, size) => {
    expect(sizeFromSheetIndex(index)).toBe(size);
  });

  it('gives every sized option the size its label shows (18 + 2 × i)', () => {
    fontSizeOptions.forEach((size, index) => {
      expect(sizeFromSheetIndex(index)).toBe(18 + 2 * index);
      expect(sizeSheet.options[index]).toBe(String(size));
    });
  });
});

describe('choice control items', () => {
  it('label and value are the size as text', () => {
    expect(sizePickerItems.map((item) => [item.label, item.value])).toEqual(
      ['18', '20', '22', '24', '26', '28', '30'].map((text) => [text, text]),
    );
  });

  it.each([
    [26, '26'],
    [17, '17'], // a stored size outside the options selects no item
  ])('selects the item with value %p as %j', (fontSize, value) => {
    expect(sizePickerValue(fontSize)).toBe(value);
  });

  // The control hands back text; storing it as such would write the JSON string "26".
  it.each([
    ['26', 26],
    [26, 26],
  ])('reads chosen value %p as the number %p', (value, size) => {
    expect(sizeFromPickerValue(value)).toBe(size);
  });
});
