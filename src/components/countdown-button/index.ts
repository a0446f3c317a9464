export { default as CountDownButton } from './CountDownButton';
export type { CountDownButtonProps } from './CountDownButton';
export { default as CountdownRing } from './CountdownRing';
export { useCountdown } from './useCountdown';
