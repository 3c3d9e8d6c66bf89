export { ForgotPasswordScreen, default } from './ForgotPasswordScreen';
