export * from './dev-mode';
export type * from './types';
export * from './presets';
