export { IsNotClientModal, webAppSignInAddress, default } from './IsNotClientModal';
export type { IsNotClientModalProps } from './IsNotClientModal';
