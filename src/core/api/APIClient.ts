import type { RequestQueryBuilder as QueryBuilder } from '@nestjsx/crud-request';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import { consoleError, consoleLog, generateError } from '@/core/error';
import { getAppVersion } from '@/libs/app-version';
import { getClientUserAgent, getIdToken } from '@/libs/cloud';
import { isRecord } from '@/utils/record';

import { getEndpointBaseUrl, isOwnEndpointAddress } from './endpoints';
import {
  AuthorizationType,
  type ExtraHeaders,
  type IApiFailure,
  type IApiFailureData,
  type IFetchResponse,
  type IListOptions,
  type RequestBody,
  type RequestHeaders,
} from './types';

const WHERE = 'src/core/api/APIClient';

// fetch has no time-out of its own; a hung request would otherwise never settle.
export const REQUEST_TIMEOUT_MS = 30_000;

const TIMEOUT_TEXT = `timed out after ${REQUEST_TIMEOUT_MS} ms`;

/**
 * Whether a failure is this client's time-out. Services wrap failures into their own texts, which keep
 * the client's words, so the text is what tells it apart.
 */
export function isRequestTimeout(error: unknown): boolean {
  const text = typeof error === 'string' ? error : error instanceof Error ? error.message : '';
  return text.includes(TIMEOUT_TEXT);
}

// Every success the app cannot read says so in these words, so that a write's caller can tell it apart
// from a refusal: the server did answer 2xx, so the write may well have been made.
const UNREADABLE_TEXT = 'answered a success that cannot be read';

/** Whether a failure is a success reply whose body could not be read (empty, not JSON, or of another shape). */
export function isUnreadableReply(error: unknown): boolean {
  const text = typeof error === 'string' ? error : error instanceof Error ? error.message : '';
  return text.includes(UNREADABLE_TEXT);
}

/** The failure a service throws for a write's success reply that is not of the shape it reads. */
export function unreadableReplyError(where: string, detail: string): string {
  return generateError(where, `${detail}: ${UNREADABLE_TEXT}`);
}

const DEFAULT_LIST_OPTIONS: IListOptions = { pagination: { page: 1, perPage: 99 } };

type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

interface IRawReply {
  status: number;
  ok: boolean;
  text: string;
  headers: Record<string, string>;
}

