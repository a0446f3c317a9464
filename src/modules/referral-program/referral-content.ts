import type { IReferralContent } from './types';

// Only the last entry counts: the CMS appends a new revision instead of replacing the old one.
const lastField = (list: readonly IReferralContent[] | null | undefined, field: 'description' | 'notes') =>
  list?.[list.length - 1]?.fields?.[field] ?? '';

export const getReferralDescription = (list?: readonly IReferralContent[] | null) => lastField(list, 'description');

export const getReferralNotes = (list?: readonly IReferralContent[] | null) => lastField(list, 'notes');

/** The CMS breaks a step's description after its lead-in; only that first break goes. */
export const joinFirstLine = (description?: string) => (description ?? '').replace('\n', '');
