import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { SafeAreaLayout, TopBar } from '@/components/layout';
import { CollapsibleList } from '@/components/lists';
import { LoadFailure } from '@/components/load-failure';
import { useQueryMembershipFaq, type IMembershipFaq } from '@/core/contentful';
import { useLanguageAtom } from '@/core/language/atoms';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';
import FaqItem from './FaqItem';
import MembershipFaqSkeleton from './MembershipFaqSkeleton';

const keyOf = (row: IMembershipFaq) => String(row.orderingNumber);
const renderItem: ListRenderItem<IMembershipFaq> = ({ item }) => <FaqItem question={item.question} answer={item.answer} />;

/** The membership questions in the app's language, each opening to its answer. */
export default function MembershipFaq() {
  const { t } = useTranslation();
  const { currentLanguage } = useLanguageAtom();
  const { data, isLoading, isError, failureCount, isFetching, refetch } = useQueryMembershipFaq({ lang: currentLanguage.code.toLowerCase() });
  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  // Questions already shown stay while a refresh fails; with none, the failure is no empty FAQ.
  const isFailed = !data && (isError || failureCount > 0);
  return (
    <SafeAreaLayout>
      <TopBar title={t('benefits.membershipFaqs')} />
      {/* A failed first attempt ends the placeholder; the query client retries behind it. */}
      <MembershipFaqSkeleton show={isLoading && failureCount === 0}>
        {isFailed ? (
          <LoadFailure onRetry={onRefresh} />
        ) : (
          /* The list below scrolls and refreshes; the container only frames it. */
          <CollapsibleList style={styles.fill} scrollEnabled={false}>
          <FlatList
            testID={IDS.faqList}
            style={styles.fill}
            data={data ?? []}
            keyExtractor={keyOf}
            renderItem={renderItem}
            bounces={false}
            refreshControl={<RefreshControl refreshing={Boolean(data) && isFetching} onRefresh={onRefresh} />}
          />
        </CollapsibleList>
        )}
      </MembershipFaqSkeleton>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
