export { ListCard, listCardWidth, default } from './ListCard';
export type { ListCardProps } from './ListCard';
