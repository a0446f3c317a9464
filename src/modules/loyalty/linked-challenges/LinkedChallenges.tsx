/*
 * Shows the checkout block that pages through the challenges the priced cart counts towards. The
 * hook supplies the list, the swiper draws one disabled card per page and reports the page it
 * lands on, and that number comes back here to feed the counter in the header.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IChallenge } from '@/core/challenges';

import { ChallengeCard } from '../challenge-card';
import { CHALLENGE_TEST_IDS as IDS } from '../testIds';
import PagedSwiper from './PagedSwiper';
import { useLinkedChallenge } from './useLinkedChallenge';

/**
 * Covers the cards and the dots together, since the swiper puts this height on its outer view.
 */
const SWIPER_HEIGHT = 192;
const keyOf = (challenge: IChallenge) => String(challenge.campaignId);
/**
 * Kept outside the component so its identity stays the same between renders; the swiper's memoised
 * renderItem depends on it.
 */
const renderPage = (challenge: IChallenge) => (
  <View style={styles.page}>
    <ChallengeCard challenge={challenge} isDisabled />
  </View>
);

/** The accepted challenges this order counts towards, the checkout's last block. */
export default function LinkedChallenges() {
  const { t } = useTranslation();
  const { linkedChallenge } = useLinkedChallenge();
  const [index, setIndex] = useState(0);
  const onPageChange = useCallback((page: number) => setIndex(page), []);

  // Covers both no match yet and an empty match. It has to stay below the hooks, which must run in
  // the same order at each render.
  if (!linkedChallenge?.length) return null;
  return (
    <View style={styles.block} testID={IDS.linkedChallenges}>
      <View style={styles.header}>
        <Text variant="headline3" flex={1}>
          {t('general.linkedChallenges')}
        </Text>
        {linkedChallenge.length > 1 && (
          <Text variant="body3" color={APP_THEME['color-black-50']} testID={IDS.linkedChallengeCounter}>
            {`${index + 1}/${linkedChallenge.length}`}
          </Text>
        )}
      </View>
      <PagedSwiper
        data={linkedChallenge}
        keyOf={keyOf}
        renderPage={renderPage}
        onPageChange={onPageChange}
        height={SWIPER_HEIGHT}
        testID={IDS.linkedChallengeList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: APP_THEME['color-white'], paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  page: { flex: 1, paddingHorizontal: 16 },
});
