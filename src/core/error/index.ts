export { consoleError, consoleInfo, consoleLog, consoleWarn } from './console';
export { alertErrorMessage, generateErrorMessage } from './errorMessage';
export type { IErrorMessage, TranslateWithDefault } from './errorMessage';
export { generateError } from './generateError';
