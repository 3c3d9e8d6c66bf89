export { EmailInput, default } from './EmailInput';
export type { EmailInputProps } from './EmailInput';
