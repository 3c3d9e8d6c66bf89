export { PasswordInput, default } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
