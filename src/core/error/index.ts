export { consoleError, consoleInfo, consoleLog, consoleWarn } from './console';
export { alertErrorMessage, alertFailureReason, generateErrorMessage } from './errorMessage';
export type { IErrorMessage, TranslateWithDefault } from './errorMessage';
export { generateError } from './generateError';
