export { ScrollView, default } from './ScrollView';
export type { ScrollViewProps } from './ScrollView';
