/*
 * Loads the customer's record and shows one of three things: a failure with a retry, a skeleton,
 * or the form. The form mounts once loading has ended, because it copies the record into its own
 * state at that moment. Each edit changes that copy, which is compared with the record to decide
 * whether Update can be pressed. A press passes the debounce, then the save hook, which may in
 * turn request an e-mail verification.
 */
import { PROFILE_BTN_UPDATEPROFILE } from '@yelbo/constants';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButton } from '@/components/button';
import { TopBar } from '@/components/layout';
import { Loader } from '@/components/loader';
import { LoadFailure } from '@/components/load-failure';
import { APP_THEME } from '@/components/theme';
import { useYCTracker } from '@/core/analytics';
import { useQueryUserDetails } from '@/core/user';
import type { IUserDetail } from '@/core/user/types';
import { useDebounce } from '@/hooks';
import EmailInput from '@/modules/auth/email-input/EmailInput';
import { useVerificationEmailRequest } from '@/modules/auth/email-input/use-verification-email-request';
import { FirstNameInput, LastNameInput } from '@/modules/auth/register-form/NameInputs';
import { PhotoProfileUpload } from '@/modules/profile/photo-profile';

import PhoneNumberInput from './PhoneNumberInput';
import { getIsEmailChanged, getIsFormHasChanges, getIsFormValid } from './profile-edit-form';
import ProfileEditSkeleton from './ProfileEditSkeleton';
import { useProfileEdit } from './use-profile-edit';
import { useProfileSave } from './use-profile-save';

const UPDATE_DEBOUNCE_MS = 500;

function ProfileEditForm({ record, refetch, isRefetching }: { record?: IUserDetail | null; refetch: () => unknown; isRefetching: boolean }) {
  const { t } = useTranslation();
  // The record fills the form once, at mount. A later refetch leaves typed text alone, but the
  // comparisons below use the newest record, so the same text can stop counting as a change.
  const { form, changeForm } = useProfileEdit(record);
  const { trackEvent } = useYCTracker();
  const { onVerify, isLoading: isVerifying } = useVerificationEmailRequest(trackEvent);
  const isEmailChanged = getIsEmailChanged(form, record);
  // Both must hold. With "Sari" on record, "Ayu" enables the button, "Sari" typed back disables it
  // for want of a change, and two spaces disable it as an invalid first name.
  const canUpdate = getIsFormValid(form) && getIsFormHasChanges(form, record);
  const { save, isSaving } = useProfileSave({ form, isEmailChanged, refetch, onVerify, trackEvent });
  // save reads form and isEmailChanged from the render that made it, so both belong in the list;
  // without them a press could send text from before the last edit.
  const onUpdate = useDebounce(() => void save(), [form, record, isEmailChanged], UPDATE_DEBOUNCE_MS);

  // One loader serves three waits in a row: the save, the refetch it starts on success, and the
  // verification request.
  return (
    <>
      <Loader visible={isSaving || isRefetching || isVerifying} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhotoProfileUpload />
        <FirstNameInput value={form.firstName} onChange={(value) => changeForm('firstName', value)} />
        <LastNameInput value={form.lastName} onChange={(value) => changeForm('lastName', value)} />
        <EmailInput
          value={form.email}
          onChange={(value) => changeForm('email', value)}
          hint={t('general.willSentToVerifiedEmail')}
          isEmailIsVerified={!!record?.email_verified}
          disabledVerifyLogic={false}
          isEmailHasChanges={isEmailChanged}
          trackEvent={trackEvent}
        />
        <PhoneNumberInput value={form.phoneNumber} />
      </ScrollView>
      <BottomButton testID={PROFILE_BTN_UPDATEPROFILE} label={t('general.update')} disabled={!canUpdate} onPress={onUpdate} />
    </>
  );
}

/** "/profile/edit": names and e-mail of the signed-in customer. */
export default function ProfileEdit() {
  const { t } = useTranslation();
  // data goes to the form as the record to compare with, so a refetch here also renews what counts
  // as changed there.
  const { data, isLoading, isRefetching, isFailed, refetch } = useQueryUserDetails();
  return (
    <View style={styles.screen}>
      <TopBar title={t('profileScreen.profile')} />
      {/* An empty form over a record that never came would save its blanks over the profile. */}
      {isFailed ? (
        <LoadFailure onRetry={() => void refetch()} />
      ) : (
        <ProfileEditSkeleton show={isLoading}>
          <ProfileEditForm record={data} refetch={refetch} isRefetching={isRefetching} />
        </ProfileEditSkeleton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  content: { padding: 16, paddingBottom: 32 },
});
