import {
  sizeFromPickerValue,
  sizeFromSheetIndex,
  sizePickerItems,
  sizePickerValue,
  sizeSheet,
} from './fontSizeOptions';

describe('iOS size sheet', () => {
  it('gives each option the size its label shows, and the last, Cancel, nothing', () => {
    expect(sizeSheet.options.map((_, index) => sizeFromSheetIndex(index))).toEqual(
      sizeSheet.options.map((label) => (label === 'Cancel' ? null : Number(label))),
    );
    expect(sizeSheet.options[sizeSheet.cancelButtonIndex]).toBe('Cancel');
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
