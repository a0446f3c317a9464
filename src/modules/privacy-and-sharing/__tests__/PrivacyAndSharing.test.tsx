/*
 * Mounts the real route components in a test router and checks where each press leads. The pages
 * outside this feature are stubs, recognised by a `route:` text, so finding that text proves the
 * landing.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { renderScreens, routeStub } from '@test/fakes/screens';

import AccountDeletionRoute from '@/app/(authenticated)/profile/account-deletion';
import PrivacySharingPlaceholderRoute from '@/app/(authenticated)/profile/privacy-and-sharing';
import PrivacyAndSharingRoute from '@/app/(authenticated)/privacy-and-sharing/index';

const routes = {
  'privacy-and-sharing/index': PrivacyAndSharingRoute,
  'profile/privacy-and-sharing': PrivacySharingPlaceholderRoute,
  'profile/account-deletion': AccountDeletionRoute,
  'delete-account/index': routeStub('delete-account'),
  'privacy-policy': routeStub('privacy-policy'),
};

describe('privacy and sharing', () => {
  it.each([
    ['privacyAndSharing_dataUsageAndProtection', 'route:privacy-policy'],
    ['privacyAndSharing_requestDeleteAccount', 'route:delete-account'],
  ])('the row %s opens %s', async (testID, landing) => {
    renderScreens(routes, '/privacy-and-sharing/');
    // The prefix alone would also match the screen and scroll view ids, and the role alone could
    // count other buttons; together they leave just the rows.
    expect(screen.getAllByRole('button').filter((row) => row.props.testID?.startsWith('privacyAndSharing_'))).toHaveLength(2);
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText(landing)).toBeTruthy();
  });

  it('leads from the placeholder page to the placeholder deletion page, not to the deletion flow', async () => {
    renderScreens(routes, '/profile/privacy-and-sharing');
    fireEvent.press(await screen.findByText('Request for account deletion (go to account deletion screen)'));
    expect(await screen.findByText('Account Deletion')).toBeTruthy();
    // Both deletion routes are registered above, so a wrong path would land on the stub and this
    // check would catch it.
    expect(screen.queryByText('route:delete-account')).toBeNull();
  });
});
