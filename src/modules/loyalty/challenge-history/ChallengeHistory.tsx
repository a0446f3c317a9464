import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyState, EmptyStateVariant } from '@/components/empty-state';
import { SafeAreaLayout, TopBar } from '@/components/layout';
import { PagedListFooter } from '@/components/list-footer';
import { LoadFailure } from '@/components/load-failure';
import { EAppEvents } from '@/core/analytics';
import { useFetchChallengeHistory, type IChallengeHistoryEntry } from '@/core/challenges';
import { useRoute } from '@/core/navigation';

import { CHALLENGE_TEST_IDS as IDS } from '../testIds';
import { useFocusTrack } from '../use-focus-track';
import ChallengeHistoryItem from './ChallengeHistoryItem';
import ChallengeHistoryLoader from './ChallengeHistoryLoader';
import { historyStyles } from './historyStyles';

const renderItem: ListRenderItem<IChallengeHistoryEntry> = ({ item }) => <ChallengeHistoryItem {...item} />;
// Entries carry no id; their place in the service's order is stable across pages.
const keyOf = (_: IChallengeHistoryEntry, index: number) => String(index);
const Separator = () => <View style={historyStyles.separator} />;

/** The customer's finished challenges, ten a page, in the order the service sends them. */
export default function ChallengeHistory() {
  const { t } = useTranslation();
  const { back } = useRoute();
  const { data, isPending, isError, failureCount, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, refetch } =
    useFetchChallengeHistory();
  useFocusTrack(EAppEvents.ViewChallengeHistory);
  const entries = useMemo(() => data?.pages.flatMap((page) => page?.payload ?? []) ?? [], [data]);

  // As for the first page: a failed first attempt shows the failure while the query client retries behind it.
  const isNextPageFailed = isFetchNextPageError || (isFetchingNextPage && failureCount > 0);
  const onEndReached = useCallback(() => {
    // One page per end reached: a second end while the page is on its way joins it instead of
    // starting it again. After a failed page only its Retry asks again.
    if (!hasNextPage || isFetchingNextPage || isNextPageFailed) return;
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, isNextPageFailed]);
  // At once, ending the query client's own retries of the failed page.
  const retryNextPage = useCallback(() => {
    fetchNextPage({ cancelRefetch: true }).catch(() => undefined);
  }, [fetchNextPage]);
  // A history that failed is not "no challenges completed yet".
  const isFailed = !data && (isError || failureCount > 0);

  return (
    <SafeAreaLayout>
      <TopBar title={t('general.challengeHistory')} />
      {/* A failed first attempt ends the placeholder; the query client retries behind it. */}
      <ChallengeHistoryLoader show={isPending && failureCount === 0}>
        {isFailed ? (
          <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />
        ) : entries.length > 0 ? (
          <FlatList
            testID={IDS.historyList}
            data={entries}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.1}
            // One height whether a page is on its way or not: a footer that came and went would change the
            // list's length and have it report its end again, asking for a failed page with no scroll at all.
            ListFooterComponent={
              <View style={styles.footer}>
                <PagedListFooter isFetchingNextPage={isFetchingNextPage && !isNextPageFailed} isFetchNextPageError={isNextPageFailed} onRetry={retryNextPage} />
              </View>
            }
          />
        ) : (
          <EmptyState
            variant={EmptyStateVariant.CHALLENGES}
            message={t('general.thereAreNoChallengesHistory')}
            buttonText={t('general.startNow')}
            onPress={back}
          />
        )}
      </ChallengeHistoryLoader>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  footer: { minHeight: 56 },
});
