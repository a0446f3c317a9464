export { default, default as Spinner } from './Spinner';
export type { SpinnerProps, SpinnerSize, SpinnerStatus } from './Spinner';
