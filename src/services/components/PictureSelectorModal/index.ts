export { PictureSelectorModal } from './PictureSelectorModal';
export type { PictureSelectorModalProps } from './PictureSelectorModal';
export { PictureSelectorModalStyles } from './PictureSelectorModalStyles';
