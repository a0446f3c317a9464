export { default as ExceptionSheet } from './ExceptionSheet';
export type { ExceptionSheetProps } from './ExceptionSheet';
export { EXCEPTION_SHEET_TEST_IDS } from './testIds';
export { useExceptionParamsConverter } from './useExceptionParamsConverter';
export type { IExceptionParams, IExceptionParamsInput } from './useExceptionParamsConverter';
export { useExceptionSheet } from './useExceptionSheet';
export type { IExceptionData, IExceptionSheetTexts } from './useExceptionSheet';
