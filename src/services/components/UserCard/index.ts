export { UserCard, default } from './UserCard';
export type { UserCardProps } from './UserCard';
