export { default, default as Image } from './Image';
export type { ImageProps } from './Image';
export { ImageContainer, styles as imageContainerStyles } from './ImageContainer';
export type { ImageContainerProps } from './ImageContainer';
export { ImageNames } from './ImageNames';
export type { ImageName, ShippedPicture } from './ImageNames';
export { classNames } from '../utils/classNames';
