export { DrawerContent, SUPPORT_EMAIL } from './DrawerContent';
export type { DrawerContentProps } from './DrawerContent';
