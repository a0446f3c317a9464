/*
 * Runs the real route files of the policy group and checks which address the web view ends up
 * with. Country and language are set in the store first, then a page is opened, through the links
 * list or directly, and the source of the iframe is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LIST_AVAILABLE_LANG } from '@yelbo/constants';
import { POLICY_WEB_VIEW, TNP_BTN_PRIVACY_POLICY, TNP_BTN_TNC } from '@/modules/app-frame/testIds';

import TermsAndPoliciesLayout from '@/app/(terms-and-policies)/_layout';
import PrivacyPolicyScreen from '@/app/(terms-and-policies)/privacy-policy';
import TermsAndConditionsScreen from '@/app/(terms-and-policies)/terms-and-conditions';
import TermsAndPoliciesScreen from '@/app/(terms-and-policies)/terms-and-policies';
import { countryAtom } from '@/core/country';
import { languageAtom } from '@/core/language/atoms';

import { renderScreens } from '@test/fakes/screens';

/**
 * Keys are route file names; the group in parentheses is not part of the address, so the list
 * opens at "/terms-and-policies".
 */
const routes = {
  '(terms-and-policies)/_layout': TermsAndPoliciesLayout,
  '(terms-and-policies)/terms-and-policies': TermsAndPoliciesScreen,
  '(terms-and-policies)/terms-and-conditions': TermsAndConditionsScreen,
  '(terms-and-policies)/privacy-policy': PrivacyPolicyScreen,
};

const thailand = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] };
// Under jest the web view is the browser's iframe; the page address is what it shows.
const frameSource = () => screen.getByTestId(POLICY_WEB_VIEW).findByType('iframe' as never).props.src;

describe('policy pages', () => {
  // The two addresses are built differently: the terms page names the country alone, "th", the
  // privacy page the country and the language, "th-th".
  it.each([
    [TNP_BTN_TNC, 'https://policy.yelbo.app/tnc/th.html'],
    [TNP_BTN_PRIVACY_POLICY, 'https://policy.yelbo.app/privacy-policy/th-th.html'],
  ])('%s opens its page for Thailand in Thai', async (testID, address) => {
    renderScreens(routes, '/terms-and-policies', ({ store }) => {
      store.set(countryAtom, thailand);
      store.set(languageAtom, LIST_AVAILABLE_LANG.th_TH);
    });
    fireEvent.press(await screen.findByTestId(testID));
    await screen.findByTestId(POLICY_WEB_VIEW);
    expect(frameSource()).toBe(address);
  });

  // Korean has no page of its own for Thailand, so the language part becomes "en": "th-en" and not
  // "th-ko". The page is opened directly, without the links list.
  it('loads the English Thai privacy page for a Korean-speaking customer', async () => {
    renderScreens(routes, '/privacy-policy', ({ store }) => {
      store.set(countryAtom, thailand);
      store.set(languageAtom, LIST_AVAILABLE_LANG.ko_KR);
    });
    await screen.findByTestId(POLICY_WEB_VIEW);
    expect(frameSource()).toBe('https://policy.yelbo.app/privacy-policy/th-en.html');
  });
});
