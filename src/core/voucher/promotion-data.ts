import { EPromotionStatus } from '@yelbo/constants/enums';

import type { IPromotion, IPromotionAttributes, IVoucher } from './types';

const EMPTY_ATTRIBUTES: IPromotionAttributes = {
  image: '',
  imageLocale: '',
  nameLocale: '',
  descLocale: '',
  tnc: '',
  tncLocale: '',
  promotionCategory: '',
  promotionCost: 0,
  promotionMaxUsage: 0,
  completedOn: 0,
  completionType: '',
  reward: 0,
  duration: 0,
  headline1: 0,
  headline2: 0,
  isForceApplied: false,
  headline: '',
  headlineLocale: '',
  headlineSmall: '',
  headlineSmallLocale: '',
  bannerText: '',
  bannerTextLocale: '',
  displayName: '',
};

/**
 * The applied-voucher record of a wallet voucher. Only the ids, the name and the code travel; the rest is
 * left empty so that the checkout shows what the back end prices, not a stale copy.
 */
export function getPromotionData(voucher: Pick<IVoucher, 'id' | 'name' | 'voucherCode' | 'campaignId'>, verify?: string | number): IPromotion {
  return {
    id: voucher.id,
    name: voucher.name,
    voucherCode: voucher.voucherCode,
    campaignId: voucher.campaignId,
    verify,
    description: '',
    status: EPromotionStatus.APPLIED,
    created: '',
    primaryId: '',
    applicationId: 0,
    campaignGroups: [],
    userId: 0,
    completedCount: 0,
    state: '',
    activeRulesetId: 0,
    tags: [],
    features: [],
    couponSettings: { validCharacters: [], couponPattern: '' },
    limits: [],
    couponRedemptionCount: 0,
    referralRedemptionCount: 0,
    discountCount: 0,
    discountEffectCount: 0,
    couponCreationCount: 0,
    updated: '',
    updatedBy: '',
    startTime: '',
    endTime: '',
    attributes: { ...EMPTY_ATTRIBUTES },
  };
}
