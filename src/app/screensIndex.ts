// The screens of every subsystem, for the navigators, under the names of their own modules.
// New screens join in the order below as they become part of the build.
// The domains' screens, each fetched when first shown.
import { screenRegistry } from './navigation/home/screenRegistry';

export { SignInScreen } from './signIn/SignInScreen/SignInScreen';
export { ChangePasswordScreen } from './signIn/ChangePasswordScreen/ChangePasswordScreen';
export { NotFoundScreen } from './navigation/NotFoundScreen/NotFoundScreen';
export { ForgotPasswordScreen } from './signIn/ForgotPasswordScreen/ForgotPasswordScreen';
export { AutoLoginScreen } from './signIn/AutoLoginScreen/AutoLoginScreen';

export const { DataScreen, MealsScreen } = screenRegistry;
