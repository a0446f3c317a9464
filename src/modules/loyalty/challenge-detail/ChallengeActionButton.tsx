/*
 * Draws the action at the foot of the challenge detail and runs what a press does. The record in
 * challengeDetailAtom decides the label, whether the limit applies and where a press leads, while
 * useAcceptChallenge sends the accept and reports its state through check and isAccepting. A
 * successful accept writes the atom, so the label moves on to ordering by itself, and then the
 * challenge list opens.
 */
import { useNavigation } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomButton, ButtonVariant } from '@/components/button';
import { Loader } from '@/components/loader';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { EAppEvents, useYCTracker } from '@/core/analytics';
import { ChallengeStatus, challengeDetailAtom, getLimit, useQueryChallenges } from '@/core/challenges';
import { SIGNED_IN_HOME_PATH, useRoute } from '@/core/navigation';

import { CHALLENGE_TEST_IDS as IDS } from '../testIds';
import { isNeedToReplaceRoute } from './is-need-to-replace-route';
import { useAcceptChallenge } from './use-accept-challenge';

const CHALLENGES = '/(authenticated)/challenges';
const FIREBASE = ['firebase'];

/**
 * A status without an entry here, such as a pending one, has no label, and without a label no
 * button is drawn.
 */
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
  const challenge = useAtomValue(challengeDetailAtom);
  const { trackEvent } = useYCTracker({ providers: FIREBASE });
  const { accept, check, isAccepting } = useAcceptChallenge(challenge);
  // Only reads what an earlier screen cached; the detail never fetches the list itself.
  const { data: cached } = useQueryChallenges({ enabled: false });

  const status = challenge?.status;
  const limit = getLimit();
  // With nothing cached this counts 0 running challenges, which blocks the accept only if the
  // limit itself is 0 or less.
  const runningCount = cached?.current?.length ?? 0;
  const isUnconfirmed = check === 'unconfirmed';
  // A lost accept that could not be looked up keeps the challenge's place in the limit until it is.
  const isDisabled = status === ChallengeStatus.AVAILABLE && !isUnconfirmed && runningCount >= limit;
  // An unconfirmed accept comes before the status: the record still says AVAILABLE, but the press
  // now only reads the list again.
  const labelKey = isUnconfirmed ? 'general.retry' : status === undefined ? undefined : LABEL_KEYS[status];

  // The event is passed in as a callback because only the hook knows whether this press sends an
  // accept or just looks again; tracking it here would count a retry twice.
  const onAcceptChallenge = useCallback(async () => {
    const isAccepted = await accept(() => trackEvent({ eventName: EAppEvents.AcceptChallenge, data: { challenge } }));
    // False stands for a refusal, an unconfirmed accept or a press ignored while another runs; the
    // detail then stays open.
    if (!isAccepted) return;
    if (isNeedToReplaceRoute(navigation)) replace(CHALLENGES);
    else push(CHALLENGES);
  }, [accept, challenge, navigation, push, replace, trackEvent]);

  const onPress = useCallback(() => {
    if (status === ChallengeStatus.AVAILABLE) void onAcceptChallenge();
    else if (status === ChallengeStatus.ON_GOING) popToPopPush(SIGNED_IN_HOME_PATH);
    else if (status === ChallengeStatus.COMPLETED) popToPopPush(CHALLENGES);
  }, [onAcceptChallenge, popToPopPush, status]);

  return (
    <View>
      <Loader visible={isAccepting} />
      {check !== 'none' && (
        <View style={styles.note} testID={IDS.lostAcceptNote}>
          <Text variant="body3" textAlign="center" color={APP_THEME['color-black-100']}>
            {t(check === 'checking' ? 'general.checkingChallengeAccept' : 'general.challengeAcceptUnconfirmed')}
          </Text>
        </View>
      )}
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
  note: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: APP_THEME['color-primary-50'] },
});
