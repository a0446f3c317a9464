/** Icon names of tier benefits; the multiplier names do not match their values. */
export enum EBenefitIcon {
  MULTIPLIER1 = 'multiplier',
  MULTIPLIER2 = 'multiplier1.5',
  MULTIPLIER3 = 'multiplier2',
  TAG = 'tag',
  GIFT = 'gift',
  COUPON = 'coupon',
  BAG = 'bag',
  MUG = 'mug',
  STAR = 'star',
}
Object.freeze(EBenefitIcon);

/** Membership tiers, lowest first, as the loyalty services name them. */
export enum ETier {
  BRONZE = 'bronze',
  SILVER = 'silver',
  GOLD = 'gold',
  VIP = 'vip',
}
Object.freeze(ETier);
