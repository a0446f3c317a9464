/*
 * Sends the analytics events for a generated and a copied code.
 */
import { EAppEvents, logEvent } from '@/core/analytics';

export const logReferralCodeGenerate = () => logEvent(EAppEvents.ReferralCodeGenerate);

export const logReferralCopy = () => logEvent(EAppEvents.ReferralCodeCopy);
