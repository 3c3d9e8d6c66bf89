export * from './ActionButton';
export * from './ActionButtonMenu';
export {
  ActionButtonMenuConfig,
  enableMenuEntries,
  heightTabBarAndBtn,
} from './ActionButtonMenuConfig';
export type { ActionButtonMenuEntry } from './ActionButtonMenuConfig';
