/*
 * Checks the in-memory marketing service through its own log and listeners: calls made on it come
 * back from calls() as plain records, and openDeeplink passes links to whoever has subscribed.
 * Each test builds its own service, so neither the log nor the listeners carry over from one to
 * the next.
 */
import { createRecordingMarketing } from '../recording-marketing';

describe('recording marketing', () => {
  it('keeps identity, profile and event calls in order', () => {
    const marketing = createRecordingMarketing();
    marketing.setUserIdentity('sub-1');
    marketing.login('sub-1');
    marketing.updateUserProfile({ id: 'sub-1' });
    marketing.trackEvent('view_menu_page');
    marketing.trackEvent('add_to_cart', { amount: 1 });
    marketing.logoutAndClearUserIdentity(true);

    // toEqual treats a missing key and an undefined one alike, so the event without a payload
    // would match in either form.
    expect(marketing.calls()).toEqual([
      { method: 'setUserIdentity', id: 'sub-1' },
      { method: 'login', id: 'sub-1' },
      { method: 'updateUserProfile', profile: { id: 'sub-1' } },
      { method: 'trackEvent', name: 'view_menu_page' },
      { method: 'trackEvent', name: 'add_to_cart', payload: { amount: 1 } },
      { method: 'logoutAndClearUserIdentity', clearIdentity: true },
    ]);
  });

  it('keeps only the latest calls, and clears them', () => {
    // With room for one call, the second login makes the log two long and slice(-1) leaves just
    // 'b'.
    const marketing = createRecordingMarketing(1);
    marketing.login('a');
    marketing.login('b');
    expect(marketing.calls()).toEqual([{ method: 'login', id: 'b' }]);
    marketing.clearCalls();
    expect(marketing.calls()).toEqual([]);
  });

  it('hands push links to the listeners until they unsubscribe', () => {
    const marketing = createRecordingMarketing();
    const listener = jest.fn();
    const unsubscribe = marketing.addDeeplinkListener(listener);

    marketing.openDeeplink('zodad://product/details/7');
    unsubscribe();
    marketing.openDeeplink('zodad://vouchers');

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('zodad://product/details/7');
  });
});
