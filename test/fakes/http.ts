import { registerEndpoints } from '@/core/api';

// A fake HTTP layer under the real API client: every endpoint lives under one base address and
// each request is answered by the latest handler whose method and path prefix match.
export const FAKE_API_BASE = 'https://api.test';

export interface ISentRequest {
  method: string;
  /** The address after the base, e.g. "/store/stores/v3/list?city=". */
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

// A function answers with its own Response (a body that is no JSON) or rejects as the network would;
// it gets the request's init, whose signal tells it when the client gave up waiting.
type Answer = { status?: number; body?: unknown } | ((init: RequestInit) => Response | Promise<Response>);

interface IRoute {
  method: string;
  prefix: string;
  answer: Answer;
}

let routes: IRoute[] = [];
export const sentRequests: ISentRequest[] = [];

/** Answers requests whose path starts with the prefix (base left out), until the fake is reset. */
export function answer(method: string, prefix: string, reply: Answer): void {
  routes.push({ method, prefix, answer: reply });
}

export function installFakeHttp(endpointNames: string[]): void {
  routes = [];
  sentRequests.length = 0;
  registerEndpoints(endpointNames.map((name) => ({ name, endpoint: `${FAKE_API_BASE}/${name}` })));
  global.fetch = jest.fn(async (address: string, init: RequestInit = {}) => {
    const path = address.slice(FAKE_API_BASE.length);
    const method = init.method ?? 'GET';
    sentRequests.push({
      method,
      path,
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const route = [...routes].reverse().find((candidate) => candidate.method === method && path.startsWith(candidate.prefix));
    if (!route) return new Response(JSON.stringify({ message: `no fake for ${method} ${path}` }), { status: 404 });
    if (typeof route.answer === 'function') return route.answer(init);
    return new Response(JSON.stringify(route.answer.body ?? {}), { status: route.answer.status ?? 200 });
  }) as unknown as typeof fetch;
}
