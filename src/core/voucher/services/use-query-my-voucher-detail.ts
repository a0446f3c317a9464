import { useQuery } from '@tanstack/react-query';
import { VOUCHER_DETAIL } from '@yelbo/constants';

import { APIClient, checkReply, getAPISource, promotionVersionHeader } from '@/core/api';
import { generateError } from '@/core/error';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';

import { isWalletVoucher } from '../reply-shapes';
import type { IVoucher } from '../types';

const WHERE = 'src/core/voucher/services/use-query-my-voucher-detail > queryMyVoucherDetail';

/** The id is one path segment and the marker a query value, whatever characters either holds. */
export function myVoucherDetailPath(voucherId: string, verify?: string | number | null): string {
  const path = `/detail/${encodeURIComponent(voucherId)}`;
  return verify ? `${path}?${new URLSearchParams({ verify: String(verify) })}` : path;
}

export async function queryMyVoucherDetail(voucherId: string, verify?: string | number | null, decoupleHeaderVersion?: number): Promise<IVoucher> {
  try {
    const reply = await APIClient.get(
      await getAPISource('my-voucher'),
      myVoucherDetailPath(voucherId, verify),
      undefined,
      promotionVersionHeader(decoupleHeaderVersion),
    );
    return checkReply(reply, isWalletVoucher, WHERE);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

// The marker is no part of the key: a voucher found by code and opened from the list share one entry.
export function useQueryMyVoucherDetail(voucherId?: string | null, verify?: string | number | null) {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useQuery({
    queryKey: [VOUCHER_DETAIL, voucherId],
    queryFn: () => queryMyVoucherDetail(voucherId ?? '', verify, decoupleHeaderVersion),
    enabled: !!voucherId,
  });
}
