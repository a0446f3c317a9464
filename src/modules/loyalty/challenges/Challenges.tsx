/*
 * Lists the customer's challenges in sections, with a way to the history in the top bar.
 * useChallenges supplies the groups and flags, buildChallengeSections turns the groups into
 * sections, and the loader covers the body until the first data or failure is there. After that a
 * failure comes first, then the sections, then the empty state. Pull to refresh and Retry share
 * one handler.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { Pressable } from '@/components/button';
import { EmptyState, EmptyStateVariant } from '@/components/empty-state';
import { SafeAreaLayout, TopBar } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { Text } from '@/components/text';
import { APP_THEME, shadowStyles } from '@/components/theme';
import { EAppEvents } from '@/core/analytics';
import { useChallenges, type IChallenge } from '@/core/challenges';
import { useRoute } from '@/core/navigation';

import { ChallengeCard } from '../challenge-card';
import { CHALLENGE_TEST_IDS as IDS } from '../testIds';
import { useFocusTrack } from '../use-focus-track';
import { buildChallengeSections, type IChallengeSection } from './challenge-sections';
import ChallengesLoader from './ChallengesLoader';

/**
 * React keys are strings, so the id is converted.
 */
const keyOf = (challenge: IChallenge) => String(challenge.campaignId);

const renderItem: SectionListRenderItem<IChallenge, IChallengeSection> = ({ item }) => (
  <View style={[styles.box, shadowStyles.shadow]}>
    <ChallengeCard challenge={item} />
  </View>
);

/** Every challenge of the customer: the accepted ones, then those on offer. */
export default function Challenges() {
  const { t } = useTranslation();
  const { push, back } = useRoute();
  const { challenges, isChallengesLoading, isChallengesFailed, refetchChallenge } = useChallenges();
  // No challenge in either group gives an empty array, which leads to the empty state. With one
  // accepted and none on offer there are still two sections, the second carrying just its texts.
  const sections = useMemo(() => buildChallengeSections(challenges), [challenges]);
  useFocusTrack(EAppEvents.ViewChallengeList);

  const goToChallengeHistory = useCallback(() => push('/(authenticated)/challenges/history'), [push]);

  // A section without title and description gets no header view, so its 24 and 8 of padding leave
  // no gap. That is the accepted section when nothing is accepted. A section with no data still
  // gets its header, which is how "all completed" can be said above an empty list.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<IChallenge, IChallengeSection> }) =>
      section.titleKey || section.descriptionKey ? (
        <View style={styles.header}>
          {section.titleKey && <Text variant="headline3">{t(section.titleKey).toUpperCase()}</Text>}
          {section.descriptionKey && (
            <Text variant="body3" marginTop={4}>
              {t(section.descriptionKey)}
            </Text>
          )}
        </View>
      ) : null,
    [t],
  );

  // The rejection is dropped because the screen reads the outcome from the hook's flags; without
  // the catch it would surface as an unhandled rejection.
  const onRefresh = useCallback(() => {
    refetchChallenge().catch(() => undefined);
  }, [refetchChallenge]);

  // Failure is tested before the number of sections: a failed first load has no sections either
  // and would otherwise read as "no challenges". Sticky headers are off, as iOS would pin them by
  // default while the cards scroll beneath.
  return (
    <SafeAreaLayout>
      <TopBar
        title={t('general.challenges')}
        headerRight={() => (
          <Pressable accessibilityRole="button" onPress={goToChallengeHistory} hitSlop={8} style={styles.history} testID={IDS.historyButton}>
            <Text variant="body2" fontWeight="500" color={APP_THEME['color-primary-500']}>
              {t('general.history')}
            </Text>
          </Pressable>
        )}
      />
      <ChallengesLoader show={isChallengesLoading}>
        {isChallengesFailed ? (
          <LoadFailure onRetry={onRefresh} />
        ) : sections.length > 0 ? (
          <SectionList
            testID={IDS.list}
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={isChallengesLoading} onRefresh={onRefresh} />}
          />
        ) : (
          <EmptyState
            variant={EmptyStateVariant.CHALLENGES}
            message={t('general.thereAreNoChallenges')}
            buttonText={t('general.startOrdering')}
            onPress={back}
          />
        )}
      </ChallengesLoader>
    </SafeAreaLayout>
  );
}

/**
 * Vertical margins add up in React Native, so the 6 above and below each box puts 12 between
 * neighbours.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { paddingTop: 24, paddingBottom: 8 },
  box: { marginVertical: 6, borderRadius: 8, backgroundColor: APP_THEME['color-white'] },
  history: { paddingHorizontal: 16 },
});
