// iOS chooses the size in the system action sheet.
export { SizeSheetRow as FontSizeControl } from './SizeSheetRow';
