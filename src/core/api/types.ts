export enum AuthorizationType {
  BEARER_TOKEN = 'Bearer Token',
  BASIC_AUTH = 'Basic Auth',
  NO_AUTH = 'No Auth',
}

/** A back-end failure envelope; some services send the payload record, others the fields directly. */
export interface IApiFailureData {
  payload?: {
    errorCode?: string;
    errorParams?: Record<string, unknown>;
    message?: string;
  };
  errorCode?: string;
  exceptionCode?: string;
  message?: string;
  error?: unknown;
}

/** What a call throws for a reply outside 2xx: the status and the decoded body. */
export interface IApiFailure {
  status: number;
  data: IApiFailureData | null;
}

export type ExtraHeaders = Record<string, string | number>;

export type RequestHeaders = Record<string, string>;

export interface ISortEntry {
  field: string;
  order: 'ASC' | 'DESC';
}

export interface IFilterCondition {
  field: string;
  operator: string;
  value?: unknown;
}

export interface IListOptions {
  pagination?: { page: number; perPage: number };
  sorts?: ISortEntry[];
  filters?: IFilterCondition | IFilterCondition[];
}

export type RequestBody = object | null;

export interface IFetchResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}
