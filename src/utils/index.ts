export * from './api-source';
export * from './duration';
export * from './email';
export * from './empty-fields';
export * from './marketing-link';
export * from './name';
export * from './price';
export * from './stored-text';
export { toPascalCase, wrapTitle } from './title';
