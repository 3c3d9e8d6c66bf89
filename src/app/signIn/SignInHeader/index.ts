export { SignInHeader, signInHeaderStyles, default } from './SignInHeader';
export type { SignInHeaderProps } from './SignInHeader';
