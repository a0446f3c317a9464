import { EEventName } from '@yelbo/backend-enums';
import { PROFILE_BTN_UPDATEPROFILE } from '@yelbo/constants';
import { EventName } from '@yelbo/constants/enums';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButton } from '@/components/button';
import { TopBar } from '@/components/layout';
import { Loader } from '@/components/loader';
import { LoadFailure } from '@/components/load-failure';
import { APP_THEME } from '@/components/theme';
import { failureTrackingEvent, useNetcoreUserIdentity, useYCTracker, type IMarketingUser } from '@/core/analytics';
import { useRoute } from '@/core/navigation';
import { useMutationEditProfile, useQueryUserDetails } from '@/core/user';
import type { IUserDetail } from '@/core/user/types';
import { updateFailureAlertMessage } from '@/core/user/update-failure';
import { useDebounce } from '@/hooks';
import { showAlert } from '@/libs/alert';
import EmailInput from '@/modules/auth/email-input/EmailInput';
import { useVerificationEmailRequest } from '@/modules/auth/email-input/use-verification-email-request';
import { FirstNameInput, LastNameInput } from '@/modules/auth/register-form/NameInputs';
import { PhotoProfileUpload } from '@/modules/profile/photo-profile';

import PhoneNumberInput from './PhoneNumberInput';
import { getIsEmailChanged, getIsFormHasChanges, getIsFormValid } from './profile-edit-form';
import ProfileEditSkeleton from './ProfileEditSkeleton';
import { useProfileEdit } from './use-profile-edit';

const UPDATE_DEBOUNCE_MS = 500;

function ProfileEditForm({ record, refetch, isRefetching }: { record?: IUserDetail | null; refetch: () => unknown; isRefetching: boolean }) {
  const { t } = useTranslation();
  const { form, changeForm } = useProfileEdit(record);
  const { trackEvent } = useYCTracker();
  const { mutateAsync: editProfile, isPending } = useMutationEditProfile();
  const { onVerify, isLoading: isVerifying } = useVerificationEmailRequest(trackEvent);
  const { setUserProfile } = useNetcoreUserIdentity();
  const { dismissTo } = useRoute();
  const isEmailChanged = getIsEmailChanged(form, record);
  const canUpdate = getIsFormValid(form) && getIsFormHasChanges(form, record);

  const submit = async () => {
    trackEvent({ eventName: EventName.CLICK_UPDATE_USER_PROFILE, data: { name: form.firstName, email: form.email } });
    try {
      const answer = await editProfile({ email: form.email, firstName: form.firstName, lastName: form.lastName });
      trackEvent({ eventName: EventName.CLICK_UPDATE_USER_PROFILE_SUCCESS, data: { successFrom: EEventName.UPDATE_USER } });
      void refetch();
      if (isEmailChanged) await onVerify(form.email);
      setUserProfile(answer as IMarketingUser);
      // The profile tab lies below this form: return to it rather than stack a second one.
      dismissTo('/profile/');
    } catch (error) {
      const message = updateFailureAlertMessage(error);
      if (message !== undefined) showAlert(t('general.updateProfileFailed'), message);
      trackEvent(failureTrackingEvent(EventName.CLICK_UPDATE_USER_PROFILE_ERROR, EEventName.UPDATE_USER, error));
    }
  };
  const onUpdate = useDebounce(() => void submit(), [form, record, isEmailChanged], UPDATE_DEBOUNCE_MS);

  return (
    <>
      <Loader visible={isPending || isRefetching || isVerifying} />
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
  const { data, isLoading, isRefetching, isError, refetch } = useQueryUserDetails();
  return (
    <View style={styles.screen}>
      <TopBar title={t('profileScreen.profile')} />
      {/* An empty form over a record that never came would save its blanks over the profile. */}
      {isError && data === undefined ? (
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
