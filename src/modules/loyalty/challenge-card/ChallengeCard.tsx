/*
 * Draws one challenge as a pressable row: picture, name, optional progress bar, optional duration,
 * and reward. The settings looked up from the challenge's status decide whether the progress and
 * duration blocks appear. A press stores the record in a shared atom, logs the click and then
 * pushes the detail route, in that order.
 */
import { useSetAtom } from 'jotai';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { logHomeChallengeClick } from '@/core/analytics';
import { challengeDetailAtom, getChallengeConfigByStatus, type IChallenge } from '@/core/challenges';
import { useRoute } from '@/core/navigation';

import { CHALLENGE_TEST_IDS as IDS } from '../testIds';
import ChallengeDuration from './ChallengeDuration';
import ChallengeReward from './ChallengeReward';
import { ChallengeProgressBar } from './progress-bar';

/**
 * One shared object rather than a literal in the markup, so the memoised progress bar gets the
 * same reference on every draw and can skip redrawing.
 */
const NO_COUNT = { current: 0, target: 0 };
const PICTURE = 80;
// Drawn wider than its frame, which shows the left part of it.
const PICTURE_WIDTH = 144;

export interface ChallengeCardProps {
  challenge: IChallenge;
  isDisabled?: boolean;
}

/** One challenge in a list; pressing it opens its detail with this record. */
function ChallengeCard({ challenge, isDisabled = false }: ChallengeCardProps) {
  const { t } = useTranslation();
  const { push } = useRoute();
  const setChallengeDetail = useSetAtom(challengeDetailAtom);
  // A status without settings gives undefined, and the empty object then leaves both blocks out:
  // an 'EXPIRED' challenge shows just picture, name and reward.
  const { showProgressBar, durationVariant } = getChallengeConfigByStatus(challenge.status) ?? {};

  const openChallengeDetail = useCallback(() => {
    // Set before the push, so the atom already holds this record when the detail route opens.
    setChallengeDetail(challenge);
    logHomeChallengeClick(challenge);
    // The id may be a number or a string. Encoding keeps a character such as a slash from
    // splitting the path; 77 simply becomes '77'.
    push(`/(authenticated)/challenges/${encodeURIComponent(String(challenge.campaignId))}`);
  }, [challenge, push, setChallengeDetail]);

  // An empty imageUrl gets the default picture just as a missing one does. Without a duration the
  // reward cell fills the whole row.
  return (
    <Pressable accessibilityRole="button" disabled={isDisabled} onPress={openChallengeDetail} style={styles.card} testID={IDS.card}>
      <View style={styles.frame}>
        <Image
          source={challenge.imageUrl ? { uri: challenge.imageUrl } : ImageNames.ChallengeDefault}
          width={PICTURE_WIDTH}
          height={PICTURE}
        />
      </View>
      <View style={styles.body}>
        <Text variant="body2" fontWeight="600" color={APP_THEME['color-black-100']} numberOfLines={2} testID={IDS.cardName}>
          {challenge.name}
        </Text>
        {showProgressBar && (
          <ChallengeProgressBar status={challenge.status} isPending={challenge.isPending} completedCount={challenge.completedCount ?? NO_COUNT} />
        )}
        <View style={styles.row}>
          {durationVariant && (
            <View style={styles.cell}>
              <ChallengeDuration value={challenge.duration} variant={durationVariant} endTime={challenge.expiredAt} />
            </View>
          )}
          <View style={styles.cell}>
            <ChallengeReward value={challenge.rewardPoints} title={t('general.reward')} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a changed challenge must arrive as a new object; one altered
 * in place would not redraw the card.
 */
export default memo(ChallengeCard);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, borderRadius: 8, backgroundColor: APP_THEME['color-black-10'] },
  frame: { width: PICTURE, height: PICTURE, borderRadius: 8, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1 },
});
