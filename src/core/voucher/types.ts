import type { EPromotionStatus } from '@yelbo/constants/enums';

/** A voucher in the customer's wallet. */
export interface IVoucher {
  id: string;
  name: string;
  image: string;
  validUntil: string;
  voucherCode: string;
  campaignId?: string | number;
  /** HTML whose entities are encoded twice. */
  description: string;
  /** Terms, HTML encoded the same way. */
  tnc: string;
  /** Past vouchers only. */
  type?: 'expired' | 'used';
  expiredDate?: string;
  usedDate?: string;
}

/** One page of wallet vouchers, available or past. */
export interface IVoucherPage {
  data: IVoucher[];
  total: number;
  page: number;
  pageCount: number;
}

/** A voucher bought with points. */
export interface IVoucherProduct {
  id: string | number;
  name: string;
  image: string;
  /** Price in points. */
  sellingPrice: number;
  redeemable: boolean;
  description: string;
  tnc: string;
}

/** What buying a voucher product answers: the id of the new wallet voucher. */
export interface IRedeemedVoucherProduct {
  id: string;
}

export interface IPromotionAttributes {
  image: string;
  imageLocale: string;
  nameLocale: string;
  /** HTML encoded twice. */
  descLocale: string;
  tnc: string;
  tncLocale: string;
  promotionCategory: string;
  promotionCost: number;
  promotionMaxUsage: number;
  completedOn: number;
  completionType: string;
  reward: number;
  duration: number;
  headline1: number;
  headline2: number;
  /** Applied by the back end; the customer cannot change it at checkout. */
  isForceApplied: boolean;
  headline: string;
  headlineLocale: string;
  headlineSmall: string;
  headlineSmallLocale: string;
  bannerText: string;
  bannerTextLocale: string;
  displayName: string;
}

/** A promotion-engine campaign; the applied voucher has the same shape. */
export interface IPromotion {
  id: string | number;
  name: string;
  /** HTML encoded twice. */
  description: string;
  status: EPromotionStatus;
  voucherCode?: string;
  campaignId?: string | number;
  /** The verification marker given when the voucher was applied. */
  verify?: string | number;
  created: string;
  primaryId: string;
  applicationId: number;
  campaignGroups: unknown[];
  userId: number;
  completedCount: number;
  state: string;
  activeRulesetId: number;
  tags: unknown[];
  features: unknown[];
  couponSettings: { validCharacters: string[]; couponPattern: string };
  limits: unknown[];
  couponRedemptionCount: number;
  referralRedemptionCount: number;
  discountCount: number;
  discountEffectCount: number;
  couponCreationCount: number;
  updated: string;
  updatedBy: string;
  startTime: string;
  endTime: string;
  attributes: IPromotionAttributes;
}
