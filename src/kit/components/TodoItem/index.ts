export { TodoItem, default } from './TodoItem';
export type { TodoItemProps } from './TodoItem';
