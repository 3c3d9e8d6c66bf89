export { PageWrapper, default } from './PageWrapper';
export type { PageWrapperProps } from './PageWrapper';
