/*
 * Draws the code screen and wires it to the form logic. SignInOTPForm puts the provider around the
 * body, and the body takes its values and handlers from useOTpForm, which reads that provider.
 * Typing goes through handleChangeOtp, which submits by itself at full length, while the Next
 * button sends the code that is already typed. The resend block sits under the same provider, so a
 * successful resend clears the input and the refusal shown here.
 */
import { OTP_TXTPHONENUMBER, SEND_OTP_INTERVAL } from '@yelbo/constants';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomButton } from '@/components/button';
import { TopBar } from '@/components/layout';
import { Loader } from '@/components/loader';
import { TextInput } from '@/components/phone-input';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { getIsUseWA, type OTPMethod } from '@/core/auth/otp-method';
import { failureText } from '@/core/error';

import { OtpFormContextProvider } from './OtpFormContextProvider';
import TimerAndResendOtp from './TimerAndResendOtp';
import { OTP_LENGTH, useOTpForm } from './use-otp-form';
import { OTP_BTN_NEXT, OTP_BTN_RETRY, OTP_TXT_ENTEROTPTITLE, OTP_TXT_ERROR, OTP_TXT_INPUTOTP, OTP_TXT_OTPDESC } from '../testIds';

/**
 * Kept apart from SignInOTPForm because useOTpForm reads the context and throws unless a provider
 * stands above it. A profile failure is drawn in place of a refusal: by then the code has been
 * accepted, so its retry repeats only the profile read and sends no code.
 */
function SignInOTPFormBody() {
  const { t } = useTranslation();
  // Two loading flags feed one Loader because the code check does not wait for the profile read it
  // starts; isLoading may end while isVerifyUserLoading is still true. canSubmit follows the
  // refusal: after 123456 is refused as wrongCode, Next stays disabled until the text changes to
  // another six characters, but after a refusal classed as other the same code may be sent again
  // with Next.
  const { otp, otpCodeInputRef, phoneNumber, otpMethod, isLoading, isVerifyUserLoading, verifyOTP, handleChangeOtp, canSubmit, refusalText, profileFailure, retryProfile } =
    useOTpForm();

  return (
    <View style={styles.screen}>
      <Loader visible={isLoading || isVerifyUserLoading} />
      <TopBar headerStyle={styles.header} />
      <View style={styles.content}>
        <Text variant="headline1" testID={OTP_TXT_ENTEROTPTITLE}>
          {t('otpScreen.enterOtp')}
        </Text>
        <Text variant="body1" marginTop={8} testID={OTP_TXT_OTPDESC}>
          {t(getIsUseWA(otpMethod) ? 'otpScreen.enterOtpWhatsapp' : 'otpScreen.enterOtpSms')}
        </Text>
        <Text variant="body1" status="primary" fontWeight="bold" testID={OTP_TXTPHONENUMBER}>
          {phoneNumber}
        </Text>
        <TextInput
          ref={otpCodeInputRef}
          testID={OTP_TXT_INPUTOTP}
          accessibilityLabel="Text input field"
          value={otp}
          onChangeText={handleChangeOtp}
          keyboardType="number-pad"
          maxLength={OTP_LENGTH}
          placeholder="000000"
          placeholderTextColor="#E1E1E1"
          submitBehavior="submit"
          style={styles.code}
        />
        {profileFailure ? (
          <View style={styles.failure}>
            <Text variant="caption1" status="primary" testID={OTP_TXT_ERROR}>
              {failureText(profileFailure.error, t)}
            </Text>
            <Text variant="caption1" status="primary" fontWeight="bold" testID={OTP_BTN_RETRY} onPress={() => void retryProfile()}>
              {t('general.retry')}
            </Text>
          </View>
        ) : (
          refusalText && (
            <Text variant="caption1" status="primary" marginTop={8} testID={OTP_TXT_ERROR}>
              {t(refusalText)}
            </Text>
          )
        )}
        <TimerAndResendOtp seconds={SEND_OTP_INTERVAL} />
      </View>
      <BottomButton testID={OTP_BTN_NEXT} label={t('general.next')} disabled={!canSubmit} onPress={() => verifyOTP(otp)} />
    </View>
  );
}

/**
 * otpMethod is just the starting channel here. After a resend by another channel the body shows
 * the one held in the context, while phoneNumber keeps following the prop.
 */
export function SignInOTPForm({ phoneNumber, otpMethod }: { phoneNumber: string; otpMethod: OTPMethod }) {
  return (
    <OtpFormContextProvider phoneNumber={phoneNumber} otpMethod={otpMethod}>
      <SignInOTPFormBody />
    </OtpFormContextProvider>
  );
}

/** "/signin/otp-form/<full number>/<channel>": the code that answers the pending sign-in. */
export default function SignInOTPFormScreen({ phoneNumber, otpMethod }: { phoneNumber: string; otpMethod: OTPMethod }) {
  return <SignInOTPForm phoneNumber={phoneNumber} otpMethod={otpMethod} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  header: { backgroundColor: APP_THEME['color-white'] },
  content: { flex: 1, padding: 16 },
  failure: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  code: {
    width: 150,
    marginTop: 24,
    fontSize: 32,
    fontWeight: 'bold',
    letterSpacing: 4,
    borderBottomWidth: 1,
    borderBottomColor: APP_THEME['color-black-20'],
    color: APP_THEME['color-black-100'],
  },
});
