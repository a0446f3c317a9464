/*
 * Runs the voucher service calls against a fake HTTP layer. One table drives the main suite: every
 * entry must turn its good reply into the expected value, and must fail on each wrong body in a
 * way that both failure predicates recognise. Two separate suites then cover a validation reply
 * without a payload and the rule for when a failed code check counts as a refusal.
 */
import { isUnknownOutcome, isUnreadableReply } from '@/core/api';
import { isCodeRefused } from '@/core/voucher';
import { codeCheckFailure } from '@/core/voucher/code-check';
import { mutationRedeemVoucherProduct } from '@/core/voucher/services/use-mutation-redeem-voucher-product';
import { mutationValidateVoucher } from '@/core/voucher/services/use-mutation-validate-voucher';
import { mutationVerifyVoucher } from '@/core/voucher/services/use-mutation-verify-voucher';
import { queryAvailableVouchers } from '@/core/voucher/services/use-query-available-vouchers';
import { queryMyVoucherDetail } from '@/core/voucher/services/use-query-my-voucher-detail';
import { queryPastVoucher } from '@/core/voucher/services/use-query-past-voucher';
import { queryVoucherProduct } from '@/core/voucher/services/use-query-voucher-product';
import { queryVoucherProductDetail } from '@/core/voucher/services/use-query-voucher-product-detail';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp } from '@test/fakes/http';
import { walletVoucher } from '@test/fixtures/voucher';

const PRODUCT = { id: 'vp-1', name: 'Rp 10.000 off', image: '', sellingPrice: 600, redeemable: true, description: '', tnc: '' };
/**
 * A complete page that the broken variants spread and then spoil in one place, so that a failing
 * case points at that one field.
 */
const PAGE = { data: [walletVoucher()], total: 1, page: 1, pageCount: 1 };

/**
 * Either a status and body for the fake to answer with, or a function that builds the whole
 * response, needed for bodies that are not valid JSON.
 */
type Reply = { status?: number; body?: unknown } | (() => Response);
/**
 * A function rather than a ready response, because a response body can be read only once.
 */
const text = (body: string) => () => new Response(body, { status: 200 });
const CUT = text('{"data": [');
const EMPTY = text('');

interface IService {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  call: () => Promise<unknown>;
  /**
   * The body the fake sends; `read` is what the call must resolve to, and the two differ where a
   * service unwraps its reply.
   */
  good: unknown;
  read: unknown;
  /**
   * Label and reply of each body that parses as JSON but must still be turned down.
   */
  otherShapes: [string, Reply][];
}

const SERVICES: IService[] = [
  {
    name: 'the available vouchers',
    method: 'GET',
    path: '/my-voucher/available',
    call: () => queryAvailableVouchers(),
    good: PAGE,
    read: PAGE,
    otherShapes: [
      ['{}', { body: {} }],
      ['a null list', { body: { ...PAGE, data: null } }],
      ['a page without its numbers', { body: { data: [] } }],
      ['an entry without a name', { body: { ...PAGE, data: [{ id: 'v-1' }] } }],
    ],
  },
  {
    name: 'the past vouchers',
    method: 'GET',
    path: '/my-voucher/past',
    call: () => queryPastVoucher(),
    // A past voucher carries no code.
    good: { ...PAGE, data: [{ id: 'p-1', name: 'Used', type: 'used' }] },
    read: { ...PAGE, data: [{ id: 'p-1', name: 'Used', type: 'used' }] },
    otherShapes: [
      ['{}', { body: {} }],
      ['a list for the page', { body: [] }],
    ],
  },
  {
    name: 'a wallet voucher',
    method: 'GET',
    path: '/my-voucher/detail/v-1',
    call: () => queryMyVoucherDetail('v-1'),
    good: walletVoucher(),
    read: walletVoucher(),
    otherShapes: [
      ['{}', { body: {} }],
      ['{"data": null}', { body: { data: null } }],
      ['a number for the name', { body: { ...walletVoucher(), name: 7 } }],
    ],
  },
  {
    name: 'the voucher products',
    method: 'GET',
    path: '/voucher-product/product/list',
    // The list comes back unwrapped from `data`, and one bad product fails the whole reply.
    call: () => queryVoucherProduct(),
    good: { data: [PRODUCT] },
    read: [PRODUCT],
    otherShapes: [
      ['{}', { body: {} }],
      ['{"data": null}', { body: { data: null } }],
      ['a product without a price', { body: { data: [{ ...PRODUCT, sellingPrice: undefined }] } }],
      ['a price as text', { body: { data: [{ ...PRODUCT, sellingPrice: '600' }] } }],
    ],
  },
  {
    name: 'a voucher product',
    method: 'GET',
    path: '/voucher-product/product/detail/vp-1',
    call: () => queryVoucherProductDetail('vp-1'),
    good: PRODUCT,
    read: PRODUCT,
    otherShapes: [
      ['{}', { body: {} }],
      ['a flag as text', { body: { ...PRODUCT, redeemable: 'yes' } }],
    ],
  },
  {
    name: 'a code search',
    method: 'POST',
    path: '/my-voucher/verify',
    // Here the record is returned whole, and an empty `data` list is a valid answer.
    call: () => mutationVerifyVoucher({ voucherCode: 'HEMAT10' }),
    good: { data: [] },
    read: { data: [] },
    otherShapes: [
      ['{}', { body: {} }],
      ['{"data": null}', { body: { data: null } }],
      ['an entry of another shape', { body: { data: [{}] } }],
    ],
  },
  {
    name: 'a code validation',
    method: 'POST',
    path: '/loyaltyPoint/promotion/validate-voucher',
    // The result is the `payload` list alone. An empty record is missing from the wrong shapes
    // because it is accepted, as a later test shows.
    call: () => mutationValidateVoucher({ couponCode: 'HEMAT10' }),
    good: { payload: [{ couponCode: 'HEMAT10' }] },
    read: [{ couponCode: 'HEMAT10' }],
    otherShapes: [
      ['a payload of another shape', { body: { payload: { valid: true } } }],
      ['a list for the record', { body: [] }],
    ],
  },
  {
    name: 'a redeem',
    method: 'POST',
    path: '/voucher-product/product/redeem/vp-1',
    call: () => mutationRedeemVoucherProduct('vp-1'),
    good: { id: 'v-vp-1-1' },
    read: { id: 'v-vp-1-1' },
    otherShapes: [
      ['{}', { body: {} }],
      ['{"data": null}', { body: { data: null } }],
    ],
  },
];

