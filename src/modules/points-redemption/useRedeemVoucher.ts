import { useQueryClient } from '@tanstack/react-query';
import { VOUCHER_PRODUCT_DETAIL } from '@yelbo/constants';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import Toast from '@/components/toast';
import { logPointRedeemed } from '@/core/analytics';
import { useCountryAtom } from '@/core/country/atoms';
import { CURRENT_YELBO_POINT } from '@/core/loyalty/queryKeys';
import { queryCurrentYelboPoint } from '@/core/point-central';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';
import { isRedeemRefused, redeemEvidence, reloadAfterRedeem, useMutationRedeemVoucherProduct, type IVoucherProduct } from '@/core/voucher';
import { useSingleFlight } from '@/hooks';

import { LOST_REDEEM_READ_WAITS_MS } from './lost-redeem-reads';

/** Where a redeem whose reply was lost stands: its balance being read again, or read without an answer. */
export type LostRedeemCheck = 'none' | 'checking' | 'unconfirmed';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface ILostRedeem {
  price: number;
  pointsBefore?: number;
}

/**
 * The swipe's redeem. A refusal is a failure; a redeem whose reply never came is neither a failure nor a
 * success until the balance tells which, and the swipe stays locked until then.
 */
export function useRedeemVoucher(product: IVoucherProduct | undefined, voucherId: string) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { currentCountry } = useCountryAtom();
  const { decoupleHeaderVersion } = usePromotionEngine();
  const { mutateAsync: redeem, isPending } = useMutationRedeemVoucherProduct();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Empty when the redeem was found by the balance: its reply, with the new voucher's id, never came.
  const [redeemedVoucherId, setRedeemedVoucherId] = useState('');
  const [check, setCheck] = useState<LostRedeemCheck>('none');
  const lostRedeem = useRef<ILostRedeem | undefined>(undefined);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // One read each time, without the cache's retries, written where the screens read the balance.
  const readPoints = useCallback(async (): Promise<number | undefined> => {
    try {
      return await queryClient.fetchQuery({
        queryKey: [CURRENT_YELBO_POINT],
        queryFn: () => queryCurrentYelboPoint(currentCountry.code, decoupleHeaderVersion),
        retry: false,
        staleTime: 0,
      });
    } catch {
      return undefined;
    }
  }, [currentCountry.code, decoupleHeaderVersion, queryClient]);

  const showRedeemed = useCallback(
    (voucherIdRedeemed: string) => {
      setIsSheetOpen(true);
      setRedeemedVoucherId(voucherIdRedeemed);
      logPointRedeemed();
      // The redeem reloads the balance and the wallet lists behind the sheet; the product's own state is
      // this screen's.
      void queryClient.refetchQueries({ queryKey: [VOUCHER_PRODUCT_DETAIL, voucherId], exact: true });
    },
    [queryClient, voucherId],
  );

  const checkLostRedeem = useCallback(async () => {
    const lost = lostRedeem.current;
    if (!lost) return;
    setCheck('checking');
    let hasAnswer = false;
    for (const wait of LOST_REDEEM_READ_WAITS_MS) {
      await pause(wait);
      if (!isShown.current) return;
      const evidence = redeemEvidence(lost.price, lost.pointsBefore, await readPoints());
      if (!isShown.current) return;
      if (evidence === 'redeemed') {
        lostRedeem.current = undefined;
        setCheck('none');
        // The wallet lists were reloaded when the reply was lost, maybe before the voucher was added.
        reloadAfterRedeem(queryClient);
        showRedeemed('');
        return;
      }
      hasAnswer ||= evidence === 'notRedeemed';
    }
    if (!hasAnswer) {
      setCheck('unconfirmed');
      return;
    }
    lostRedeem.current = undefined;
    setCheck('none');
    Toast.show({ type: 'error', text2: t('general.voucherNotRedeemed') });
  }, [queryClient, readPoints, showRedeemed, t]);

  const swipe = useCallback(async () => {
    if (!product || lostRedeem.current) return;
    // Read now, not taken from the cache: points earned since the screen opened would make a spent
    // redeem whose reply is lost look like nothing spent. Without it a lost reply could never be judged.
    const pointsBefore = await readPoints();
    if (pointsBefore === undefined) {
      Toast.show({ type: 'error', text1: t('general.failed'), text2: t('general.pleaseTryAgainLater') });
      return;
    }
    try {
      const redeemed = await redeem(product.id);
      showRedeemed(String(redeemed.id));
    } catch (failure) {
      if (isRedeemRefused(failure)) {
        // The swipe does not wait for this action, so the failure ends here, reported by the toast; the
        // redeem reloads the balance either way.
        Toast.show({ type: 'error', text2: t('general.purchaseVoucherFailed') });
        return;
      }
      lostRedeem.current = { price: product.sellingPrice, pointsBefore };
      await checkLostRedeem();
    }
  }, [checkLostRedeem, product, readPoints, redeem, showRedeemed, t]);
  // The balance is read before the redeem's own pending state begins: a second swipe meanwhile is dropped.
  const { run: onSwipe, isRunning: isSwiping } = useSingleFlight(swipe);

  return {
    onSwipe,
    retryCheck: checkLostRedeem,
    check,
    isRedeeming: isSwiping || isPending || check !== 'none',
    isSheetOpen,
    setIsSheetOpen,
    redeemedVoucherId,
  };
}
