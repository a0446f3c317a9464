import { checkAuthenticationRequest, checkTokenRequest } from './request-checks';
import { cardGatewayAddress } from './page-hosts';
import type { CardGatewayCallback, ICardGateway, ICardGatewayError } from './types';

export * from './types';
export { allowedPageHosts, allowedPageOrigin, cardGatewayAddress } from './page-hosts';

const REQUEST_TIMEOUT_MS = 30_000;

const failure = (error_code: string, message: string): ICardGatewayError => ({ error_code, message });

let publishableKey = '';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// A base64 of "key:" as the gateway's basic authorisation; btoa is there in browsers and on Hermes.
const basicAuthorization = (key: string) => `Basic ${btoa(`${key}:`)}`;

async function post<T>(path: string, body: object, callback: CardGatewayCallback<T>) {
  const address = cardGatewayAddress();
  if (!publishableKey) return callback(failure('API_VALIDATION_ERROR', 'Publishable key is not set'));
  if (!address) return callback(failure('SERVER_ERROR', 'Card gateway is not reachable'));
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${address}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: basicAuthorization(publishableKey) },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    const reply: unknown = await response.json().catch(() => undefined);
    if (!isRecord(reply)) return callback(failure('SERVER_ERROR', 'Card gateway gave no answer'));
    if (!response.ok) {
      return callback(failure(String(reply.error_code ?? 'SERVER_ERROR'), typeof reply.message === 'string' ? reply.message : ''));
    }
    return callback(null, reply as T);
  } catch {
    return callback(failure('SERVER_ERROR', 'Card gateway is not reachable'));
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The card gateway as the web build and the tests reach it: the client's own request checks, then the
 * gateway's REST calls. A phone build puts the gateway's SDK behind the same three calls (README).
 */
export const cardGateway: ICardGateway = {
  setPublishableKey(key) {
    publishableKey = key ?? '';
  },
  createToken(request, callback) {
    const invalid = checkTokenRequest(request);
    if (invalid) return callback(invalid);
    void post('/credit_card_tokens', request, callback);
  },
  createAuthentication(request, callback) {
    const invalid = checkAuthenticationRequest(request);
    if (invalid) return callback(invalid);
    void post(`/credit_card_tokens/${encodeURIComponent(request.token_id)}/authentications`, { amount: request.amount }, callback);
  },
};
