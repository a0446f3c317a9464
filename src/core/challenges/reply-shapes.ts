/*
 * Type guards that decide whether a reply of the challenge service can be used as the challenge
 * list or as a history page. The two exported guards check the envelope and hand the entries
 * inside it to the smaller ones.
 */
import { hasFields, isListOf } from '@/core/api';
import { isRecord } from '@/utils/record';

import type { IChallenge, IChallengeHistoryEntry, IChallengeHistoryPage, IChallengeList } from './all-challenges';

/**
 * Only these three fields are looked at; duration, expiredAt and the other optional fields of
 * IChallenge pass unchecked.
 */
const isChallenge = (value: unknown): value is IChallenge =>
  hasFields(value, { campaignId: 'text-or-number', name: 'string?', status: 'string' });

/**
 * A group may be missing or null, although the type names only undefined, so readers fall back
 * with ?? as useChallenges does.
 */
const isChallengeGroup = (value: unknown): value is IChallenge[] | undefined => value === undefined || value === null || isListOf(isChallenge)(value);

const isChallengeList = (value: unknown): value is IChallengeList =>
  isRecord(value) && isChallengeGroup(value.available) && isChallengeGroup(value.current) && isChallengeGroup(value.completed);

/** The list call's envelope; a payload that is missing or of another shape is no "no challenges". */
export const isChallengeListAnswer = (value: unknown): value is { payload: IChallengeList } =>
  isRecord(value) && isChallengeList(value.payload);

const isHistoryEntry = (value: unknown): value is IChallengeHistoryEntry => hasFields(value, { name: 'string?', status: 'string' });

/**
 * The page type leaves payload optional, but here it is required.
 */
export const isChallengeHistoryPage = (value: unknown): value is IChallengeHistoryPage & { payload: IChallengeHistoryEntry[] } =>
  hasFields(value, { payload: 'array', meta: 'record?' }) && isListOf(isHistoryEntry)(value.payload);
