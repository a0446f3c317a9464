/*
 * Collects a new customer's profile and registers it. The form state comes from
 * useRegisterUserForm, and each input reports its change back through changeForm. Pressing the
 * button runs submit, which builds the request from the form and the signed-in identity, updates
 * the identity's name, stores the profile, and then marks the customer as logged in and opens the
 * home screen. The steps depend on that order, because each failure returns before the later ones
 * run.
 */
import { EEventName } from '@yelbo/backend-enums';
import { EventName } from '@yelbo/constants/enums';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButton } from '@/components/button';
import { TopBar } from '@/components/layout';
import { Loader } from '@/components/loader';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { failureTrackingEvent, logSignUpCompleted, useNetcoreUserIdentity, useYCTracker } from '@/core/analytics';
import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { failureAlertMessage } from '@/core/error';
import { SIGNED_IN_HOME_PATH, useRoute } from '@/core/navigation';
import { useSingleFlight } from '@/hooks';
import { showAlert } from '@/libs/alert';
import { updateCurrentUserAttributes } from '@/libs/cloud';

import EmailInput from '../email-input/EmailInput';
import { FirstNameInput, LastNameInput } from './NameInputs';
import ReferralCodeInput from './ReferralCodeInput';
import { isRegisterFormValid } from './register-validation';
import TnCCheckbox from './TnCCheckbox';
import { useMutationRegisterUser } from './use-mutation-register-user';
import { registerFullName, useRegisterUserForm } from './use-register-user-form';
import { REGISTER_BTN_NEXT, REGISTER_TXT_GETSTARTED } from '../testIds';

/** "/signin/register-form": the profile of a customer who has just signed in for the first time. */
export default function RegisterForm() {
  const { t } = useTranslation();
  const { form, changeForm, getUserDetailsForRegister } = useRegisterUserForm();
  // isPending spans just the store request, so the loader appears once the identity reads and the
  // name update have finished.
  const { mutateAsync: registerUser, isPending } = useMutationRegisterUser();
  const { trackEvent } = useYCTracker();
  const { setUserProfile } = useNetcoreUserIdentity();
  const { setIsLoggedIn } = useIsLoggedInAtom();
  const { replace, popToPopReplace } = useRoute();

  const submit = async () => {
    // Declared outside the try so the later steps can read it. The catch returns, so past that
    // block it holds a complete request.
    let request;
    try {
      // Must come first, because the analytics profile, the events and the store call below all
      // take their values from this request.
      request = await getUserDetailsForRegister();
      await updateCurrentUserAttributes({ name: registerFullName(form) });
    } catch {
      // Without a signed-in identity nothing can be registered; the form stays as it is.
      return;
    }
    setUserProfile(request);
    trackEvent({
      eventName: EventName.CLICK_REGISTER_USER,
      data: { name: request.name, email: request.email, userPhoneNumber: request.phone_number },
    });
    try {
      // mutateAsync rejects when the store fails, which lets the catch stop here. With the
      // non-promise mutate, the success event and the navigation would run without waiting for the
      // result.
      await registerUser(request);
    } catch (error) {
      const errorEvent = failureTrackingEvent(EventName.CLICK_REGISTER_USER_ERROR, EEventName.REGISTER_USER, error);
      trackEvent(errorEvent);
      // The customer stays on the form with the entered values, so the same submission can be sent
      // again.
      showAlert(t('general.updateProfileFailed'), failureAlertMessage(error, t));
      return;
    }
    trackEvent({ eventName: EventName.CLICK_REGISTER_USER_SUCCESS, data: { customerId: request.sub, successFrom: EEventName.REGISTER_USER } });
    logSignUpCompleted(request);
    // Raised after the profile is stored, so a failed registration leaves the login flag as it
    // was.
    setIsLoggedIn(true);
    popToPopReplace(SIGNED_IN_HOME_PATH);
  };
  // One profile per submission: a second tap while this one runs would be answered "Profile exists".
  const { run: submitOnce } = useSingleFlight(submit);

  return (
    <View style={styles.screen}>
      <TopBar headerStyle={styles.header} onBackPress={() => replace('/signin/phone-number-form')} />
      <Loader visible={isPending} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="headline1" testID={REGISTER_TXT_GETSTARTED}>
          {t('userDetailScreen.getStarted').toUpperCase()}
        </Text>
        <FirstNameInput value={form.firstName} onChange={(value) => changeForm('firstName', value)} hint={t('profileScreen.firstNameDescription')} />
        <LastNameInput value={form.lastName} onChange={(value) => changeForm('lastName', value)} />
        <EmailInput value={form.email} onChange={(value) => changeForm('email', value)} />
        <ReferralCodeInput value={form.referralCode} onChange={(value) => changeForm('referralCode', value)} />
        <TnCCheckbox isTncChecked={form.isTncChecked} setIsTncChecked={(checked) => changeForm('isTncChecked', checked)} />
      </ScrollView>
      <BottomButton testID={REGISTER_BTN_NEXT} label={t('general.next')} disabled={!isRegisterFormValid(form)} onPress={() => void submitOnce()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  header: { backgroundColor: APP_THEME['color-white'] },
  content: { padding: 16, paddingBottom: 32 },
});
