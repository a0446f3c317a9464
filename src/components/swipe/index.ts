export { default as SwipeableButton } from './SwipeableButton';
export type { SwipeableButtonProps } from './SwipeableButton';
export { default as SwipeableContent } from './SwipeableContent';
export type { SwipeableContentProps } from './SwipeableContent';
export { default as SwipeRight } from './SwipeRight';
export type { SwipeRightProps } from './SwipeRight';
