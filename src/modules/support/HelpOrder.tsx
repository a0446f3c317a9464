/*
 * Offers the ways to get help with the order named in the route, each behind its own country
 * switch. The order comes from the query cache when it is there and is fetched otherwise. The chat
 * gets whatever is known at the moment of drawing, while the feedback hook gets loadOrder, a
 * function that can wait for the order when it is needed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { TopBar } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import { useCountryAtom } from '@/core/country/atoms';
import { getCachedOrder } from '@/core/order/cached-order';
import { queryOrder, useQueryOrder } from '@/core/order/services/use-query-order';
import type { IOrder } from '@/core/order/types';
import { getHelpRemoteConfig, useZendeskChat, useZendeskFeedback } from '@/core/support';

import { SUPPORT_TEST_IDS as IDS } from './testIds';

const PRIMARY = APP_THEME['color-primary-500'];
const PALE_PRIMARY = APP_THEME['color-primary-200'];

/**
 * buttonLayout is a constant declared further down; that works because it is read only when the
 * button draws, after the whole module has run.
 */
function HelpButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[buttonLayout.button, { borderColor: PRIMARY }]}>
      <Text fontWeight="bold" color={PRIMARY}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The order's type is taken from useZendeskChat, so it follows that hook's signature. The order
 * can be undefined here while its read is still under way or after it failed.
 */
function ChatBlock({ order }: { order: Parameters<typeof useZendeskChat>[0] }) {
  const { t } = useTranslation();
  const { isShowChatButton, chatWithSupport, liveChatInfo, isFetching } = useZendeskChat(order);
  const colour = isShowChatButton ? PRIMARY : PALE_PRIMARY;
  // The spinner replaces only the label, inside the same outline, so the block keeps its frame
  // while the chat state is fetched.
  const face: ReactNode = isFetching ? (
    <Spinner size="small" status="primary" testID={IDS.chatSpinner} />
  ) : (
    <Text fontWeight="bold" color={colour}>
      {t('general.chatWithSupport')}
    </Text>
  );
  // The info text stands outside the choice between button and plain view, so it can also be read
  // when the chat is not available.
  return (
    <>
      {isShowChatButton ? (
        <Pressable accessibilityRole="button" testID={IDS.chatWithSupport} onPress={chatWithSupport} style={[buttonLayout.button, { borderColor: colour }]}>
          {face}
        </Pressable>
      ) : (
        // Outside business hours: the same look, but nothing to press.
        <View testID={IDS.chatUnavailable} style={[buttonLayout.button, { borderColor: colour }]}>
          {face}
        </View>
      )}
      {liveChatInfo ? (
        <Text variant="caption1" color={PRIMARY} marginTop={8} testID={IDS.liveChatInfo}>
          {liveChatInfo}
        </Text>
      ) : null}
    </>
  );
}

/** The ways to get help with one order; each is switched per country. */
export default function HelpOrder() {
  const { t } = useTranslation();
  const { orderId } = useLocalSearchParams<{ orderId?: string }>();
  const queryClient = useQueryClient();
  // A missing route parameter becomes an empty string, which means no order from here on: neither
  // the query below nor loadOrder sends a request for it.
  const id = String(orderId ?? '');
  // The order page has put the order into the cache; after a reload it is read again, so the request
  // form and the chat still name it.
  const cachedOrder = getCachedOrder(queryClient, id);
  // Hooks must run on every render, so the read is switched off by enabled and not by skipping the
  // call. It stays off when the cache has the order or the id is empty.
  const { data: fetchedOrder } = useQueryOrder(id, { enabled: !cachedOrder && id !== '' });
  const order = cachedOrder ?? fetchedOrder;
  // A tap may come before the read has drawn: the form waits for it, and goes without the invoice if it fails.
  const loadOrder = useCallback(async (): Promise<IOrder | undefined> => {
    // The cache is looked up again at the time of the call, because the order may have arrived
    // since the render that made this callback.
    const known = getCachedOrder(queryClient, id);
    if (known || id === '') return known;
    // ensureQueryData answers from the cache when it can and joins a fetch already running under
    // the same key, so a tap during such a read sends no second request. A failed read becomes
    // undefined, and the form can open without the order.
    return queryClient.ensureQueryData({ queryKey: onlineOrderQueryKey(id), queryFn: () => queryOrder(id) }).catch(() => undefined);
  }, [id, queryClient]);
  const { currentCountry } = useCountryAtom();
  // It gets the function and not the order itself, so a tap before the order has arrived can wait
  // for it.
  const { goHelpCenter, goPaymentRelatedIssue, goFeedbackForm, isUserFailed, retryUser } = useZendeskFeedback(loadOrder);
  const { isEnableHelpFaq, isEnableHelpPayment, isEnableHelpFeedback, isEnableHelpChat } = getHelpRemoteConfig(currentCountry.code);

  // The retry for a failed user read sits inside the feedback block, right under the button it
  // belongs to, and disappears with it when the country has feedback switched off. The chat block
  // mounts only when enabled, so its hook does not run elsewhere.
  return (
    <View style={styles.page}>
      <TopBar variant="close" title={t('general.help')} />
      <ScrollView contentContainerStyle={styles.content}>
        {isEnableHelpFaq && <HelpButton label={t('general.gotoHelpCenter')} testID={IDS.goToHelpCenter} onPress={goHelpCenter} />}
        {isEnableHelpPayment && (
          <HelpButton label={t('general.paymentRelatedIssue')} testID={IDS.paymentRelatedIssue} onPress={goPaymentRelatedIssue} />
        )}
        {isEnableHelpFeedback && (
          <>
            <HelpButton label={t('general.feedbackIssueReporting')} testID={IDS.feedbackIssueReporting} onPress={() => void goFeedbackForm()} />
            {isUserFailed && <LoadFailure compact onRetry={retryUser} />}
          </>
        )}
        {isEnableHelpChat && <ChatBlock order={order} />}
      </ScrollView>
    </View>
  );
}

/** The look of every way to get help: a primary outline with the content centred. */
export const buttonLayout = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 52,
    paddingHorizontal: 16,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_THEME['color-white'],
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
