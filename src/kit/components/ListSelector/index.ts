export { ListSelector, default } from './ListSelector';
export type { ListSelectorOption, ListSelectorProps } from './ListSelector';
