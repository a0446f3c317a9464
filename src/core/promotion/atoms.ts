import { atom, useAtom } from 'jotai';

import type { IPromotion } from '@/core/voucher/types';

// The banner tapped last, handed to the detail screen instead of a route parameter; in memory only.
export const promotionDetailAtom = atom<IPromotion | undefined>(undefined);

export function usePromotionDetailAtom() {
  const [promotionDetail, setPromotionDetail] = useAtom(promotionDetailAtom);
  return { promotionDetail, setPromotionDetail };
}
