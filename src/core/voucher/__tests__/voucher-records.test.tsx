/*
 * Feeds fixed inputs to the voucher helpers for expiry, the applied record, paging, detail paths
 * and product counts, then drives the voucher atoms through their hook. The expiry cases pass
 * their own now, so the real clock has no part in them. The atom cases look straight into the fake
 * store, and the last one expects it to hold no keys, so nothing may be left there by an earlier
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { VOUCHER_APPLIED } from '@yelbo/constants';
import dayjs from 'dayjs';

import { useVoucherAtom } from '@/core/voucher';
import { getExpiredVoucher } from '@/core/voucher/expired-voucher';
import { countRedeemableVoucherProducts } from '@/core/voucher/hooks/use-voucher-product';
import { getPromotionData } from '@/core/voucher/promotion-data';
import { myVoucherDetailPath } from '@/core/voucher/services/use-query-my-voucher-detail';
import { getNextVoucherPage } from '@/core/voucher/services/voucher-pages';

import { createTestProviders } from '@test/fakes/providers';
import { fastStoreData } from '@test/fakes/storage';
import { walletVoucher } from '@test/fixtures/voucher';

describe('getExpiredVoucher', () => {
  const now = dayjs('2026-12-28T10:00:00.000Z');
  const at = (seconds: number) => now.add(seconds, 'second').toISOString();

  // Minutes are rounded before the sign is tested. 20 seconds ago is -0.33, which becomes 0 and is
  // not expired; 30 seconds ago is -0.5, which becomes -1 and is. The 0 must not be -0, because
  // Jest's equality tells them apart.
  it.each([
    ['20 seconds ago', at(-20), 0, false],
    ['40 seconds ago', at(-40), -1, true],
    ['half a minute ago, rounded away from zero', at(-30), -1, true],
    ['61 minutes ahead', at(61 * 60), 61, false],
    ['5 minutes ago', at(-5 * 60), -5, true],
  ])('counts %s', (_label, validUntil, minutes, isExpired) => {
    expect(getExpiredVoucher(validUntil, now)).toMatchObject({ expiredDiffInMinutes: minutes, isExpired });
  });

  it.each([[undefined], [null], ['']])('has nothing for %p', (validUntil) => {
    expect(getExpiredVoucher(validUntil, now)).toBeNull();
  });

  // 03:00 at +07:00 is 20:00 UTC on the day before, hence February 28.
  it('shows the UTC date of an end given with an offset', () => {
    expect(getExpiredVoucher('2025-03-01T03:00:00+07:00', now)?.expiredDate).toBe('February 28, 2025');
  });

  // The difference is NaN, and NaN < 0 is false, so isExpired stays false.
  it('leaves a date it cannot read unexpired', () => {
    const expiry = getExpiredVoucher('not a date', now);
    expect(Number.isNaN(expiry?.expiredDiffInMinutes)).toBe(true);
    expect(expiry?.isExpired).toBe(false);
  });
});

describe('getPromotionData', () => {
  it('copies only the ids, name and code, keeps the marker and empties the rest', () => {
    // The description is filled in on purpose, to show below that it does not reach the record.
    const voucher = walletVoucher({ description: '&amp;lt;p&amp;gt;x', campaignId: 'camp-7' });
    const record = getPromotionData(voucher, 1);

    expect(record).toMatchObject({ id: 'v-1', name: 'Hemat 10K', voucherCode: 'HEMAT10', campaignId: 'camp-7', verify: 1, status: 'APPLIED' });
    expect(record.description).toBe('');
    expect(record.attributes).toMatchObject({ displayName: '', descLocale: '', isForceApplied: false });
    expect(record.couponSettings).toEqual({ validCharacters: [], couponPattern: '' });
  });

  it('keeps a missing campaign missing', () => {
    expect(getPromotionData(walletVoucher({ campaignId: undefined })).campaignId).toBeUndefined();
  });
});

describe('wallet paging', () => {
  it.each([
    [{ page: 1, pageCount: 1 }, undefined],
    [{ page: 1, pageCount: 3 }, 2],
    [{ page: 3, pageCount: 3 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('after %p asks page %p', (lastPage, next) => {
    expect(getNextVoucherPage(lastPage)).toBe(next);
  });

  // Id and marker are both percent-encoded; a raw slash or question mark in the id would change
  // the path, and a raw ampersand would start another parameter.
  it.each([
    ['v-101', 1, '/detail/v-101?verify=1'],
    ['v-101', '', '/detail/v-101'],
    ['v-101', undefined, '/detail/v-101'],
    ['a/b?c', 'x&y=1', '/detail/a%2Fb%3Fc?verify=x%26y%3D1'],
  ])('asks the detail of %p with marker %p at %p', (id, verify, path) => {
    expect(myVoucherDetailPath(id, verify)).toBe(path);
  });

  it.each([
    [[], 0],
    [undefined, 0],
    [[{ redeemable: true }], 1],
    [[{ redeemable: false }], 0],
  ])('counts redeemable products of %p as %p', (products, count) => {
    // The cast lets these partial products through the type check; only redeemable matters to the
    // count.
    expect(countRedeemableVoucherProducts(products as never)).toBe(count);
  });
});

describe('useVoucherAtom', () => {
  it('stores the applied voucher, and removing it deletes the stored key', () => {
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useVoucherAtom(), { wrapper });
    const record = getPromotionData(walletVoucher());

    act(() => result.current.setVoucherApplied(record));
    // The stored text is JSON encoded twice, so it takes two parses to get the record back.
    expect(JSON.parse(JSON.parse(fastStoreData.get(VOUCHER_APPLIED) ?? '""'))).toEqual(record);

    act(() => result.current.setVoucherApplied(null));
    // Setting null keeps the key and stores an encoded null, unlike the removal below.
    expect(fastStoreData.get(VOUCHER_APPLIED)).toBe(JSON.stringify('null'));
    expect(result.current.voucherApplied).toBeNull();

    // Applied again so that the removal starts from a real voucher and not from null.
    act(() => result.current.setVoucherApplied(record));
    act(() => result.current.removeAppliedVoucher());
    expect(fastStoreData.has(VOUCHER_APPLIED)).toBe(false);
    expect(result.current.voucherApplied).toBeNull();
  });

  it('keeps the caller in memory only', () => {
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useVoucherAtom(), { wrapper });
    act(() => result.current.setVoucherCaller('/checkout'));
    expect(result.current.voucherCaller).toBe('/checkout');
    // Rendering the hook also reads the applied voucher, and that must not write a key either.
    expect([...fastStoreData.keys()]).toEqual([]);
    act(() => result.current.setVoucherCaller(undefined));
    expect(result.current.voucherCaller).toBeUndefined();
  });
});
