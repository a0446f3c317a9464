/*
 * Draws the screen where a customer types a phone number and picks how to receive the code.
 * PhoneNumberForm mounts the provider, and the body and the submit buttons under it share the
 * country, the number and the loading flag through its context. Input flows from PhoneNumberInput
 * into the provider, which returns the full number, its validity and the problem to show. A submit
 * button then hands its channel to submitPhoneNumber, which does the network work and the move to
 * the code screen.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '@/components/button';
import { TopBar } from '@/components/layout';
import { Loader } from '@/components/loader';
import { PhoneNumberInput } from '@/components/phone-input';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { getPrimaryButtonResource, OTPMethod } from '@/core/auth/otp-method';
import { GUEST_HOME_PATH, useRoute } from '@/core/navigation';

import { useIsWhatsappOffered } from '../use-whatsapp-offer';
import { PhoneNumberFormProvider, usePhoneNumberFormContext } from './PhoneNumberFormProvider';
import { LOGIN_BTN_NEXT, LOGIN_BTN_PRIVACYPOLICY, LOGIN_BTN_TNC, LOGIN_TXT_AGREEMENT, LOGIN_TXT_AND, LOGIN_TXT_ENTERPHONENUMBER, LOGIN_TXT_INPUTPHONENUMBER, LOGIN_TXT_PHONENUMBERACTIVE, LOGIN_TXT_SIGNUPLOGIN } from '../testIds';

/**
 * The disabled state of these buttons is what holds back an unusable number; submitPhoneNumber
 * does not check validity itself. Its promise is dropped with void because the provider catches
 * failures of the user check, the sign-up and the code request.
 */
function SubmitButtons() {
  const { t } = useTranslation();
  const { phoneNumber, isPhoneNumberValid, shouldShowSubmitBtn, submitPhoneNumber } = usePhoneNumberFormContext();
  // Asked with the full number, calling code included, so the offer can change as the customer
  // types or picks another country.
  const isWhatsappOffered = useIsWhatsappOffered(phoneNumber);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the flag flips as soon as the first digit is typed.
  if (!shouldShowSubmitBtn) return null;

  // The first button takes both its label and its channel from this one resource, so the two
  // cannot drift apart. When WhatsApp is offered, a second button gives SMS as the other choice;
  // otherwise the first stands alone.
  const primary = getPrimaryButtonResource(isWhatsappOffered);
  return (
    <View style={styles.buttons}>
      <Button
        testID={LOGIN_BTN_NEXT}
        variant={ButtonVariant.red}
        label={t(primary.label)}
        disabled={!isPhoneNumberValid}
        onPress={() => void submitPhoneNumber(primary.otpMethod)}
      />
      {isWhatsappOffered && (
        <Button
          testID={LOGIN_BTN_NEXT}
          variant={ButtonVariant.transparent}
          label={t('general.receiveOtpSms')}
          disabled={!isPhoneNumberValid}
          onPress={() => void submitPhoneNumber(OTPMethod.SMS)}
        />
      )}
    </View>
  );
}

/**
 * The spaces around the translated "and" are part of its text, because the three pieces are
 * separate items in a row and would otherwise touch.
 */
function Agreement() {
  const { t } = useTranslation();
  const { push } = useRoute();
  return (
    <View style={styles.agreement}>
      <Text variant="caption1" status="hint" textAlign="center" testID={LOGIN_TXT_AGREEMENT}>
        {t('signinScreen.tAndCMessage')}
      </Text>
      <View style={styles.links}>
        <Text variant="caption1" status="primary" testID={LOGIN_BTN_TNC} onPress={() => push('/terms-and-conditions')}>
          {t('general.termsAndConditions')}
        </Text>
        <Text variant="caption1" status="hint" testID={LOGIN_TXT_AND}>{` ${t('general.and')} `}</Text>
        <Text variant="caption1" status="primary" testID={LOGIN_BTN_PRIVACYPOLICY} onPress={() => push('/privacy-policy')}>
          {t('signinScreen.policy')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Going back leads to the guest home and not simply to the previous screen. Taps are persisted as
 * "handled" so that a press on a button works while the keyboard is open, instead of only closing
 * it. The keyboard padding is applied on iOS alone; other platforms get no behavior from this
 * view.
 */
function PhoneNumberFormBody() {
  const { t } = useTranslation();
  const { popToPopReplace } = useRoute();
  // phoneNumberProblem is a text key or undefined, and it is translated only when present, so
  // PhoneNumberInput receives undefined when there is nothing to show.
  const { country, setCountry, setPhoneNumber, isLoading, phoneNumberProblem } = usePhoneNumberFormContext();

  return (
    <View style={styles.screen}>
      <TopBar headerStyle={styles.header} onBackPress={() => popToPopReplace(GUEST_HOME_PATH)} />
      <Loader visible={isLoading} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text variant="headline1" testID={LOGIN_TXT_SIGNUPLOGIN}>{`${t('general.signUp')} / ${t('general.login')}`}</Text>
          <Text variant="body1" marginTop={8} testID={LOGIN_TXT_ENTERPHONENUMBER}>
            {t('signinScreen.enterMobileNumberToContinue')}
          </Text>
          <Text variant="caption1" status="hint" marginTop={4} marginBottom={16} testID={LOGIN_TXT_PHONENUMBERACTIVE}>
            {t('general.makeSureMobilePhoneActive')}
          </Text>
          <PhoneNumberInput
            testID={LOGIN_TXT_INPUTPHONENUMBER}
            initialCountry={country}
            onSelectCountry={setCountry}
            onChangeText={setPhoneNumber}
            errorText={phoneNumberProblem && t(phoneNumberProblem)}
          />
          <SubmitButtons />
          <Agreement />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** "/signin/phone-number-form": the number that signs a customer in, or up. */
export default function PhoneNumberForm() {
  // The provider has to wrap the body from outside, as the body itself calls
  // usePhoneNumberFormContext and that throws without one.
  return (
    <PhoneNumberFormProvider>
      <PhoneNumberFormBody />
    </PhoneNumberFormProvider>
  );
}

/**
 * flexGrow on content and the automatic top margin on agreement work together: on a tall screen
 * the agreement sinks to the bottom, and when the content is higher than the screen it follows the
 * buttons and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  header: { backgroundColor: APP_THEME['color-white'] },
  content: { flexGrow: 1, padding: 16 },
  buttons: { marginTop: 24, gap: 8 },
  agreement: { marginTop: 'auto', paddingTop: 24, alignItems: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
