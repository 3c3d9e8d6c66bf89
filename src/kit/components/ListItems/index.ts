export { CheckboxListItem } from './CheckboxListItem';
export type { CheckboxListItemProps } from './CheckboxListItem';
export { IconListItem } from './IconListItem';
export type { IconListItemProps } from './IconListItem';
export { SimpleListItem } from './SimpleListItem';
export type { SimpleListItemProps } from './SimpleListItem';
