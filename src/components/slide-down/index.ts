export { default as SlideDownView } from './SlideDownView';
export type { SlideDownViewProps } from './SlideDownView';
