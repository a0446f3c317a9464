/*
 * Shows guests a button that logs the click for analytics and then opens the phone sign-in.
 * Visibility depends on the shared login flag alone, so the parent can mount it unconditionally.
 */
import { HOME_BTN_SIGN_UP } from '@/modules/app-frame/testIds';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomButton, ButtonVariant } from '@/components/button';
import { logHomeSignUpClick } from '@/core/analytics';
import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { PHONE_SIGN_IN_PATH } from '@/core/auth/useAuth';
import { useRoute } from '@/core/navigation';

import { signUpLoginLabel } from './signUpLoginLabel';

/** The guest's way in, at the foot of the home; nothing once signed in. */
function LoginButton() {
  const { t } = useTranslation();
  const { isLoggedIn } = useIsLoggedInAtom();
  const { push } = useRoute();
  // Placed after all the hooks, since leaving earlier would change their number between a guest's
  // render and a signed-in one.
  if (isLoggedIn) return null;
  const onPress = () => {
    logHomeSignUpClick();
    push(PHONE_SIGN_IN_PATH);
  };
  return (
    <BottomButton
      variant={ButtonVariant.red}
      label={signUpLoginLabel(t)}
      testID={HOME_BTN_SIGN_UP}
      onPress={onPress}
    />
  );
}

export default memo(LoginButton);
