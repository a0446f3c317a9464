/*
 * Shows and checks an e-mail address, with an optional verified state and a box that asks for a
 * verification message. The address belongs to the holding screen: each edit goes out through
 * `onChange` and comes back as `value`, and only the result of the format check is kept here. The
 * verified state on the label and icon comes from props, while the box reads the customer's record
 * through `useVerificationEmailRequest`.
 */
import { IS_IOS, PROFILE_LOGO_VERIFICATIONSTATUS, PROFILE_TXT_EMAIL, PROFILE_TXT_REQUESTVERIFICATION } from '@yelbo/constants';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseIcon, BaseIconName } from '@/components/icon';
import { TextInput } from '@/components/phone-input';
import { Spinner } from '@/components/spinner';
import { getFonts, Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { TrackEvent } from '@/core/analytics';
import { validateEmail } from '@/utils';

import { useVerificationEmailRequest } from './use-verification-email-request';
import { REGISTER_TXT_EMAILINVALID, REGISTER_TXT_INPUTEMAIL } from '../testIds';

/**
 * Empty text is refused before `validateEmail` is asked, so leaving the field empty shows the
 * error as well.
 */
const isEmailAccepted = (text: string) => text !== '' && validateEmail(text);

export function InputLabel({ isEmailIsVerified, disabledVerifyLogic }: { isEmailIsVerified: boolean; disabledVerifyLogic: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.labelRow}>
      <Text variant={IS_IOS ? 'tagline3' : 'caption1'} color={APP_THEME['color-black-60']} testID={PROFILE_TXT_EMAIL}>
        {t('profileScreen.email').toUpperCase()}
      </Text>
      {!disabledVerifyLogic && (
        <Text variant={IS_IOS ? 'tagline3' : 'caption1'} status={isEmailIsVerified ? 'info' : 'primary'}>
          {t(isEmailIsVerified ? 'general.verified' : 'general.unverified').toUpperCase()}
        </Text>
      )}
    </View>
  );
}

/**
 * A bad format outranks the verified state, so a verified flag never shows a check mark beside
 * text that failed the check. The accessibility label carries the same three states.
 */
export function VerifyIcon({ isEmailIsVerified = false, isEmailValid }: { isEmailIsVerified?: boolean; isEmailValid: boolean }) {
  const { t } = useTranslation();
  const [name, fill, label] = !isEmailValid
    ? [BaseIconName.AlertCircleOutline, APP_THEME['color-primary-500'], 'general.invalidEmailFormat']
    : isEmailIsVerified
      ? [BaseIconName.CheckMarkCircle, APP_THEME['color-info-500'], 'general.verified']
      : [BaseIconName.AlertCircle, APP_THEME['color-primary-500'], 'general.unverified'];
  return (
    <View testID={PROFILE_LOGO_VERIFICATIONSTATUS} accessibilityLabel={t(label)}>
      <BaseIcon name={name} width={24} height={24} fill={fill} />
    </View>
  );
}

/** The box that asks for the verification message while the stored address is not verified. */
export function VerificationRequestText({ trackEvent }: { trackEvent?: TrackEvent }) {
  const { t } = useTranslation();
  const { isCanVerifyEmail, isEmailIsVerified, isLoading, onVerify } = useVerificationEmailRequest(trackEvent);
  // Returns after the hooks, which React needs called in the same order on each render.
  if (isEmailIsVerified) return null;

  // The link calls `onVerify` without an argument, so the press event is not taken for a new
  // address. The hint-coloured text with the too-many-requests line also shows until the stored
  // lock has been read, since the hook starts with requests off.
  return (
    <View style={styles.box}>
      <Text variant="caption1">{t('general.emailVerificationNotification')}</Text>
      {isLoading ? (
        <Spinner status="primary" size="small" />
      ) : isCanVerifyEmail ? (
        <Text variant="caption1" status="primary" fontWeight="bold" marginTop={8} testID={PROFILE_TXT_REQUESTVERIFICATION} onPress={() => void onVerify()}>
          {t('general.requestVerificationEmail')}
        </Text>
      ) : (
        <>
          <Text variant="caption1" status="hint" fontWeight="bold" marginTop={8}>
            {t('general.requestVerificationEmail')}
          </Text>
          <Text variant="caption1" status="primary">
            {t('general.tooManyRequests')}
          </Text>
        </>
      )}
    </View>
  );
}

export interface EmailInputProps {
  value: string;
  onChange: (email: string) => void;
  /**
   * Shown only while `isEmailIsVerified` is true.
   */
  hint?: string;
  isEmailIsVerified?: boolean;
  /** True (the default) leaves out the verified state and the verification box. */
  disabledVerifyLogic?: boolean;
  /**
   * True hides the label's status and the icon, which speak of the stored address; the
   * verification box stays.
   */
  isEmailHasChanges?: boolean;
  /** The holding screen's tracker, so that the box adds no page views of its own. */
  trackEvent?: TrackEvent;
}

/** The e-mail field: checked when it loses focus, and again on each change while the error shows. */
function EmailInput({ value, onChange, hint, isEmailIsVerified = false, disabledVerifyLogic = true, isEmailHasChanges = false, trackEvent }: EmailInputProps) {
  const { t } = useTranslation();
  // Starts true so that an untouched field shows no error.
  const [isEmailValid, setIsEmailValid] = useState(true);
  const showsVerifiedState = !disabledVerifyLogic && !isEmailHasChanges;

  // While the last check passed, typing is not checked. After leaving the field at `budi@` the
  // error shows, and each further change is checked until one is accepted; from then on the next
  // check waits for the blur.
  const handleChange = (text: string) => {
    if (!isEmailValid) setIsEmailValid(isEmailAccepted(text));
    onChange(text);
  };

  return (
    <View style={styles.field}>
      <InputLabel isEmailIsVerified={isEmailIsVerified} disabledVerifyLogic={!showsVerifiedState} />
      <View style={styles.inputRow}>
        <TextInput
          testID={REGISTER_TXT_INPUTEMAIL}
          value={value}
          onChangeText={handleChange}
          onBlur={() => setIsEmailValid(isEmailAccepted(value))}
          placeholder={t('userDetailScreen.emailPlaceHolder')}
          placeholderTextColor={APP_THEME['color-hint']}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          style={styles.input}
        />
        {showsVerifiedState && <VerifyIcon isEmailIsVerified={isEmailIsVerified} isEmailValid={isEmailValid} />}
      </View>
      {!isEmailValid && (
        <Text variant="caption1" status="primary" testID={REGISTER_TXT_EMAILINVALID}>
          {t('general.invalidEmailFormat')}
        </Text>
      )}
      {hint !== undefined && isEmailIsVerified && (
        <Text variant="caption1" status="hint">
          {hint}
        </Text>
      )}
      {!disabledVerifyLogic && <VerificationRequestText trackEvent={trackEvent} />}
    </View>
  );
}

/**
 * `memo` compares props by identity, so it saves a render only if the holding screen passes the
 * same `onChange` and `trackEvent` each time.
 */
export default memo(EmailInput);

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: APP_THEME['color-black-20'] },
  input: { flex: 1, fontSize: 18, paddingVertical: 8, fontFamily: getFonts(), color: APP_THEME['color-black-100'] },
  box: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFEBF0' },
});
