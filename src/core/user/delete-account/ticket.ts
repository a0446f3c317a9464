import { REQUEST_DELETE_ACCOUNT_SUBJECT, REQUEST_DELETE_ACCOUNT_TAGS, type IDeleteAccountReason } from '@yelbo/constants';

import { hasFields } from '@/core/api';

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

export interface IDeleteAccountTicketReply {
  success: boolean;
  [field: string]: unknown;
}

/** The help desk's reply names its verdict; one that does not cannot say whether the ticket was made. */
export const isTicketReply = (reply: unknown): reply is IDeleteAccountTicketReply => hasFields(reply, { success: 'boolean' });

/** The help desk accepted the ticket only when its reply says so. */
export const isTicketAccepted = (reply: IDeleteAccountTicketReply): boolean => reply.success;
