export { ToggleFilter, default } from './ToggleFilter';
export type { ToggleFilterProps } from './ToggleFilter';
