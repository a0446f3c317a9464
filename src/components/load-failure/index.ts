export { default as LoadFailure, LOAD_FAILURE_TEST_IDS, LOAD_FAILURE_TEXT_KEY } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
