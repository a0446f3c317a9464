/*
 * Puts together the account deletion screen from a warning, the notices about what is lost, a
 * summary of the chosen reasons and the submit button. Points come from the query cache, vouchers
 * from their own hook, and the reasons and the request from useDeleteAccount. Choosing reasons
 * happens on a second route, whose result comes back through that hook and not through route
 * parameters. Failures of the voucher read and of the user read each get their own retry.
 */
import { CURRENT_YELBO_POINT } from '@/core/loyalty/queryKeys';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButton } from '@/components/button';
import { ImageNames } from '@/components/image';
import { LoadFailure } from '@/components/load-failure';
import { SafeAreaLayout } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';
import { useDeleteAccount } from '@/core/user/delete-account/use-delete-account';
import { formatNumber } from '@/utils';

import ConcernInfo from './ConcernInfo';
import DeleteInfo, { styles as infoStyles } from './DeleteInfo';
import ReasonInfo from './ReasonInfo';
import { DELETE_ACCOUNT_REQUEST_NOTE, DELETE_ACCOUNT_SCREEN, DELETE_ACCOUNT_SCROLL_VIEW, DELETE_ACCOUNT_SUBMIT } from './testIds';
import { useVoucherCount } from './use-voucher-count';

/** "/delete-account/": what the customer loses, the reasons, and the request. */
export default function DeleteAccount() {
  const { t } = useTranslation();
  const { push } = useRoute();
  // Reading through the client does not subscribe to the balance, so a later change shows only
  // when something else redraws the screen. With nothing cached the points count as 0 and their
  // notice is hidden.
  const queryClient = useQueryClient();
  // The balance is only read from the cache: this screen never asks for it.
  const points = Number(queryClient.getQueryData<number>([CURRENT_YELBO_POINT]) ?? 0);
  // The failure flag is separate from the count, so a failed read shows a retry instead of passing
  // for a customer without vouchers.
  const { voucherCount, isVoucherCountFailed, retryVoucherCount } = useVoucherCount();
  // The hook owns the state of the request. Its note has two forms: an unconfirmed one with a
  // fixed text, and one that carries a reason to append to the "not sent" text.
  const {
    isLoadingRequestDelete,
    selectedDeleteReason,
    otherDeleteReason,
    onSubmitDeletionRequest,
    isUserReady,
    isUserFailed,
    retryUser,
    note,
    canSend,
  } = useDeleteAccount();

  // The button needs three things at once: a chosen reason, a loaded user and canSend. With two
  // reasons chosen but canSend false it stays disabled. It sits outside the scroll view with the
  // user retry and the note, so they remain in sight however far the customer scrolls.
  return (
    <View style={styles.screen} testID={DELETE_ACCOUNT_SCREEN}>
      <SafeAreaLayout>
        <ScrollView testID={DELETE_ACCOUNT_SCROLL_VIEW}>
          <DeleteInfo />
          <View style={styles.block}>
            <Text variant="headline3">{t('general.beforeYouDelete')}</Text>
            <ConcernInfo
              visible={points > 0}
              image={ImageNames.AvailablePoints}
              title={t('general.useAccumulatedPoints', { earnedPoints: formatNumber(points) })}
              desc={t('general.useAccumulatedPointsDesc')}
            />
            {isVoucherCountFailed && <LoadFailure compact onRetry={retryVoucherCount} />}
            <ConcernInfo
              visible={voucherCount > 0}
              image={ImageNames.AvailableVoucher}
              title={t('general.useAvailableVoucher', { availableVoucher: voucherCount })}
              desc={t('general.useAvailableVoucherDesc')}
            />
            <ConcernInfo image={ImageNames.DeletionTime} title={t('general.deletionTime')} desc={t('general.deletionTimeDesc')} />
            <Text variant="caption1" color={APP_THEME['color-info-900']} marginTop={16}>
              {t('general.warningInfo')}
            </Text>
          </View>
          <View style={infoStyles.divider} />
          <ReasonInfo selectedReason={selectedDeleteReason} otherReason={otherDeleteReason} onPress={() => push('/delete-account/reason')} />
        </ScrollView>
        {/* The request names the customer: without the record there is nothing to send. */}
        {isUserFailed && <LoadFailure compact onRetry={retryUser} />}
        {note && (
          <Text testID={DELETE_ACCOUNT_REQUEST_NOTE} variant="body2" textAlign="center" color={APP_THEME['color-primary-500']} marginHorizontal={16} marginTop={8}>
            {note.kind === 'unconfirmed' ? t('general.deletionRequestUnconfirmed') : `${t('general.deletionRequestNotSent')} ${note.reason}`}
          </Text>
        )}
        <View style={styles.bottom}>
          <BottomButton
            testID={DELETE_ACCOUNT_SUBMIT}
            label={t('general.submitDeletionRequest')}
            disabled={selectedDeleteReason.length === 0 || !isUserReady || !canSend}
            loading={isLoadingRequestDelete}
            onPress={() => void onSubmitDeletionRequest()}
          />
        </View>
      </SafeAreaLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  block: { padding: 16 },
  bottom: { marginBottom: 20 },
});
