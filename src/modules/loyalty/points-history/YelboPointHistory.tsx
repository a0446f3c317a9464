/*
 * Joins the points history, the points wallet and the chosen tab into one screen. The tab picks
 * one view out of the history, and that view drives both the skeleton and the list with its data
 * and paging calls. The choice between failure, empty state and tabs does not depend on the tab,
 * so a filter without entries keeps its tabs. The wallet is shown on the redeemed tab alone.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyState, EmptyStateVariant } from '@/components/empty-state';
import { SafeAreaLayout, TopBar } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { SIGNED_IN_HOME_PATH, useRoute } from '@/core/navigation';
import { useYelboPointHistory, useYelboPointWallet, YelboPointHistoryMenu, type YelboPointHistoryMenuValue } from '@/core/point';

import ButtonGroup from './ButtonGroup';
import TotalSavings from './TotalSavings';
import YelboPointsHistoryList from './YelboPointsHistoryList';
import YelboPointsHistorySkeleton from './YelboPointsHistorySkeleton';

/** The customer's points entries by date: all, earned or redeemed, ten more at each end of the list. */
export default function YelboPointHistory() {
  const { t } = useTranslation();
  const { push } = useRoute();
  // Starts at ALL because ButtonGroup highlights the first of menuItems by itself; ALL has to stay
  // first there.
  const [selected, setSelected] = useState<YelboPointHistoryMenuValue>(YelboPointHistoryMenu.ALL);
  const { yelboPointHistory, yelboPointHistoryStartDate, isYPHistoryDataExist } = useYelboPointHistory();
  const { yelboPointWallet, isYelboPointWalletLoading, isYelboPointWalletFailed, refetchYelboPointWallet } = useYelboPointWallet();
  // The menu values double as keys of yelboPointHistory, so a new tab needs a view under the same
  // key.
  const view = yelboPointHistory[selected];

  const menuItems = useMemo(
    () => [
      { key: YelboPointHistoryMenu.ALL, title: t('general.all') },
      { key: YelboPointHistoryMenu.EARNED, title: t('general.earned') },
      { key: YelboPointHistoryMenu.REDEEMED, title: t('general.redeemed') },
    ],
    [t],
  );

  // A failed unfiltered history holds back the empty state, so an error is not told as having no
  // entries. The wallet adds nothing while it loads; once failed it gives a compact retry, because
  // TotalSavings would draw its missing amount as zero.
  return (
    <SafeAreaLayout>
      <TopBar title={t('general.pointsHistory')} />
      <YelboPointsHistorySkeleton show={view.isLoading}>
        <View style={styles.content}>
          {yelboPointHistory.all.isFailed && <LoadFailure onRetry={yelboPointHistory.all.retry} />}
          {!isYPHistoryDataExist && !yelboPointHistory.all.isFailed && (
            <EmptyState
              variant={EmptyStateVariant.YELBOPOINT}
              title={t('general.noYelboPointsHere')}
              message={t('general.startEarningYelboPoints')}
              buttonText={t('general.startOrdering')}
              onPress={() => push(SIGNED_IN_HOME_PATH)}
            />
          )}
          {isYPHistoryDataExist && (
            <>
              <ButtonGroup menuItems={menuItems} onPress={setSelected} />
              <YelboPointsHistoryList
                data={view.data ?? []}
                isFetchingNextPage={view.isFetchingNextPage}
                isFetchNextPageError={view.isFetchNextPageError}
                onEndReached={view.fetchNextPage}
                onRetryNextPage={view.retryNextPage}
                yelboPointHistoryStartDate={yelboPointHistoryStartDate}
                isLastData={!view.hasNextPage}
              />
            </>
          )}
          {selected === YelboPointHistoryMenu.REDEEMED &&
            !isYelboPointWalletLoading &&
            (isYelboPointWalletFailed ? (
              <LoadFailure compact onRetry={() => void refetchYelboPointWallet()} />
            ) : (
              <TotalSavings value={yelboPointWallet?.totalSavings} />
            ))}
        </View>
      </YelboPointsHistorySkeleton>
    </SafeAreaLayout>
  );
}

/**
 * Fills the height under the top bar, so the list can flex and the savings bar stays below it
 * instead of scrolling away.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
});
