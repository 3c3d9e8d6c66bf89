export { PictureSelector } from './PictureSelector';
export type { PictureSelectorProps } from './PictureSelector';
export { PictureSelectorStyles } from './PictureSelectorStyles';
