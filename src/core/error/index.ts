export { consoleError, consoleInfo, consoleLog, consoleWarn } from './console';
export { alertErrorMessage, alertFailureReason, failureAlertMessage, failureCodeOf, failureText, generateErrorMessage, GENERAL_FAILURE_KEY } from './errorMessage';
export type { IErrorMessage, TranslateWithDefault } from './errorMessage';
export { generateError } from './generateError';
