/*
 * Shows one challenge in full: picture, name, progress, duration, reward, description and terms,
 * with the action button fixed below the scrolling part. The record comes from
 * challengeDetailAtom, which has to be set before this screen opens; the button reads the same
 * atom, so both change together when an accept updates it. The status picks, through its
 * configuration, whether the progress bar shows and how the duration reads.
 */
import { IS_IOS } from '@yelbo/constants';
import { decode } from 'html-entities';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RenderHTML } from '@/components/html-text';
import { Image, ImageNames } from '@/components/image';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { ExpandedItem } from '@/components/lists';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { EAppEvents } from '@/core/analytics';
import { challengeDetailAtom, getChallengeConfigByStatus, type IChallenge } from '@/core/challenges';

import { ChallengeDuration, ChallengeProgressBar, ChallengeReward } from '../challenge-card';
import { CHALLENGE_TEST_IDS as IDS } from '../testIds';
import { useFocusTrack } from '../use-focus-track';
import ChallengeActionButton from './ChallengeActionButton';

const PICTURE_HEIGHT = 208;
const INSETS = IS_IOS ? [SafeAreaInset.BOTTOM] : [];
/**
 * Stands in when no record is stored, so the fields below need no check of the record itself:
 * duration and reward fall back to 0, and the texts to empty ones.
 */
const NO_RECORD: Partial<IChallenge> = {};

/** The challenge whose card was pressed last, in full; the route's id is not read. */
export default function ChallengeDetail() {
  const { t } = useTranslation();
  // The hook draws again when the window changes size, so the picture keeps the full width after a
  // rotation.
  const { width } = useWindowDimensions();
  const challenge = useAtomValue(challengeDetailAtom) ?? NO_RECORD;
  // A status without a configuration, or no status, gives an empty object: no progress bar, and
  // the duration in its 'DURATION' form.
  const { showProgressBar, durationVariant } = getChallengeConfigByStatus(challenge.status) ?? {};
  useFocusTrack(EAppEvents.ViewChallenge, {
    challengeId: challenge.campaignId,
    completionType: challenge.completionType,
    status: challenge.status,
  });

  // Description and terms are decoded before they are rendered: a text sent as &lt;p&gt;Buy
  // six&lt;/p&gt; becomes a real paragraph, where undecoded it would show its tags as text.
  return (
    <SafeAreaLayout insets={INSETS}>
      <TopBar title={t('general.challengeDetails')} />
      <ScrollView style={styles.scroll} testID={IDS.detailScroll}>
        {/* Without a picture of its own, the challenges' default one, whole, as on the cards. */}
        <Image
          source={challenge.imageUrl ? { uri: challenge.imageUrl } : ImageNames.ChallengeDefault}
          contentFit={challenge.imageUrl ? 'cover' : 'contain'}
          width={width}
          height={PICTURE_HEIGHT}
        />
        <View style={styles.block}>
          <Text variant="headline3" testID={IDS.detailName}>
            {challenge.name}
          </Text>
          {showProgressBar && challenge.status && (
            <ChallengeProgressBar status={challenge.status} isPending={challenge.isPending} completedCount={challenge.completedCount} />
          )}
          <View style={styles.row}>
            <View style={styles.cell}>
              <ChallengeDuration value={challenge.duration ?? 0} variant={durationVariant ?? 'DURATION'} endTime={challenge.expiredAt} />
            </View>
            <View style={styles.cell}>
              <ChallengeReward value={challenge.rewardPoints ?? 0} title={t('general.reward')} />
            </View>
          </View>
          <View style={styles.description}>
            <RenderHTML htmlSource={decode(challenge.description ?? '')} isMultiline color={APP_THEME['color-black-100']} />
          </View>
          <ExpandedItem title={t('general.tnc')}>
            <RenderHTML htmlSource={decode(challenge.tnc ?? '')} isMultiline />
          </ExpandedItem>
        </View>
      </ScrollView>
      <ChallengeActionButton />
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  block: { padding: 16 },
  row: { flexDirection: 'row', marginTop: 16 },
  cell: { flex: 1 },
  description: { marginTop: 16 },
});
