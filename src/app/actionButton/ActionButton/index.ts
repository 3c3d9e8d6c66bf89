export { ActionButton, buttonShape, DEV_CLIENT_APP_ID, GENERAL_BUILD_APP_ID } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
