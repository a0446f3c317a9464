export { classNames } from './classNames';
export { mergeClassNames } from './mergeClassNames';
export { removeUndefinedAttributes } from './removeUndefinedAttributes';
