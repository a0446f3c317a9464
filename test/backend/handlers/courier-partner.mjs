// A delivery partner's courier tracking, reached by the app at the address an order carries (this
// server under "localhost"). It knows orders by id only, as a partner does, and answers per the
// order's `partnerTracking`: a position that moves one step per request, or its own page, which is
// served on this server's own origin: the only one over http that the app's web views show.
import { json } from '../reply.mjs';
import { partnerPageBaseUrl } from '../orders.mjs';

const STEPS = 10;

function positionAt(order, step) {
  const { senderMeta, recipientMeta } = order.orderDelivery;
  const share = Math.min(step, STEPS) / STEPS;
  return {
    latitude: senderMeta.latitude + (recipientMeta.latitude - senderMeta.latitude) * share,
    longitude: senderMeta.longitude + (recipientMeta.longitude - senderMeta.longitude) * share,
  };
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export default function register(r) {
  r.get('/track-courier/:orderId', ({ params, headers, state }) => {
    const order = state.orders.find(({ id }) => id === params.orderId);
    if (!order?.partnerTracking) return json({ error: 'unknown order' }, 404);
    if (order.partnerTracking === 'url') {
      return json({ responseType: 'URL', trackingUrl: `${partnerPageBaseUrl(headers.host)}/page/${encodeURIComponent(order.id)}` });
    }
    state.courierSteps ??= {};
    const step = (state.courierSteps[order.id] ?? 0) + 1;
    state.courierSteps[order.id] = step;
    return json({ responseType: 'COORDIANTES', ...positionAt(order, step) });
  });

  r.get('/page/:orderId', ({ params }) => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><meta name="viewport" content="width=device-width"><body style="font-family:sans-serif;margin:16px"><h3>Courier on the way</h3><p id="tracked-order">${escapeHtml(params.orderId)}</p></body>`,
  }));
}
