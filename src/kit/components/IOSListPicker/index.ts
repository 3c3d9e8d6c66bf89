export { IOSListPicker, default } from './IOSListPicker';
export type { IOSListPickerProps } from './IOSListPicker';
