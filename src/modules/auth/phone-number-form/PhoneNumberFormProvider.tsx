/*
 * Keeps the typed digits and the chosen country, derives the full number and its validity from
 * them, and runs the submission. Submitting checks whether the number is known, signs it up if
 * not, requests a code, opens the pending sign-in and then moves to the code screen. A failure up
 * to the code request ends the run on this form; after that point the customer moves on.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { checkUserExistCognito } from '@/core/auth/services/check-user-exist-cognito';
import { signUpCognito } from '@/core/auth/services/sign-up-cognito';
import { useMutationPreAuth } from '@/core/auth/services/use-mutation-pre-auth';
import { useQuerySignInCognito } from '@/core/auth/services/use-query-sign-in-cognito';
import { otpFormPath, type OTPMethod } from '@/core/auth/otp-method';
import { combineCallingCodeWithPhoneNumber, getPhoneNumberProblem, useCountryAtom, type IPickerCountry } from '@/core/country';
import { getDefaultCountry } from '@/core/country/default-picker-country';
import { useRoute } from '@/core/navigation';

export interface IPhoneNumberFormContext {
  /**
   * Takes the digits without the calling code, unlike phoneNumber below, which is the combined
   * result.
   */
  setPhoneNumber: (digits: string) => void;
  setCountry: (country: IPickerCountry) => void;
  country: IPickerCountry;
  /** The full number: "+", the calling code and the digits. */
  phoneNumber: string;
  isPhoneNumberValid: boolean;
  /** The text key of why the typed number cannot be used, once a digit is typed. */
  phoneNumberProblem?: string;
  shouldShowSubmitBtn: boolean;
  isLoading: boolean;
  submitPhoneNumber: (method: OTPMethod) => Promise<void>;
}

const PhoneNumberFormContext = createContext<IPhoneNumberFormContext | null>(null);

export function PhoneNumberFormProvider({ children }: { children: ReactNode }) {
  const { currentCountry } = useCountryAtom();
  // The initializer runs once, so a later change of currentCountry does not override the country
  // picked in the form.
  const [country, setCountry] = useState(() => getDefaultCountry(currentCountry?.code));
  const [digits, setPhoneNumber] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A country may list several calling codes and the first is used; an empty list falls back to an
  // empty string.
  const phoneNumber = combineCallingCodeWithPhoneNumber(country.callingCode[0] ?? '', digits);
  // Worked out even with no digits typed. The context value holds the text back until the first
  // digit, so an untouched form shows no error.
  const problem = getPhoneNumberProblem(phoneNumber);

  const { mutateAsync: sendPreAuth } = useMutationPreAuth();
  // Bound to the number of the current render, which is why submitPhoneNumber lists both
  // phoneNumber and signIn as dependencies: an old closure would sign in with an old number.
  const { refetch: signIn } = useQuerySignInCognito(phoneNumber);
  const { push } = useRoute();

  const submitPhoneNumber = useCallback(
    async (method: OTPMethod) => {
      setIsLoading(true);
      try {
        const isKnown = await checkUserExistCognito(phoneNumber);
        // Runs before the code request, and a failed sign-up means that no code is requested.
        if (!isKnown) await signUpCognito(phoneNumber);
        await sendPreAuth({ phoneNumber, lang: 'en', method });
      } catch {
        // The form stays as typed; the customer may simply press again.
        setIsLoading(false);
        // Without this return a failed request would go on to the sign-in and open the code
        // screen.
        return;
      }
      // A sign-in that fails every retry still opens the code screen, where a resend recovers.
      await signIn();
      // Cleared by hand on both ways out; this form can stay mounted beneath the code screen, and
      // a flag left on would show the loader on return.
      setIsLoading(false);
      push(otpFormPath(phoneNumber, method));
    },
    [phoneNumber, sendPreAuth, signIn, push],
  );

  // The two state setters are left out of the dependencies because React keeps their identity
  // stable.
  const value = useMemo<IPhoneNumberFormContext>(
    () => ({
      setPhoneNumber,
      setCountry,
      country,
      phoneNumber,
      isPhoneNumberValid: problem === undefined,
      phoneNumberProblem: digits.length > 0 ? problem : undefined,
      shouldShowSubmitBtn: digits.length > 0,
      isLoading,
      submitPhoneNumber,
    }),
    [country, phoneNumber, problem, digits, isLoading, submitPhoneNumber],
  );

  return <PhoneNumberFormContext.Provider value={value}>{children}</PhoneNumberFormContext.Provider>;
}

export function usePhoneNumberFormContext(): IPhoneNumberFormContext {
  const context = useContext(PhoneNumberFormContext);
  if (!context) throw new Error('usePhoneNumberFormContext must be used within a PhoneNumberFormProvider');
  return context;
}
