export * from './ActionButton';
export * from './ActionButtonMenu';
export {
  ActionButtonMenuConfig,
  heightTabBarAndBtn,
  menuEntriesFor,
} from './ActionButtonMenuConfig';
export type { ActionButtonMenuEntry } from './ActionButtonMenuConfig';
