export { EmailInput } from './EmailInput';
export type { EmailInputProps } from './EmailInput';
export { PasswordInput } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export { InputHelperText } from './InputHelperText';
export type { InputHelperTextProps } from './InputHelperText';
