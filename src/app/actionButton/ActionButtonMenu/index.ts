export { ActionButtonMenu, LAYER_CLOSE_DELAY_MS } from './ActionButtonMenu';
export type { ActionButtonMenuProps } from './ActionButtonMenu';
