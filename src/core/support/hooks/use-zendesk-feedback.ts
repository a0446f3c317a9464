import { useCallback } from 'react';

import { useCountryAtom } from '@/core/country/atoms';
import { useRoute } from '@/core/navigation';
import type { IOrder } from '@/core/order/types';
import { useUser } from '@/core/user/hooks/use-user';
import { ownEntry } from '@/utils/own-entry';

import { ZENDESK_ACCOUNT } from '../zendesk-account';

export const HELP_CENTER_ROUTE = '/help-center/';
export const PAYMENT_RELATED_ISSUE_ROUTE = '/payment-related-issue';
export const NEW_REQUEST_PATH = 'requests/new';

/** The help desk's new-request form fields, e-mail first, form-encoded. */
export function feedbackFormInfo(email: string | undefined, orderIdFieldId: string, invoiceNumber: string | undefined): string {
  return new URLSearchParams([
    ['tf_anonymous_requester_email', email ?? ''],
    [`tf_${orderIdFieldId}`, invoiceNumber ?? ''],
  ]).toString();
}

/** The help page's ways into the help centre; `loadOrder` answers the order the form names, once it is in. */
export function useZendeskFeedback(loadOrder: () => Promise<IOrder | undefined>) {
  const { push } = useRoute();
  const { loadUser, isUserFailed, refetchUser } = useUser();
  const { currentCountry } = useCountryAtom();

  const goHelpCenter = useCallback(() => push(HELP_CENTER_ROUTE), [push]);
  const goPaymentRelatedIssue = useCallback(() => push(PAYMENT_RELATED_ISSUE_ROUTE), [push]);
  const goFeedbackForm = useCallback(async () => {
    let email: string | undefined;
    let order: IOrder | undefined;
    try {
      // After a reload the record may still be on its way; the form is opened prefilled or not at all.
      [email, order] = await Promise.all([loadUser().then((user) => user.email), loadOrder()]);
    } catch {
      return;
    }
    const fieldId = ownEntry(ZENDESK_ACCOUNT, currentCountry.code)?.orderIdFieldId ?? '';
    const formInfo = feedbackFormInfo(email, fieldId, order?.invoiceNumber);
    // The receiving screen's search parameters come decoded once more than the address carries them,
    // so the form text is encoded once more here to arrive as it was built.
    push({ pathname: HELP_CENTER_ROUTE, params: { urlPath: NEW_REQUEST_PATH, formInfo: encodeURIComponent(formInfo) } });
  }, [currentCountry.code, loadOrder, loadUser, push]);

  // The form's prefill needs the record: a failed read is shown with a retry beside it.
  const retryUser = useCallback(() => void refetchUser(), [refetchUser]);
  return { goHelpCenter, goPaymentRelatedIssue, goFeedbackForm, isUserFailed, retryUser };
}
