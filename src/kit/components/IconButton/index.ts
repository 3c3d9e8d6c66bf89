export { IconButton, default } from './IconButton';
export type { IconButtonProps } from './IconButton';
