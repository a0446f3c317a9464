export { default as CountDownButton } from './CountDownButton';
export type { CountDownButtonProps } from './CountDownButton';
