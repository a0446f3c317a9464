export { default, default as Text } from './Text';
export type { TextProps } from './Text';
export * from './typography';
