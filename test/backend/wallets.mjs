// The wallet apps as a browser reaches them: a payment link per order that opens a stand-in of the
// wallet's page, whose Pay settles the order, and the wallets' payment-status updates.
import { failPayload, json } from './reply.mjs';
import { ownOrder } from './orders.mjs';
import { escapeHtml, notFoundPage, standInPage } from './stand-in-page.mjs';

const WALLET_OF_METHOD = {
  GoPay: 'gopay',
  id_midtrans_gopay_linkage: 'gopay',
  ShopeePay: 'shopeepay',
  id_xendit_shopeepay: 'shopeepay',
  id_xendit_dana: 'dana',
};

const WALLET_NAMES = { gopay: 'GoPay', shopeepay: 'ShopeePay', dana: 'DANA' };

const FINAL_PAYMENT_STATUSES = ['BURIED', 'CANCELLED', 'COMPLETED', 'EXPIRED', 'FAILED', 'REFUNDED'];

export const walletOf = (paymentMethod) => (Object.hasOwn(WALLET_OF_METHOD, paymentMethod) ? WALLET_OF_METHOD[paymentMethod] : undefined);

const isSettled = (order) => FINAL_PAYMENT_STATUSES.includes(order.paymentStatus);

/** The wallet page of an order, on the address the app reached this server at. */
export function walletLinkOf(ctx, order) {
  return `http://${ctx.headers.host}/wallet/${walletOf(order.paymentMethod)}/${encodeURIComponent(order.id)}`;
}

/**
 * How a placed wallet order starts: GoPay comes back started with its link; ShopeePay waits for the
 * app's "INITIATED"; DANA gets its link from the order's second fetch on.
 */
export function startWalletPayment(ctx, order) {
  if (walletOf(order.paymentMethod) !== 'gopay' || order.paymentAmount <= 0) return;
  order.paymentStatus = 'INITIATED';
  order.checkoutUrl = walletLinkOf(ctx, order);
}

/** Counts the fetches of a DANA order and adds its link from the second on. */
export function noteOrderFetch(ctx, order) {
  if (walletOf(order.paymentMethod) !== 'dana' || order.checkoutUrl || isSettled(order)) return;
  const fetches = (ctx.state.walletOrderFetches ??= {});
  fetches[order.id] = (fetches[order.id] ?? 0) + 1;
  if (fetches[order.id] >= 2) order.checkoutUrl = walletLinkOf(ctx, order);
}

const ALLOWED_STATUSES = ['INITIATED', 'CANCELLED'];

/** PATCH of a wallet's payment status: the app only starts or cancels a payment still open. */
export function updatePaymentStatus(wallet) {
  return (ctx) => {
    if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
    const { status, orderId } = ctx.body ?? {};
    if (!ALLOWED_STATUSES.includes(status) || typeof orderId !== 'string') {
      return failPayload(400, 'PAY400', `"status" takes ${ALLOWED_STATUSES.join(' or ')} with an "orderId"`);
    }
    const order = ownOrder(ctx.state.orders, { id: orderId, userSub: ctx.userSub, country: ctx.country });
    if (!order || walletOf(order.paymentMethod) !== wallet) return failPayload(404, 'PAY404', 'Payment not found');
    if (isSettled(order)) return failPayload(409, 'PAY409', 'Payment already settled');
    if (status === 'INITIATED') {
      order.paymentStatus = 'INITIATED';
      order.checkoutUrl ??= walletLinkOf(ctx, order);
    } else {
      Object.assign(order, { paymentStatus: 'CANCELLED', status: 'CANCELED', displayStatusCode: 'OS016' });
    }
    return json({});
  };
}

function waitingOrder(ctx) {
  const { wallet, orderId } = ctx.params;
  const order = (ctx.state.orders ?? []).find((candidate) => candidate.id === orderId);
  return order && walletOf(order.paymentMethod) === wallet ? order : undefined;
}

/** The stand-in wallet page: the amount and Pay, as the wallet app shows them. Reached by its link alone. */
export function registerWalletPages(r) {
  r.get('/:wallet/:orderId', (ctx) => {
    const order = waitingOrder(ctx);
    if (!order) return notFoundPage();
    const title = `${WALLET_NAMES[ctx.params.wallet]} payment`;
    if (isSettled(order)) return standInPage(title, `<p>This payment is ${escapeHtml(order.paymentStatus.toLowerCase())}.</p>`);
    return standInPage(
      title,
      [
        `<p>Order ${escapeHtml(order.invoiceNumber ?? order.id)}</p>`,
        `<p>Amount: <strong>${escapeHtml(order.paymentAmount)}</strong></p>`,
        '<form method="post"><button type="submit" style="font-size: 18px; padding: 12px 32px">Pay</button></form>',
      ].join('\n'),
    );
  });
  r.post('/:wallet/:orderId', (ctx) => {
    const order = waitingOrder(ctx);
    if (!order) return notFoundPage();
    const title = `${WALLET_NAMES[ctx.params.wallet]} payment`;
    if (isSettled(order)) return standInPage(title, `<p>This payment is ${escapeHtml(order.paymentStatus.toLowerCase())}.</p>`);
    Object.assign(order, { paymentStatus: 'COMPLETED', status: 'PAID', displayStatusCode: 'OS002' });
    return standInPage(title, '<p>Payment successful. You can go back to Yelbo.</p>');
  });
}
