/*
 * Decides whether the live chat button shows and what pressing it does. The business hours and the
 * chat configuration are fetched for the current country. The hours are asked for again on focus
 * and on return from the background, and the moment the answer arrived is tested against the open
 * spans. A press starts a chat tagged with the order's details, or opens a help mail when the chat
 * is unavailable or does not start.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useCountryAtom } from '@/core/country/atoms';
import type { IOrder } from '@/core/order/types';
import { useUser } from '@/core/user/hooks/use-user';
import { useAppStateListener } from '@/hooks/useAppStateListener';
import { openLink } from '@/libs/linking';
import { ownEntry } from '@/utils/own-entry';

import { getMinutesInWeek, isMinutesInBizHours } from '../business-hours';
import { composeHelpOrderMail, deliveryChatTags, orderChatTags } from '../chat-details';
import { useQueryZendeskBusinessHour } from '../services/query-zendesk-business-hour';
import { useQueryZendeskConfig } from '../services/query-zendesk-config';
import { LIVE_CHAT_INFO, ZENDESK_ACCOUNT } from '../zendesk-account';
import { useZendesk } from './use-zendesk';

/** Whether the live chat is open now, and the press that starts it about the order (or mails customer service). */
export function useZendeskChat(order?: IOrder | null) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const countryCode = currentCountry.code;
  const { currentUser } = useUser();
  const { isZendeskEnabled, initZendeskChat, startZendeskChat } = useZendesk();
  const { data: config } = useQueryZendeskConfig(countryCode);
  const businessHour = useQueryZendeskBusinessHour({ countryCode });
  const { refetch: refetchBusinessHour, isSuccess, isLoading } = businessHour;
  const { isResumeFromBackgroundState } = useAppStateListener();

  // The callback has to keep its identity between renders: the focus effect runs again when it
  // changes on a focused screen, so an unmemoized one would refetch after each render.
  useFocusEffect(
    useCallback(() => {
      void refetchBusinessHour();
    }, [refetchBusinessHour]),
  );

  useEffect(() => {
    if (isResumeFromBackgroundState) void refetchBusinessHour();
  }, [isResumeFromBackgroundState, refetchBusinessHour]);

  // Tested at the moment each answer arrived, so a refresh on focus or on return to the app tests
  // the moment anew even when the spans are unchanged.
  const { data: hours, dataUpdatedAt } = businessHour;
  const timeZone = ownEntry(ZENDESK_ACCOUNT, countryCode)?.timeZone;
  // A reply without a payload is stored as null and still counts as a success, so hours is tested
  // on its own. A country without an account entry has no time zone, which keeps the button hidden
  // whatever the hours say.
  const isShowChatButton = useMemo(
    () => Boolean(hours && isSuccess && !isLoading && timeZone && isMinutesInBizHours(getMinutesInWeek(dataUpdatedAt, timeZone), hours.intervals ?? [])),
    [hours, isSuccess, isLoading, timeZone, dataUpdatedAt],
  );

  const chatWithSupport = useCallback(() => {
    const openHelpMail = () => void openLink(composeHelpOrderMail(order, countryCode));
    if (!config || !isZendeskEnabled) {
      openHelpMail();
      return;
    }
    const account = ownEntry(ZENDESK_ACCOUNT, countryCode);
    // initZendeskChat lets a throw through, while startZendeskChat turns one into false; hence the
    // catch here and the test of the result further down.
    try {
      initZendeskChat(config.accountKey ?? '');
    } catch {
      openHelpMail();
      return;
    }
    const started = startZendeskChat({
      visitor: { name: currentUser?.name ?? '', email: currentUser?.email ?? '', phone: currentUser?.phone_number ?? '' },
      tags: [...orderChatTags(order), ...deliveryChatTags(order)],
      behaviorFlags: { showAgentAvailability: false, showChatTranscriptPrompt: false, showPreChatForm: false, showOfflineForm: false },
      preChatFormOptions: { name: 'optional', email: 'optional', phone: 'optional', department: 'hidden' },
      messagingOptions: { botName: account?.botName ?? '', botAvatarName: account?.botName ?? '' },
      dismissButtonTitle: t('general.dismiss'),
    });
    // A chat that cannot start must not leave the customer with nothing.
    if (!started) openHelpMail();
  }, [config, countryCode, currentUser, initZendeskChat, isZendeskEnabled, order, startZendeskChat, t]);

  const infoKey = ownEntry(LIVE_CHAT_INFO, countryCode);
  // isLoading is true only while a first fetch runs with no data yet, so the refetches on focus
  // and resume do not raise isFetching.
  return { isShowChatButton, chatWithSupport, liveChatInfo: infoKey ? t(infoKey) : '', isFetching: isLoading };
}
