export type { IReferralCodeValidation } from '@/core/referral/services/use-query-validate-referral-code';

/** The customer's own referral record, as the referral service keeps it. */
export interface IReferralCode {
  /** Null until the customer has asked for a code. */
  code: string | null;
  /** While true the customer may still claim a friend's code. */
  isEligibleForReferral: boolean;
}

export interface IReferralCodeCreation {
  code: string | null;
}

export interface IReferralClaim {
  success: boolean;
}

/** One CMS entry; which fields it carries depends on its content type. */
export interface IReferralContent {
  fields?: {
    description?: string;
    notes?: string;
    index?: number;
    title?: string;
  };
}

export type ReferralContentType = 'referral-description' | 'referral-notes' | 'how-it-works';
