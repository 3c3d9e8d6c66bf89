export { ToggleCard, ToggleCardStyle, default } from './ToggleCard';
export type { ToggleCardProps } from './ToggleCard';
