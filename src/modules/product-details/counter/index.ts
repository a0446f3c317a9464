export { default as Counter } from './Counter';
export type { CounterProps } from './Counter';
