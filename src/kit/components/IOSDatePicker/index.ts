export { IOSDatePicker, default } from './IOSDatePicker';
export type { IOSDatePickerMode, IOSDatePickerProps } from './IOSDatePicker';
