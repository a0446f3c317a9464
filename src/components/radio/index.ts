export { default as Radio } from './Radio';
export type { RadioProps } from './Radio';
