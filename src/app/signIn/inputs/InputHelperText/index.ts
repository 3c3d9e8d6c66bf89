export { InputHelperText, default } from './InputHelperText';
export type { InputHelperTextProps } from './InputHelperText';