const hasHeader = (headers: RequestHeaders, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

async function send(method: Method, address: string, headers: RequestHeaders, body?: RequestBody): Promise<IRawReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      method,
      headers: body === undefined || hasHeader(headers, 'content-type') ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      replyHeaders[name] = value;
    });
    return { status: response.status, ok: response.ok, text: await response.text(), headers: replyHeaders };
  } catch (error) {
    if (timedOut) {
      throw generateError(`${WHERE} > send`, `${method} ${address} ${TIMEOUT_TEXT}`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function parseJSON(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// Callers read codes from a record; a body that is no JSON record (a gateway's HTML page) leaves only the status.
function toFailure(reply: IRawReply): IApiFailure {
  const parsed = parseJSON(reply.text);
  return { status: reply.status, data: parsed.ok && isRecord(parsed.value) ? (parsed.value as IApiFailureData) : null };
}

const isEmptyReply = (reply: IRawReply) => reply.status === 204 || reply.text.trim() === '';

// A 2xx reply that carries a body must carry JSON; a gateway's page is a failure, never a success.
function decodeSuccess(method: Method, address: string, reply: IRawReply): unknown {
  if (isEmptyReply(reply)) {
    throw generateError(`${WHERE} > decode`, `${method} ${address} answered ${reply.status} with an empty body (${UNREADABLE_TEXT})`);
  }
  const parsed = parseJSON(reply.text);
  if (!parsed.ok) {
    throw generateError(`${WHERE} > decode`, `${method} ${address} answered ${reply.status} with a body that is not JSON (${UNREADABLE_TEXT})`);
  }
  return parsed.value;
}

// Writes such as a registration or a deletion may be answered 204: success, with nothing to read.
function decodeWriteSuccess(method: Method, address: string, reply: IRawReply): unknown {
  return isEmptyReply(reply) ? undefined : decodeSuccess(method, address, reply);
}

async function request(
  method: Method,
  tag: string,
  endpointName: string,
  path: string,
  extraHeaders: ExtraHeaders | undefined,
  authorizationType: AuthorizationType | undefined,
  body?: RequestBody,
): Promise<unknown> {
  try {
    const address = `${getEndpointBaseUrl(endpointName)}${path}`;
    consoleLog(tag, address);
    const headers = await APIClient.getHeaders(extraHeaders, authorizationType);
    const reply = await send(method, address, headers, body);
    if (!reply.ok) throw toFailure(reply);
    if (method === 'DELETE') return undefined;
    return method === 'GET' ? decodeSuccess(method, address, reply) : decodeWriteSuccess(method, address, reply);
  } catch (error) {
    consoleError(tag, error);
    throw error;
  }
}

async function fetchHeaders(address: string): Promise<RequestHeaders> {
  return APIClient.getHeaders(
    {
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json; charset=UTF-8',
      'user-agent': await getClientUserAgent(),
    },
    // The identity token goes only to the app's own endpoints, never to a host that data names.
    isOwnEndpointAddress(address) ? AuthorizationType.BEARER_TOKEN : AuthorizationType.NO_AUTH,
  );
}

/** A write resolves with nothing when the reply is empty; a caller that reads the answer checks with `requireReplyData`. */
function write(method: 'POST' | 'PATCH' | 'PUT') {
  return <T = unknown>(
    endpointName: string,
    path: string,
    body: RequestBody,
    extraHeaders?: ExtraHeaders,
    authorizationType?: AuthorizationType,
  ): Promise<T | undefined> =>
    request(method, method, endpointName, path, extraHeaders, authorizationType, body) as Promise<T | undefined>;
}

/** For a write whose answer is read: an empty reply is that call's failure, under its own name. */
export function requireReplyData<T>(data: T | undefined, where: string): T {
  if (data === undefined) throw unreadableReplyError(where, 'The reply carried no data');
  return data;
}

export const APIClient = {
  async getToken(): Promise<string> {
    const idToken = await getIdToken();
    return idToken ? `Bearer ${idToken}` : '';
  },

  async getBasicAuth(): Promise<string> {
    const user = process.env.EXPO_PUBLIC_HTTP_BASIC_AUTH_USER ?? '';
    const pass = process.env.EXPO_PUBLIC_HTTP_BASIC_AUTH_PASS ?? '';
    if (!user && !pass) return '';
    return `Basic ${Base64.stringify(Utf8.parse(`${user}:${pass}`))}`;
  },

  async getHeaders(
    extraHeaders: ExtraHeaders = {},
    authorizationType: AuthorizationType = AuthorizationType.BEARER_TOKEN,
  ): Promise<RequestHeaders> {
    const { versionCode, versionName } = getAppVersion();
    const headers: RequestHeaders = { 'x-yc-version-code': versionCode, 'x-yc-version-name': versionName };
    for (const [name, value] of Object.entries(extraHeaders)) {
      // Only the client decides the authorisation, whatever case a caller writes it in.
      if (name.toLowerCase() !== 'authorization') headers[name] = String(value);
    }
    let authorization = '';
    if (authorizationType === AuthorizationType.BEARER_TOKEN) authorization = await APIClient.getToken();
    else if (authorizationType === AuthorizationType.BASIC_AUTH) authorization = await APIClient.getBasicAuth();
    if (authorization) headers.Authorization = authorization;
    return headers;
  },

  get<T = unknown>(
    endpointName: string,
    path: string,
    authorizationType?: AuthorizationType,
    extraHeaders?: ExtraHeaders,
  ): Promise<T> {
    return request('GET', 'GET', endpointName, path, extraHeaders, authorizationType) as Promise<T>;
  },

  post: write('POST'),
  patch: write('PATCH'),
  put: write('PUT'),

  async delete(
    endpointName: string,
    path: string,
    body?: RequestBody,
    extraHeaders?: ExtraHeaders,
    authorizationType?: AuthorizationType,
  ): Promise<void> {
    await request('DELETE', 'DELETE', endpointName, path, extraHeaders, authorizationType, body ?? undefined);
  },

  /** The list options do not change the request: callers put their paging into the path. */
  getList<T = unknown>(
    endpointName: string,
    path: string,
    _listOptions?: IListOptions,
    authorizationType?: AuthorizationType,
    extraHeaders?: ExtraHeaders,
  ): Promise<T> {
    return request('GET', 'GET_LIST', endpointName, path, extraHeaders, authorizationType) as Promise<T>;
  },

  async getListFilter<T = unknown>(
    endpointName: string,
    path: string,
    listOptions: IListOptions = DEFAULT_LIST_OPTIONS,
    authorizationType?: AuthorizationType,
    extraHeaders?: ExtraHeaders,
  ): Promise<T> {
    const { pagination, sorts, filters } = listOptions;
    // The query builder and its parsers load with the first list that is filtered, not with the app.
    const { RequestQueryBuilder } = await import('@nestjsx/crud-request');
    const query = RequestQueryBuilder.create();
    if (Array.isArray(sorts) && sorts.length > 0) query.sortBy(sorts);
    if (pagination && Object.keys(pagination).length > 0) {
      query.setPage(pagination.page).setLimit(pagination.perPage);
    }
    if (filters) query.setFilter(filters as Parameters<QueryBuilder['setFilter']>[0]);
    const pathWithQuery = `${path}?${query.query()}`;
    return request('GET', 'GET_LIST_FILTER', endpointName, pathWithQuery, extraHeaders, authorizationType) as Promise<T>;
  },

  /** GET on a full address; resolves with nothing after any failed or unreadable reply. */
  async fetchGet<T = unknown>(baseAddress: string, path: string): Promise<T | undefined> {
    const address = `${baseAddress}${path}`;
    consoleLog('GET', address);
    const headers = await fetchHeaders(address);
    try {
      const reply = await send('GET', address, headers);
      if (!reply.ok) throw toFailure(reply);
      const body = decodeSuccess('GET', address, reply);
      if (isRecord(body) && body.error) throw body;
      return body as T;
    } catch (error) {
      consoleError(address, generateError(`${WHERE} > fetchGet`, error));
      consoleError(error);
      return undefined;
    }
  },

  async fetchPost<T = unknown>(baseAddress: string, path: string, body: RequestBody): Promise<IFetchResponse<T | undefined>> {
    const address = `${baseAddress}${path}`;
    try {
      consoleLog('POST', address);
      const headers = await fetchHeaders(address);
      const reply = await send('POST', address, headers, body);
      if (!reply.ok) throw toFailure(reply);
      return { status: reply.status, data: decodeWriteSuccess('POST', address, reply) as T | undefined, headers: reply.headers };
    } catch (error) {
      consoleError('POST', error);
      throw error;
    }
  },
};

