export { ProfilePicture, default } from './ProfilePicture';
export type { ProfilePictureProps } from './ProfilePicture';
