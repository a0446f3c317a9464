/*
 * Shows the wait before a new code may be requested, then the links that request it. The shared
 * shouldShowResendOtp flag picks between the two: Timer sets it on completion, and the reset after
 * a successful resend clears it, which mounts a new Timer with the full wait. A tapped link passes
 * its channel to useResendOtp, whose outcome comes back through onSuccess or onError.
 */
import { EEventName } from '@yelbo/backend-enums';
import { EventName } from '@yelbo/constants/enums';
import { Fragment, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { failureTrackingEvent } from '@/core/analytics';
import { getIsUseWA, getResendLinks, OTPMethod } from '@/core/auth/otp-method';

import { useIsWhatsappOffered } from '../use-whatsapp-offer';
import { useOtpFormContext } from './OtpFormContextProvider';
import Timer from './Timer';
import { useResendOtp } from './use-resend-otp';
import { OTP_BTN_RESENDSMS, OTP_BTN_RESENDWHATSAPP, OTP_TXT_OTPDESC } from '../testIds';

/**
 * Draws one link for each entry of getResendLinks, with a bar before every entry but the first:
 * two links give one bar, a single link none. The method doubles as the React key, so the entries
 * must have distinct methods.
 */
function ResendLinks({ onResend }: { onResend: (method: OTPMethod) => void }) {
  const { t } = useTranslation();
  const { phoneNumber, otpMethod } = useOtpFormContext();
  const isWhatsappOffered = useIsWhatsappOffered(phoneNumber);

  return (
    <View style={styles.row}>
      {getResendLinks(isWhatsappOffered, otpMethod).map(({ label, otpMethod: method }, index) => (
        <Fragment key={method}>
          {index > 0 && <Text variant="body3" color={APP_THEME['color-black-20']} marginHorizontal={8}>|</Text>}
          <Text
            variant="body3"
            status="primary"
            fontWeight="bold"
            testID={getIsUseWA(method) ? OTP_BTN_RESENDWHATSAPP : OTP_BTN_RESENDSMS}
            onPress={() => onResend(method)}
          >
            {t(label)}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

/** The count-down to the next code, then the links that ask for it. */
export default function TimerAndResendOtp({ seconds }: { seconds: number }) {
  const { t } = useTranslation();
  const { phoneNumber, shouldShowResendOtp, showResendOtp, setOtpMethod, resetAllStateToDefault, trackEvent } = useOtpFormContext();

  const onSuccess = useCallback(
    (method: OTPMethod) => {
      // Tracked before the reset, though both run in the same call.
      trackEvent({ eventName: EventName.CLICK_REQUEST_OTP_SUCCESS, data: { successFrom: EEventName.OTP_REQUEST } });
      resetAllStateToDefault();
      // Narrows the choice to two values: a method that getIsUseWA does not accept is stored as
      // SMS. The description above the code input changes with it.
      setOtpMethod(getIsUseWA(method) ? OTPMethod.WA : OTPMethod.SMS);
    },
    [trackEvent, resetAllStateToDefault, setOtpMethod],
  );
  // Only tracks the failure. The links stay on show, so the customer can tap again at once, and
  // the typed code and its refusal are kept.
  const onError = useCallback(
    (error: unknown) => {
      trackEvent(failureTrackingEvent(EventName.CLICK_REQUEST_OTP_ERROR, EEventName.OTP_REQUEST, error));
    },
    [trackEvent],
  );
  // Held here, not in the links, so the pending sign-in stays observed while the count-down runs.
  const { handleResendOtp } = useResendOtp(phoneNumber, { onSuccess, onError });
  const resend = (method: OTPMethod) => {
    // Sent before the request starts, so a tap is counted whatever the outcome.
    trackEvent({ eventName: EventName.CLICK_REQUEST_OTP });
    // Not awaited, since a failed code request is reported through onError and not by a rejection.
    void handleResendOtp(method);
  };

  return (
    <View style={[styles.block, !shouldShowResendOtp && styles.counting]}>
      <Text variant="caption2" status="hint" testID={OTP_TXT_OTPDESC}>
        {t('otpScreen.notReceiveCode')}
      </Text>
      {shouldShowResendOtp ? (
        <ResendLinks onResend={resend} />
      ) : (
        <View style={styles.row}>
          <Text variant="caption1" testID={OTP_TXT_OTPDESC}>
            {t('otpScreen.requestNew')}
          </Text>
          <Timer seconds={seconds} onComplete={showResendOtp} marginLeft={5} />
        </View>
      )}
    </View>
  );
}

/**
 * The counting style is added just while the count-down shows.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  counting: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
