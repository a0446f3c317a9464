export { default as Loader, statusBarBackground } from './Loader';
export type { LoaderProps } from './Loader';
