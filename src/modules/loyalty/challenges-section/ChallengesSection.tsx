/*
 * Shows the logged-in customer's challenges as a horizontal row of cards under a title. One
 * useChallenges call supplies the groups and the flags, and the flags pick one outcome in order:
 * loader, nothing, failure with Retry, or the row. Title and divider belong to the last two alone,
 * so an empty section leaves no trace on the home.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Divider } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { ChallengesType, useChallenges, type IChallenge } from '@/core/challenges';

import { ChallengeCard } from '../challenge-card';
import { CHALLENGE_TEST_IDS as IDS } from '../testIds';
import ChallengesSectionLoader from './ChallengesSectionLoader';
import { HOME_CHALLENGE_CARD_WIDTH } from './layout';

const keyOf = (challenge: IChallenge) => String(challenge.campaignId);
/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderItem: ListRenderItem<IChallenge> = ({ item }) => (
  <View style={styles.card}>
    <ChallengeCard challenge={item} />
  </View>
);
const Gap = () => <View style={styles.gap} />;

/** The home's row of challenges: the accepted ones first, then those on offer. */
export default function ChallengesSection() {
  const { t } = useTranslation();
  const { isLoggedIn } = useIsLoggedInAtom();
  // A guest's query stays disabled, so no request goes out before login.
  const { challenges, isChallengesLoading, isChallengesFailed, refetchChallenge } = useChallenges({ enabled: isLoggedIn });
  // With A and B accepted and C on offer the row reads A, B, C. This runs before the loading
  // check, so both groups must be arrays even while loading.
  const cards = useMemo(() => [...challenges[ChallengesType.ACCEPTED], ...challenges[ChallengesType.AVAILABLE]], [challenges]);

  if (isChallengesLoading) return <ChallengesSectionLoader />;
  // A failed load passes through here even with no cards, since it still has something to show.
  if (!isLoggedIn || (!isChallengesFailed && cards.length === 0)) return null;

  const header = (
    <View style={styles.header}>
      <Text variant="headline3" fontWeight="bold">
        {t('general.challenges')}
      </Text>
    </View>
  );
  // The row's place stays taken by the failure: a row that vanished would read as "no challenges".
  if (isChallengesFailed) {
    // A failed retry rejects; the empty catch keeps that from becoming an unhandled rejection, and
    // the flag from useChallenges keeps the failure on screen.
    return (
      <View testID={IDS.homeSection}>
        {header}
        <LoadFailure compact onRetry={() => void refetchChallenge().catch(() => undefined)} />
        <Divider />
      </View>
    );
  }

  return (
    <View testID={IDS.homeSection}>
      {header}
      <FlatList
        horizontal
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  card: {
    width: HOME_CHALLENGE_CARD_WIDTH,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: APP_THEME['color-black-20'],
    backgroundColor: APP_THEME['color-white'],
  },
  gap: { width: 12 },
});
