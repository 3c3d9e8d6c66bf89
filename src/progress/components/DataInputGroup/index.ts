export { DataInputGroup, default } from './DataInputGroup';
export type { DataInputGroupProps } from './DataInputGroup';
