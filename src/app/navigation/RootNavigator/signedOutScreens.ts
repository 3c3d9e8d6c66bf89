// The signed-out screens besides sign-in, in a file of their own: fetched when one is opened.
export { AutoLoginScreen } from '../../signIn/AutoLoginScreen/AutoLoginScreen';
export { ChangePasswordScreen } from '../../signIn/ChangePasswordScreen/ChangePasswordScreen';
export { ForgotPasswordScreen } from '../../signIn/ForgotPasswordScreen/ForgotPasswordScreen';
export { NotFoundScreen } from '../NotFoundScreen/NotFoundScreen';