// Fresh for each test, so no answer set by one case reaches the next; the three names cover the
// first path segment of every entry in the table.
beforeEach(() => {
  installFakeHttp(['my-voucher', 'voucher-product', 'loyaltyPoint']);
  signInFake('jwt-1');
});

describe.each(SERVICES)('$name', ({ method, path, call, good, read, otherShapes }) => {
  it('reads a reply of its shape', async () => {
    answer(method, path, { body: good });
    await expect(call()).resolves.toEqual(read);
  });

  // Every service also gets the two bodies that cannot be parsed at all, besides its own wrong
  // shapes.
  it.each([...otherShapes, ['a cut body', CUT] as [string, Reply], ['an empty body', EMPTY] as [string, Reply]])(
    'fails for %s, as a success that cannot be read',
    async (_label, reply) => {
      answer(method, path, reply);
      // The catch turns the rejection into a value, so both predicates judge the same failure; if
      // the call resolved, its result would land here instead.
      const failure = await call().catch((error: unknown) => error);
      expect(isUnreadableReply(failure)).toBe(true);
      // A success status with a useless body does not tell whether the request took effect, which
      // matters most for the redeem.
      expect(isUnknownOutcome(failure)).toBe(true);
    },
  );
});

describe('the validation of a code', () => {
  it('takes an answer without a payload as accepted with nothing to add', async () => {
    answer('POST', '/loyaltyPoint/promotion/validate-voucher', { body: {} });
    await expect(mutationValidateVoucher({ couponCode: 'HEMAT10' })).resolves.toEqual([]);
  });
});

describe('isCodeRefused', () => {
  // Builds the failure through the same helper that marks it as a code check, with an empty body
  // unless a case gives one.
  const answered = (status: number, data: unknown = {}) => codeCheckFailure('here', { status, data });

  // The error code counts both at the top level and under `payload`. A 401 and a 429 are no
  // refusals although they are 4xx, since they concern the session and the request rate rather
  // than the code. The last row has status 400 but did not come from the helper, so a status alone
  // is not enough.
  it.each([
    ['a 400', answered(400, { payload: { errorCode: 'PE001' } }), true],
    ['a 404', answered(404), true],
    ['a 500 that names its error', answered(500, { errorCode: 'PE500' }), true],
    ['a bare 500', answered(500), false],
    ['a 503', answered(503, { message: 'down' }), false],
    ['a 401', answered(401), false],
    ['a 429', answered(429), false],
    ['a time-out', codeCheckFailure('here', 'GET x timed out after 30000 ms'), false],
    ['no reply', codeCheckFailure('here', new TypeError('Failed to fetch')), false],
    ['a reply that cannot be read', codeCheckFailure('here', 'x: answered a success that cannot be read'), false],
    ['a failure that is no code check', { status: 400 }, false],
  ])('%s: %p', (_label, failure, refused) => {
    expect(isCodeRefused(failure)).toBe(refused);
  });
});
