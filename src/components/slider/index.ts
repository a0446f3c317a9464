export { default as Slider } from './Slider';
export type { SliderProps } from './Slider';
