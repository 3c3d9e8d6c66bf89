export * from './ActionButton';
export * from './ActionButtonMenu';
export {
  ActionButtonMenuConfig,
  enableMenuEntries,
  heightTabBarAndBtn,
  resetMenuEntries,
} from './ActionButtonMenuConfig';
export type { ActionButtonMenuEntry } from './ActionButtonMenuConfig';
