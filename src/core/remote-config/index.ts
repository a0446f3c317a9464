export * from './default-expansion';
export * from './defaults';
export * from './getters';
export * from './keys';
export * from './remote-config';
