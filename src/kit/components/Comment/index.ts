export { Comment, default } from './Comment';
export type { CommentCreator, CommentProps } from './Comment';
