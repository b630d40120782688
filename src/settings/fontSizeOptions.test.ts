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
  it.each([
    [26, ['18', '20', '22', '24', '26', '28', '30']],
    [17, ['17', '18', '20', '22', '24', '26', '28', '30']], // the size the reader uses is shown
    [23, ['18', '20', '22', '23', '24', '26', '28', '30']],
  ])('for size %p lists the items %j, label and value the size as text', (fontSize, texts) => {
    expect(sizePickerItems(fontSize).map((item) => [item.label, item.value])).toEqual(
      texts.map((text) => [text, text]),
    );
  });

  it.each([
    [26, '26'],
    [17, '17'],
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
