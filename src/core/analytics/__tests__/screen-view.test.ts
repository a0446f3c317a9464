/*
 * Checks toScreenView, which turns a route's path and parameters into the record reported as a
 * screen view. The table holds routes that carry something private, such as a phone number, an
 * e-mail or an authentication address, and the later tests fix what must pass through untouched.
 */
import { toScreenView, type RouteParams } from '../screen-view';

describe('toScreenView', () => {
  // In the one-time-code rows the path itself holds the number, plain or with %2B, so the route
  // pattern replaces the path and the parameter goes too. The other rows keep their path and lose
  // only the private parameters: the wallet row drops redirectUrl but keeps segment and status.
  it.each<[string, string, RouteParams, { pathname: string; params: Record<string, string | string[]> }]>([
    [
      'the phone number of the one-time-code form',
      '/signin/otp-form/+6281234567890/sms',
      { phoneNumberForm: ['+6281234567890', 'sms'] },
      { pathname: '/signin/otp-form/[...phoneNumberForm]', params: {} },
    ],
    [
      'an encoded phone number',
      '/signin/otp-form/%2B6281234567890/wa',
      { phoneNumberForm: ['+6281234567890', 'wa'] },
      { pathname: '/signin/otp-form/[...phoneNumberForm]', params: {} },
    ],
    [
      'the help-centre form with the e-mail',
      '/help-center',
      { urlPath: 'requests/new', formInfo: 'tf_anonymous_requester_email=a%40b.co' },
      { pathname: '/help-center', params: { urlPath: 'requests/new' } },
    ],
    [
      'the card authentication address',
      '/payments/xendit/card/webview/param',
      { segment: 'param', authID: 'auth-1', url: 'https://3ds.example/pay?token=t' },
      { pathname: '/payments/xendit/card/webview/param', params: { segment: 'param' } },
    ],
    [
      'the wallet activation link',
      '/payments/midtrans/gopay-linkage/webview/param',
      { segment: 'param', status: 'PENDING', redirectUrl: 'https://wallet.example/activate?code=c' },
      { pathname: '/payments/midtrans/gopay-linkage/webview/param', params: { segment: 'param', status: 'PENDING' } },
    ],
  ])('strips %s', (_case, pathname, params, expected) => {
    expect(toScreenView(pathname, params)).toEqual(expected);
  });

  it('keeps identifiers that are no personal data', () => {
    // Guards against stripping too much: the product id stands in both the path and the
    // parameters, and both must survive.
    expect(toScreenView('/product/details/p-42', { productId: 'p-42', isCrossSell: 'true' })).toEqual({
      pathname: '/product/details/p-42',
      params: { productId: 'p-42', isCrossSell: 'true' },
    });
  });

  it('leaves out absent parameters and takes no parameters at all', () => {
    expect(toScreenView('/home', { orderId: undefined })).toEqual({ pathname: '/home', params: {} });
    // Without a second argument the result still has an empty params record, so a reader of it
    // needs no check for undefined.
    expect(toScreenView('/home')).toEqual({ pathname: '/home', params: {} });
  });
});
