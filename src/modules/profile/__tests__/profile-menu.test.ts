/*
 * Checks the rows that buildProfileMenu returns for all flags off and all flags on, then runs
 * every row's handler. No component is rendered: the translator, push and sign-out are plain
 * functions passed in.
 */
import { buildProfileMenu, type IProfileMenuFlags } from '../profile-menu';

/**
 * Returns the key itself, so the expectations compare translation keys and do not depend on a
 * language.
 */
const t = (key: string) => key;
const OFF: IProfileMenuFlags = { isShowReferral: false, isZendeskEnabled: false, isDeveloperMode: false };
const ON: IProfileMenuFlags = { isShowReferral: true, isZendeskEnabled: true, isDeveloperMode: true };

const titles = (flags: IProfileMenuFlags) => buildProfileMenu(flags, t, jest.fn(), jest.fn()).map(({ title }) => title);

describe('profile menu', () => {
  it('has eight rows with every flag off', () => {
    expect(titles(OFF)).toEqual([
      'general.membership',
      'general.challenges',
      'general.savedAddresses',
      'general.paymentMethods',
      'general.termsAndPolicy',
      'general.privacyAndSharing',
      'general.lang',
      'general.signOut',
    ]);
  });

  it('has eleven rows in order with every flag on', () => {
    expect(titles(ON)).toEqual([
      'general.membership',
      'general.challenges',
      'general.savedAddresses',
      'general.paymentMethods',
      'general.referAFriend',
      'general.helpCenter',
      'general.termsAndPolicy',
      'general.privacyAndSharing',
      'general.lang',
      'general.devMode',
      'general.signOut',
    ]);
  });

  it('opens each row path and signs out from the last row, which has no chevron', () => {
    const push = jest.fn();
    const signOut = jest.fn();
    const menu = buildProfileMenu(ON, t, push, signOut);
    // Pressing all eleven rows in order gives ten pushes and one sign-out, so the recorded paths
    // also prove the row order.
    for (const row of menu) row.onPress();
    // Only the first argument of each push call is compared.
    expect(push.mock.calls.map(([path]) => path)).toEqual([
      '/membership/',
      '/challenges/',
      '/address/',
      '/payments/select-payment-method',
      '/refer-a-friend',
      '/help-center/',
      '/terms-and-policies',
      '/privacy-and-sharing/',
      '/language',
      '/developer-mode',
    ]);
    expect(signOut).toHaveBeenCalledTimes(1);
    // Filtering the whole menu shows that no row besides sign-out drops its chevron.
    expect(menu.filter(({ hideLeftIcon }) => hideLeftIcon).map(({ title }) => title)).toEqual(['general.signOut']);
  });
});
