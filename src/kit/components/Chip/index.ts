export { Chip, default } from './Chip';
export type { ChipProps } from './Chip';
