/*
 * Sends the home screen's app events through logEvent, one per call, with parameters only for a
 * challenge click.
 */
import { EAppEvents } from './app-events';
import { logEvent } from './utils';

export const logAccountCardClick = () => logEvent(EAppEvents.HomeProfileClick);

export const logHomeSignUpClick = () => logEvent(EAppEvents.HomeSignupClick);

/**
 * Without a flag this sends HomePickupClick, the same event as logHomePickupClick.
 */
export const logHomeOrderTypeClick = (isDelivery?: boolean) =>
  logEvent(isDelivery ? EAppEvents.HomeDeliveryClick : EAppEvents.HomePickupClick);

export const logHomeCartView = () => logEvent(EAppEvents.HomeCartView);

export const logHomeReferralClick = () => logEvent(EAppEvents.HomeReferralClick);

export const logHomePickupClick = () => logEvent(EAppEvents.HomePickupClick);

export const logHomeBannerClick = () => logEvent(EAppEvents.HomeBannerClick);

/**
 * Picks three fields, so anything else on the challenge stays out; campaignId is sent as id.
 */
export const logHomeChallengeClick = (challenge: { campaignId?: string | number; name?: string; status?: string }) =>
  logEvent(EAppEvents.HomeChallengeClick, { id: challenge.campaignId, name: challenge.name, status: challenge.status });
