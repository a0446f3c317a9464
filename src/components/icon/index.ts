export { default as BaseIcon, BaseIconName } from './BaseIcon';
export type { BaseIconNameValue, BaseIconProps } from './BaseIcon';
export { default as Icon, ICON_DRAWINGS, IconName } from './Icon';
export type { IconNameValue, IconProps } from './Icon';
export type { DrawingProps } from './VectorDrawing';
