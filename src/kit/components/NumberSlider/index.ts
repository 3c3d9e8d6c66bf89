export { NumberSlider, default } from './NumberSlider';
export type { NumberSliderProps } from './NumberSlider';
