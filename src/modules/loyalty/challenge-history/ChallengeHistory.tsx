import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyState, EmptyStateVariant } from '@/components/empty-state';
import { SafeAreaLayout, TopBar } from '@/components/layout';
import { ListFooter } from '@/components/list-footer';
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
  const { data, isPending, failureCount, hasNextPage, isFetchingNextPage, fetchNextPage } = useFetchChallengeHistory();
  useFocusTrack(EAppEvents.ViewChallengeHistory);
  const entries = useMemo(() => data?.pages.flatMap((page) => page?.payload ?? []) ?? [], [data]);

  const onEndReached = useCallback(() => {
    // One page per end reached: a second end while the page is on its way joins it instead of
    // starting it again. A failed page is asked for again at the next end.
    if (!hasNextPage || isFetchingNextPage) return;
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  return (
    <SafeAreaLayout>
      <TopBar title={t('general.challengeHistory')} />
      {/* A failed first attempt ends the placeholder; the query client retries behind it. */}
      <ChallengeHistoryLoader show={isPending && failureCount === 0}>
        {entries.length > 0 ? (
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
            ListFooterComponent={<View style={styles.footer}>{isFetchingNextPage && <ListFooter />}</View>}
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
  footer: { height: 56 },
});
