import { useQueryClient } from '@tanstack/react-query';
import { useNavigation } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomButton, ButtonVariant } from '@/components/button';
import { Loader } from '@/components/loader';
import { Text } from '@/components/text';
import Toast from '@/components/toast';
import { EAppEvents, useYCTracker } from '@/core/analytics';
import {
  ChallengeStatus,
  challengeDetailAtom,
  getLimit,
  refreshChallenges,
  useMutationAcceptChallenge,
  useQueryChallenges,
} from '@/core/challenges';
import { SIGNED_IN_HOME_PATH, useRoute } from '@/core/navigation';

import { CHALLENGE_TEST_IDS as IDS } from '../testIds';
import { isNeedToReplaceRoute } from './is-need-to-replace-route';

const CHALLENGES = '/(authenticated)/challenges';
const FIREBASE = ['firebase'];

const LABEL_KEYS: Partial<Record<string, string>> = {
  [ChallengeStatus.AVAILABLE]: 'general.acceptChallenge',
  [ChallengeStatus.ON_GOING]: 'general.startOrdering',
  [ChallengeStatus.COMPLETED]: 'general.takeNewChallenges',
};

/** The one action that fits the stored challenge's status. */
export default function ChallengeActionButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { push, replace, popToPopPush } = useRoute();
  const queryClient = useQueryClient();
  const challenge = useAtomValue(challengeDetailAtom);
  const { trackEvent } = useYCTracker({ providers: FIREBASE });
  const { mutateAsync } = useMutationAcceptChallenge();
  // Only reads what an earlier screen cached; the detail never fetches the list itself.
  const { data: cached } = useQueryChallenges({ enabled: false });
  const [isLoading, setIsLoading] = useState(false);
  // A second press may come before the loader draws; one accept at a time until it settles.
  const isAccepting = useRef(false);

  const status = challenge?.status;
  const campaignId = challenge?.campaignId;
  const limit = getLimit();
  const runningCount = cached?.current?.length ?? 0;
  const isDisabled = status === ChallengeStatus.AVAILABLE && runningCount >= limit;
  const labelKey = status === undefined ? undefined : LABEL_KEYS[status];

  const onAcceptChallenge = useCallback(async () => {
    if (campaignId === undefined || campaignId === null || isAccepting.current) return;
    isAccepting.current = true;
    trackEvent({ eventName: EAppEvents.AcceptChallenge, data: { challenge } });
    setIsLoading(true);
    try {
      await mutateAsync(campaignId);
    } catch {
      // The customer stays on the detail and may try again.
      Toast.show({ type: 'error', text2: t('general.pleaseTryAgainLater') });
      return;
    } finally {
      isAccepting.current = false;
      setIsLoading(false);
    }
    refreshChallenges(queryClient);
    if (isNeedToReplaceRoute(navigation)) replace(CHALLENGES);
    else push(CHALLENGES);
  }, [campaignId, challenge, mutateAsync, navigation, push, queryClient, replace, t, trackEvent]);

  const onPress = useCallback(() => {
    if (status === ChallengeStatus.AVAILABLE) onAcceptChallenge();
    else if (status === ChallengeStatus.ON_GOING) popToPopPush(SIGNED_IN_HOME_PATH);
    else if (status === ChallengeStatus.COMPLETED) popToPopPush(CHALLENGES);
  }, [onAcceptChallenge, popToPopPush, status]);

  return (
    <View>
      <Loader visible={isLoading} />
      {isDisabled && (
        <View style={styles.limit}>
          <Text variant="caption2" textAlign="center" testID={IDS.limitInfo}>
            {t('general.limitAcceptChallengeInfo', { limit })}
          </Text>
        </View>
      )}
      {labelKey && (
        <BottomButton label={t(labelKey)} onPress={onPress} disabled={isDisabled} variant={ButtonVariant.red} testID={IDS.actionButton} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  limit: { paddingHorizontal: 16, paddingTop: 8 },
});
