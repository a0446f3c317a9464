export { asyncStore } from './asyncStore';
export { fastStore } from './fastStore';
export type { IAsyncStore, IFastStore } from './types';
