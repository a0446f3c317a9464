import { REQUEST_DELETE_ACCOUNT_SUBJECT, REQUEST_DELETE_ACCOUNT_TAGS, type IDeleteAccountReason } from '@yelbo/constants';

import type { IUserDetail } from '../types';

/** The reason that takes the customer's own text. */
export const OTHER_DELETE_REASON_ID = 10;

export interface IDeleteAccountTicketRequest {
  subject: string;
  body: string;
  tags: string[];
  requester: { name: string; email: string; phone: string };
}

/** The fixed reasons' labels joined by "; ", then the customer's own text between "; " and ";". */
export function buildDeleteAccountTicketBody(selectedReasons: readonly IDeleteAccountReason[], otherReason: string): string {
  const fixed = selectedReasons
    .filter(({ id }) => id !== OTHER_DELETE_REASON_ID)
    .map(({ label }) => label)
    .join('; ');
  return otherReason ? `${fixed}; ${otherReason};` : fixed;
}

export function buildDeleteAccountTicket(
  user: IUserDetail,
  selectedReasons: readonly IDeleteAccountReason[],
  otherReason: string,
): IDeleteAccountTicketRequest {
  return {
    subject: REQUEST_DELETE_ACCOUNT_SUBJECT,
    body: buildDeleteAccountTicketBody(selectedReasons, otherReason),
    tags: [...REQUEST_DELETE_ACCOUNT_TAGS],
    requester: { name: user.name ?? '', email: user.email ?? '', phone: user.phone_number ?? '' },
  };
}

/** The help desk accepted the ticket only when its reply says so. */
export function isTicketAccepted(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && Boolean((reply as { success?: unknown }).success);
}
