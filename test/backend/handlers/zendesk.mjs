// The help-desk service: opens a ticket for the signed-in customer in the country's desk.
import { json } from '../reply.mjs';

const DESKS = new Set(['ID', 'TH']);

export default function register(r) {
  r.post('/tickets/:countryCode', ({ params, body, state, userSub }) => {
    if (!userSub) return json({ message: 'Unauthorized' }, 401);
    if (!DESKS.has(params.countryCode)) return json({ success: false, message: `No help desk for ${params.countryCode}` }, 404);
    const { subject, body: text, tags, requester } = body ?? {};
    if (typeof subject !== 'string' || typeof text !== 'string' || !Array.isArray(tags) || typeof requester !== 'object') {
      return json({ success: false, message: 'subject, body, tags and requester are required' }, 400);
    }
    const ticket = { id: state.helpDeskTickets.length + 1, countryCode: params.countryCode, userSub, subject, body: text, tags, requester };
    state.helpDeskTickets.push(ticket);
    return json({ success: true, ticketId: ticket.id });
  });
}
