export {
  DrawerContent,
  enablePrimaryButtons,
  resetPrimaryButtons,
  SUPPORT_EMAIL,
} from './DrawerContent';
export type { DrawerContentProps } from './DrawerContent';
