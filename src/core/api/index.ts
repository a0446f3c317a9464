export {
  APIClient,
  isRequestTimeout,
  isUnreadableReply,
  REQUEST_TIMEOUT_MS,
  requireReplyData,
  unreadableReplyError,
} from './APIClient';
export { getAPISource } from './api-source';
export { isUnknownOutcome } from './write-outcome';
export { checkReply, hasFields, isListOf, isNumberedPage } from './reply-shape';
export type { FieldKind, FieldRule } from './reply-shape';
export { CLOUD_CONFIG_PRODUCTION, CLOUD_CONFIG_STAGING } from './cloud-config';
export type { ICloudConfig } from './cloud-config';
export {
  activeEndpoints,
  buildEndpointTable,
  getEndpointBaseUrl,
  GLOBAL_ENDPOINT,
  INDONESIA_ENDPOINT,
  registerEndpoints,
  THAILAND_ENDPOINT,
  UNIMPLEMENTED_ENDPOINT,
  UnknownEndpointError,
} from './endpoints';
export type { IEndpoint, IEndpointTables } from './endpoints';
export { AuthorizationType } from './types';
export type {
  ExtraHeaders,
  IApiFailure,
  IApiFailureData,
  IFetchResponse,
  IFilterCondition,
  IListOptions,
  ISortEntry,
  RequestBody,
  RequestHeaders,
} from './types';
export { promotionVersionHeader, promotionVersionHeaderOrOne } from './versionHeader';
