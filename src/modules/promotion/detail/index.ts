export { getCampaignDescription, getCampaignImage, getCategoryLabel } from './campaign-content';
export { default as PromotionDetail } from './PromotionDetail';
export { default as PromotionDetailScreen } from './PromotionDetailScreen';
export { campaignDetailPath, fetchCampaign, useQueryFetchCampaign } from './use-query-fetch-campaign';
