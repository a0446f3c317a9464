/*
 * Joins the priced cart's affected ids with the cached accepted challenges and reports the first
 * non-empty result. The match lives in state and is replaced during render when the affected value
 * changes, after which an effect sends at most one event per mount.
 */
import { EOrderType } from '@yelbo/constants/enums';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { EAppEvents, useYCTracker } from '@/core/analytics';
import { useCartLogical } from '@/core/cart/hooks/use-cart-logical';
import { ChallengesType, useChallenges, type ChallengeCampaignId, type IChallenge } from '@/core/challenges';
import { useOrderTypeAtom } from '@/core/store/atoms';

import { getLinkedChallengesFromLogicalCart } from './linked-challenges';

const NONE: readonly ChallengeCampaignId[] = [];
/**
 * Differs from undefined too, so the first render runs the match even when the cart carries no
 * affected ids.
 */
const NOT_SEEN = Symbol('not seen');

/** The accepted challenges the priced cart advances; matched again at each new calculation only. */
export function useLinkedChallenge() {
  const { logicalCart } = useCartLogical();
  const { orderType } = useOrderTypeAtom();
  // Only what an earlier screen cached: the checkout fetches no challenges.
  const { challenges } = useChallenges({ enabled: false });
  const { trackEvent } = useYCTracker();
  const affected = logicalCart?.affectedChallenges;

  const [linkedChallenge, setLinkedChallenge] = useState<IChallenge[]>();
  const [seenAffected, setSeenAffected] = useState<typeof affected | typeof NOT_SEEN>(NOT_SEEN);
  // Setting state during render makes React run the hook again at once; recording the value first
  // seen here is what ends that loop. The comparison is by reference.
  if (seenAffected !== affected) {
    setSeenAffected(affected);
    setLinkedChallenge(getLinkedChallengesFromLogicalCart(challenges[ChallengesType.ACCEPTED], affected ?? NONE));
  }

  // Lets the sending effect read the current order type without running again when only that type
  // changes.
  const latestOrderType = useRef(orderType);
  useLayoutEffect(() => {
    latestOrderType.current = orderType;
  });
  const isSent = useRef(false);
  useEffect(() => {
    if (!linkedChallenge?.length || isSent.current) return;
    isSent.current = true;
    const eventName =
      latestOrderType.current === EOrderType.PICKUP ? EAppEvents.PickupViewLinkedChallenges : EAppEvents.DeliveryViewLinkedChallenges;
    trackEvent({ eventName });
  }, [linkedChallenge, trackEvent]);

  return { linkedChallenge };
}
