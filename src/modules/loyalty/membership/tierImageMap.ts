import { ETier } from '@yelbo/constants/enums';

import { ImageNames, type ShippedPicture } from '@/components/image';

/** The membership card's background by tier; an unknown tier has none. */
export const tierImageMap: Readonly<Record<string, ShippedPicture>> = Object.freeze({
  [ETier.VIP]: ImageNames.MembershipCardVip,
  [ETier.GOLD]: ImageNames.MembershipCardGold,
  [ETier.SILVER]: ImageNames.MembershipCardSilver,
  [ETier.BRONZE]: ImageNames.MembershipCardBronze,
});
