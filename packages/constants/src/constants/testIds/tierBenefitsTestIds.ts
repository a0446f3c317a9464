// Automation identifiers of tier benefits.
export const TIERBENEFITS_BTN_BACK = 'tierBenefits_btnBack';
export const TIERBENEFITS_BTN_TAB = 'tierBenefits_btnTab';
export const TIERBENEFITS_TXT_TIERBENEFITS = 'tierBenefits_txtTierBenefits';
/**
 * From here the tier's name takes the place of btn or txt: the prefix tierBenefits_silver selects
 * the three silver entries, and tierBenefits_bronze the two bronze ones.
 */
export const TIERBENEFITS_BRONZEEARNRATE = 'tierBenefits_bronzeEarnRate';
export const TIERBENEFITS_BRONZEDEALS = 'tierBenefits_bronzeDeals';
export const TIERBENEFITS_SILVEREARNRATE = 'tierBenefits_silverEarnRate';
export const TIERBENEFITS_SILVERFREEITEM = 'tierBenefits_silverFreeItem';
/**
 * Has no bronze or gold counterpart; earn rate is the one benefit with an identifier for all three
 * tiers.
 */
export const TIERBENEFITS_SILVERNOEXPIRATIONPOINTS = 'tierBenefits_silverNoExpirationPoints';
export const TIERBENEFITS_GOLDEARNRATE = 'tierBenefits_goldEarnRate';
export const TIERBENEFITS_GOLDFREEITEM = 'tierBenefits_goldFreeItem';
export const TIERBENEFITS_GOLDDEALS = 'tierBenefits_goldDeals';
export const TIERBENEFITS_GOLDEVENTINVITATIONS = 'tierBenefits_goldEventInvitations';
export const TIERBENEFITS_GOLDFREEINVITATIONS = 'tierBenefits_goldFreeMerchandise';
