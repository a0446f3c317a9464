/*
 * Fixes which failures leave open whether a write took effect, so that a caller does not take them
 * for a refusal. Time-outs, network failures, unreadable successes and server errors without a
 * code count as unknown; coded errors, refusals and the app's own errors do not.
 */
import { REQUEST_TIMEOUT_MS, requireReplyData, unreadableReplyError } from '@/core/api';
import { isUnknownOutcome } from '@/core/api/write-outcome';
import { generateError } from '@/core/error';

/**
 * Turns a throw into a value that a table row can hold. An action that does not throw hands on its
 * result, which is then judged like any failure.
 */
function failureOf(action: () => unknown): unknown {
  try {
    return action();
  } catch (failure) {
    return failure;
  }
}

describe('isUnknownOutcome', () => {
  // Failures come as texts, Error objects and status records, and all three forms must be told
  // apart. For a 5xx the error code decides: with one, in the payload or directly in the body, the
  // outcome is known. The text holding {"status":500} stays false, so a status quoted inside a
  // message does not count.
  it.each([
    ['the client’s time-out', `src/core/api/APIClient > send : "POST https://api.test/checkout/orders timed out after ${REQUEST_TIMEOUT_MS} ms"`, true],
    ['the time-out wrapped by a service', generateError('core/x > y', `POST /orders timed out after ${REQUEST_TIMEOUT_MS} ms`), true],
    ['a network failure', new TypeError('Failed to fetch'), true],
    ['a success cut short', 'src/core/api/APIClient > decode : "POST https://api.test/checkout/orders answered 200 with a body that is not JSON (answered a success that cannot be read)"', true],
    ['a success with an empty body', 'src/core/api/APIClient > decode : "POST https://api.test/checkout/orders answered 200 with an empty body (answered a success that cannot be read)"', true],
    ['a success of another shape', unreadableReplyError('core/x > y', 'The reply named no order'), true],
    ['a write answered with nothing to read', failureOf(() => requireReplyData(undefined, 'core/x > y')), true],
    ['a bare 500', { status: 500, data: { message: 'Boom' } }, true],
    ['a gateway page instead of JSON', { status: 504, data: null }, true],
    ['a 500 with a code in its payload', { status: 500, data: { payload: { errorCode: 'OE020' } } }, false],
    ['a 503 with a code in its body', { status: 503, data: { errorCode: 'EPDG001' } }, false],
    ['a refusal with a code', { status: 400, data: { payload: { errorCode: 'OE001' } } }, false],
    ['a refusal without a code', { status: 400, data: { message: 'Bad' } }, false],
    ['an expired session', { status: 401, data: null }, false],
    ['an error of the app itself', new Error('Issue placing order'), false],
    ['another failure text', 'core/x > y : {"status":500}', false],
    ['nothing', undefined, false],
  ])('%s', (_label, failure, expected) => {
    expect(isUnknownOutcome(failure)).toBe(expected);
  });
});
