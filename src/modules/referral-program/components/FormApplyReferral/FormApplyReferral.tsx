/*
 * Draws the card where a customer enters a friend's code and claims it, while useApplyReferral
 * holds the state and takes the decisions. Typed text goes to the hook and comes back as the
 * field's value, so what the hook cuts or empties is what the customer sees. A press on the button
 * starts the validation and claim in the hook, whose flags then switch the button between label
 * and spinner, lock the field and show the line below the row. The outcome of a claim is told by a
 * toast from the hook.
 */
import { MAX_REFERRAL_CODE_LENGTH, REFERRAL_BTN_ADDREFERRALCODE } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { TextInput } from '@/components/phone-input';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import {
  REFERRAL_BTN_CLEAR_REFERRAL_CODE,
  REFERRAL_PANEL_APPLY_REFERRAL,
  REFERRAL_TXT_CLAIM_CHECK,
  REFERRAL_TXT_INPUT_REFERRAL_CODE,
} from '../../testIds';
import { useApplyReferral } from './use-apply-referral';

/** The claim card: a friend's code, validated and then claimed for welcome vouchers. */
function FormApplyReferral() {
  const { t } = useTranslation();
  // canApply and isApplying are not opposites: with an empty field and nothing running both are
  // false, so the button looks idle yet keeps its label. Once claimCheck rests at 'unconfirmed',
  // canApply is true again, and the press reads the customer's record instead of claiming a second
  // time.
  const { userReferralCode, onChangeReferralCode, clearUserReferralCode, applyReferralCode, claimCheck, isApplying, canApply } = useApplyReferral();
  // While a lost claim is looked up, or could not be, the typed code stays as it was sent.
  const isCodeHeld = claimCheck !== 'none';

  // accessibilityState describes the disabled state to assistive technology; it is the withheld
  // handler that keeps a press from reaching the hook. The clear button goes while the code is
  // held, or the customer could empty a code whose claim is still undecided.
  return (
    <View style={styles.card} testID={REFERRAL_PANEL_APPLY_REFERRAL}>
      <View style={styles.decoration} pointerEvents="none">
        <Icon name={IconName.YelboIcon} size={75} color={APP_THEME['color-white']} />
      </View>
      <Text variant="headline4" color={APP_THEME['color-white']}>
        {t('referralScreen.didAFriendInviteYou')}
      </Text>
      <Text variant="body4" color={APP_THEME['color-white']} marginTop={4} marginBottom={12}>
        {t('referralScreen.welcomeVoucherDescription')}
      </Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            testID={REFERRAL_TXT_INPUT_REFERRAL_CODE}
            value={userReferralCode}
            onChangeText={onChangeReferralCode}
            placeholder={t('referralScreen.enterOtherReferralCode')}
            placeholderTextColor={APP_THEME['color-black-50']}
            maxLength={MAX_REFERRAL_CODE_LENGTH}
            editable={!isCodeHeld}
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.input}
          />
          {userReferralCode !== '' && !isCodeHeld && (
            <Pressable
              testID={REFERRAL_BTN_CLEAR_REFERRAL_CODE}
              accessibilityRole="button"
              onPress={clearUserReferralCode}
              style={styles.clear}
            >
              <Icon name={IconName.XOutline} size={16} color={APP_THEME['color-black-60']} />
            </Pressable>
          )}
        </View>
        <Pressable
          testID={REFERRAL_BTN_ADDREFERRALCODE}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canApply }}
          onPress={canApply ? applyReferralCode : undefined}
          style={[styles.apply, canApply ? styles.applyActive : styles.applyIdle]}
        >
          {isApplying ? (
            <Spinner size="small" status="control" />
          ) : (
            <Text variant="body3" fontWeight="bold" color={APP_THEME['color-white']}>
              {t(claimCheck === 'unconfirmed' ? 'general.retry' : 'general.apply')}
            </Text>
          )}
        </Pressable>
      </View>
      {isCodeHeld && (
        <Text variant="body4" color={APP_THEME['color-white']} marginTop={8} testID={REFERRAL_TXT_CLAIM_CHECK}>
          {t(claimCheck === 'checking' ? 'referralScreen.checkingReferralClaim' : 'referralScreen.referralClaimUnconfirmed')}
        </Text>
      )}
    </View>
  );
}

export default memo(FormApplyReferral);

/**
 * The input's right padding leaves room for the clear button laid over it: a 16 px icon with 2 px
 * padding on both sides, set 10 px from the edge, ends at 30 px, inside the 32 px kept free of
 * text.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: APP_THEME['color-primary-500'],
  },
  decoration: { position: 'absolute', top: -8, right: -8, opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 3, justifyContent: 'center' },
  input: {
    height: 44,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 32,
    backgroundColor: APP_THEME['color-white'],
    color: APP_THEME['color-black'],
    fontSize: 14,
  },
  clear: { position: 'absolute', right: 10, padding: 2 },
  apply: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  applyActive: { backgroundColor: APP_THEME['color-black'] },
  applyIdle: { backgroundColor: APP_THEME['color-black-40'] },
});
