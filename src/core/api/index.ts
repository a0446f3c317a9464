export { APIClient, REQUEST_TIMEOUT_MS, requireReplyData } from './APIClient';
export { getAPISource } from './api-source';
export { buildEndpointTable, getEndpointBaseUrl, registerEndpoints, UnknownEndpointError } from './endpoints';
export type { IEndpoint } from './endpoints';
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
export { promotionVersionHeader } from './versionHeader';
