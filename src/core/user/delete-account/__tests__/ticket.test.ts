/*
 * Pins the pure functions around account deletion: the text and requester of the ticket, the
 * reading of the help desk's reply, and the message chosen for a failed profile update. They work
 * on plain values, so tables of inputs and results cover them without rendering anything.
 */
import type { IDeleteAccountReason } from '@yelbo/constants';

import { updateFailureAlertMessage } from '../../update-failure';
import { buildDeleteAccountTicket, buildDeleteAccountTicketBody, isTicketAccepted, isTicketReply } from '../ticket';

const reason = (id: number, label: string): IDeleteAccountReason => ({ id, label, isSelected: true });
const PRICE = reason(4, 'Item price is too high');
const FEE = reason(5, 'Delivery fee is too high');
/**
 * The id 10 marks the reason that takes the customer's own text; its label never reaches the body.
 */
const OTHER = reason(10, 'Other');

describe('deletion ticket body', () => {
  it.each<[string, IDeleteAccountReason[], string, string]>([
    ['one fixed reason', [PRICE], '', 'Item price is too high'],
    ['two fixed reasons', [PRICE, FEE], '', 'Item price is too high; Delivery fee is too high'],
    ['a fixed reason with own text', [PRICE, OTHER], 'Moving abroad', 'Item price is too high; Moving abroad;'],
    ['the other reason alone', [OTHER], 'Moving abroad', '; Moving abroad;'],
    ['the other reason without text', [OTHER], '', ''],
  ])('%s', (_case, selected, other, body) => {
    // With 'Other' alone the fixed part is '', so the own text still gets its leading "; " and the
    // result is '; Moving abroad;'.
    expect(buildDeleteAccountTicketBody(selected, other)).toBe(body);
  });

  it('carries the fixed subject and tags and the record as requester, empty texts where absent', () => {
    expect(buildDeleteAccountTicket({ sub: 's-1', name: 'Sari W', phone_number: '+62812' }, [PRICE], '')).toEqual({
      subject: 'Delete Account',
      body: 'Item price is too high',
      tags: ['delete_account'],
      requester: { name: 'Sari W', email: '', phone: '+62812' },
    });
  });
});

describe('help-desk reply', () => {
  // "unreadable": no verdict, so whether the ticket was made is not known.
  it.each<[unknown, 'accepted' | 'refused' | 'unreadable']>([
    [{ success: true, ticketId: 7 }, 'accepted'],
    [{ success: false, message: 'subject is required' }, 'refused'],
    [{ success: 1 }, 'unreadable'],
    [{ success: null }, 'unreadable'],
    [{}, 'unreadable'],
    [{ data: null }, 'unreadable'],
    [[{ success: true }], 'unreadable'],
    [undefined, 'unreadable'],
    ['ok', 'unreadable'],
  ])('%j is %s', (reply, verdict) => {
    // The shape is checked first because the verdict can be read only from a boolean success: 1
    // and null are unreadable, not refused.
    const read = isTicketReply(reply) ? (isTicketAccepted(reply) ? 'accepted' : 'refused') : 'unreadable';
    expect(read).toBe(verdict);
  });
});

describe('update failure alert', () => {
  // undefined means that no alert is shown, while '' means an alert without a detail text. The
  // cases at 399 and 503 lie outside the alerting statuses, and at 400 the message wins over
  // data.error.
  it.each<[string, unknown, string | undefined]>([
    ['422 with the service error', { status: 422, data: { error: 'email already used' } }, 'email already used'],
    ['400 with a message', { status: 400, message: 'Bad request', data: { error: 'x' } }, 'Bad request'],
    ['500 without texts', { status: 500, data: {} }, ''],
    ['503: no alert', { status: 503, data: { error: 'down' } }, undefined],
    ['399: no alert', { status: 399 }, undefined],
    ['no status counts as 500', new TypeError('Network request failed'), 'Network request failed'],
    ['nothing at all', undefined, ''],
  ])('%s', (_case, error, message) => {
    expect(updateFailureAlertMessage(error)).toBe(message);
  });
});
