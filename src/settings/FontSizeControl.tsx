// Android and the web choose the size in the platform's choice control.
export { SizePicker as FontSizeControl } from './SizePicker';
