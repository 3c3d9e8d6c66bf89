export { ImageLinearGradientVerticalSvg } from './ImageLinearGradientVerticalSvg';
