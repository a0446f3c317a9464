/*
 * Table tests for the two judgements about a voucher redeem: whether a failure is a definite
 * refusal, and what the points balance before and after tells about it.
 */
import { REQUEST_TIMEOUT_MS } from '@/core/api';
import { isRedeemRefused, redeemEvidence } from '@/core/voucher';

describe('isRedeemRefused', () => {
  // A 400 is a refusal even without a code, while a 500 is one only when its body names an error
  // code.
  it.each([
    ['a short balance', { status: 400, data: { errorCode: 'VP001' } }, true],
    ['an unknown product', { status: 404, data: { errorCode: 'VP404' } }, true],
    ['a 400 without a code', { status: 400, data: { message: 'Bad' } }, true],
    ['a 500 that names its error', { status: 500, data: { payload: { errorCode: 'VP500' } } }, true],
    ['a bare 500', { status: 500, data: { message: 'down' } }, false],
    ['a gateway page', { status: 502, data: null }, false],
    ['no reply at all', new TypeError('Failed to fetch'), false],
    ['the time-out', `POST /product/redeem/vp-1 timed out after ${REQUEST_TIMEOUT_MS} ms`, false],
    ['a success whose body is no JSON', 'src/core/api/APIClient > decode : POST … answered 200 with a body that is not JSON (answered a success that cannot be read)', false],
  ])('%s', (_label, failure, refused) => {
    expect(isRedeemRefused(failure)).toBe(refused);
  });
});

describe('redeemEvidence', () => {
  // Columns are price, balance before, balance after and verdict. At a price of 600, going from
  // 1250 to 650 is a drop of 600 and counts; 1250 to 1000 is only 250 and does not. A price of 0
  // leaves no trace in the balance.
  it.each([
    ['the price spent', 600, 1250, 650, 'redeemed'],
    ['more than the price gone', 600, 1250, 100, 'redeemed'],
    ['less than the price gone', 600, 1250, 1000, 'notRedeemed'],
    ['the balance unchanged', 600, 1250, 1250, 'notRedeemed'],
    ['points earned meanwhile', 600, 1250, 1400, 'notRedeemed'],
    ['no balance before', 600, undefined, 650, 'unreadable'],
    ['no balance after', 600, 1250, undefined, 'unreadable'],
    ['a free product', 0, 1250, 1250, 'unreadable'],
  ] as const)('%s', (_label, price, before, after, evidence) => {
    expect(redeemEvidence(price, before, after)).toBe(evidence);
  });
});
