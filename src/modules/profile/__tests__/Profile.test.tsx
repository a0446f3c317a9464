import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { renderScreens, routeStub } from '@test/fakes/screens';

import ProfileRoute from '@/app/(authenticated)/(tabs)/profile/index';
import type { IUserDetail } from '@/core/user/types';
import { setRemoteConfigValues, clearRemoteConfigValues } from '@/libs/remote-config';

import { MY_PROFILE_EMAIL, MY_PROFILE_PHONE } from '../testIds';

jest.mock('@/core/user/services/use-query-user-details', () => ({
  ...jest.requireActual('@/core/user/services/use-query-user-details'),
  // The cached record stands: these tests are about what the tab draws from it.
  queryUserDetails: () => new Promise(() => undefined),
}));

afterEach(clearRemoteConfigValues);

function openTab(user: Partial<IUserDetail>) {
  renderScreens(
    { '(tabs)/profile/index': ProfileRoute, 'profile/edit': routeStub('profile/edit'), 'privacy-and-sharing/index': routeStub('privacy') },
    '/profile',
    ({ queryClient }) => queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 's-1', ...user }),
  );
}

describe('profile tab', () => {
  it.each<[string, Partial<IUserDetail>, string]>([
    ['first and last name', { first_name: 'Sari', last_name: 'Wulandari' }, 'Sari  Wulandari '],
    ['only a first name', { first_name: 'Sari' }, 'Sari  '],
    ['only a last name', { last_name: 'Wulandari' }, ' Wulandari '],
  ])('shows %s as the name line', async (_case, user, line) => {
    openTab(user);
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('shows phone, e-mail, the build version and opens the edit form', async () => {
    openTab({ first_name: 'Sari', phone_number: '+6281234567890', email: 'sari@example.com', email_verified: true });
    expect(await screen.findByTestId(MY_PROFILE_PHONE)).toHaveTextContent('+6281234567890');
    expect(screen.getByTestId(MY_PROFILE_EMAIL)).toHaveTextContent('sari@example.com');
    expect(screen.getByText('Version 3.4.21')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(await screen.findByText('route:profile/edit')).toBeTruthy();
  });

  it('adds the referral and help-centre rows when their switches are on at mount', async () => {
    setRemoteConfigValues({ is_show_referral_id: true, enable_zendesk_id: true });
    openTab({ first_name: 'Sari' });
    expect(await screen.findByText('Refer a Friend')).toBeTruthy();
    expect(screen.getByText('Help Center')).toBeTruthy();
    expect(screen.queryByText('Developer Mode')).toBeNull();
    expect(screen.getAllByRole('button').map((row) => within(row).queryByText(/./)?.props.children)).toContain('Sign Out');
  });
});
