/*
 * Answers which ways of help are on for a country. The country code picks a reader from a table,
 * and that reader calls its four getters; a code the table lacks gets one shared record with
 * everything off.
 */
import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

import {
  getEnableHelpChatID,
  getEnableHelpChatTH,
  getEnableHelpFaqID,
  getEnableHelpFaqTH,
  getEnableHelpFeedbackID,
  getEnableHelpFeedbackTH,
  getEnableHelpPaymentID,
  getEnableHelpPaymentTH,
} from '@/core/remote-config';
import { ownEntry } from '@/utils/own-entry';

export interface IHelpRemoteConfig {
  isEnableHelpFaq: boolean;
  isEnableHelpPayment: boolean;
  isEnableHelpFeedback: boolean;
  isEnableHelpChat: boolean;
}

/**
 * The entries are functions because a record built here would keep the values from module load and
 * miss later changes.
 */
const READERS: Readonly<Record<string, () => IHelpRemoteConfig>> = Object.freeze({
  [COUNTRY_INDONESIA]: () => ({
    isEnableHelpFaq: getEnableHelpFaqID(),
    isEnableHelpPayment: getEnableHelpPaymentID(),
    isEnableHelpFeedback: getEnableHelpFeedbackID(),
    isEnableHelpChat: getEnableHelpChatID(),
  }),
  [COUNTRY_THAILAND]: () => ({
    isEnableHelpFaq: getEnableHelpFaqTH(),
    isEnableHelpPayment: getEnableHelpPaymentTH(),
    isEnableHelpFeedback: getEnableHelpFeedbackTH(),
    isEnableHelpChat: getEnableHelpChatTH(),
  }),
});

/**
 * Frozen because callers share this one object, and a write by one would otherwise reach the
 * others.
 */
const ALL_OFF: IHelpRemoteConfig = Object.freeze({ isEnableHelpFaq: false, isEnableHelpPayment: false, isEnableHelpFeedback: false, isEnableHelpChat: false });

/** The help page's four switches, read at the moment of the call; a country without an entry has none on. */
export const getHelpRemoteConfig = (countryCode?: string | null): IHelpRemoteConfig => ownEntry(READERS, countryCode)?.() ?? ALL_OFF;
