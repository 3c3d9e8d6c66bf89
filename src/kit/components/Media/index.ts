export { Media, mediaKind, withPlayerOptions, default } from './Media';
export type { MediaKind, MediaProps } from './Media';
export type { MediaResizeMode } from './VideoPlayerControl';
