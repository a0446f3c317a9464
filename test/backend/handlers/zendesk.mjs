// The help-desk service: tickets, the chat configuration and business hours of each country's
// desk, and stand-in pages of the hosted help centres.
import { json } from '../reply.mjs';

const DESKS = new Set(['ID', 'TH']);

const HTML_HEADERS = { 'Content-Type': 'text/html; charset=utf-8' };

/**
 * Replaces all five characters in one pass, so the "&" of an entity just written is not escaped
 * again. Quotes are included because the results also go into attribute values.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

const CENTRE_NAMES = { id: 'Yelbo Indonesia', th: 'Yelbo Thailand' };

/**
 * Builds one of three pages from the path after "hc/": the request form, the home page or an
 * article. Path and query text comes from the URL, so it goes through escapeHtml before it enters
 * the HTML.
 */
function centrePage(desk, path, query) {
  // The first segment is the language and the rest names the page: "en-us/requests/new" gives
  // "en-us" and "requests/new", while "en-us" alone gives an empty page name, which selects the
  // home page.
  const [language = '', ...rest] = path.split('/');
  const page = rest.join('/');
  const title = `${CENTRE_NAMES[desk]} Help Centre`;
  // Links keep the current desk and language; encoding holds the language to a single path
  // segment.
  const home = `/zendesk/help-centre/${desk}/hc/${encodeURIComponent(language)}`;
  let body;
  if (page === 'requests/new') {
    // Each query parameter becomes a prefilled input, in the order sent, so the page shows what
    // the link passed along.
    const fields = [...query.entries()]
      .map(
        ([name, value]) =>
          `<label style="display:block;margin:12px 0">${escapeHtml(name)}<br><input data-testid="field_${escapeHtml(name)}" name="${escapeHtml(name)}" value="${escapeHtml(value)}" style="width:100%;box-sizing:border-box;padding:8px"></label>`,
      )
      .join('');
    body = `<h2 data-testid="pageTitle">Submit a request</h2><form>${fields}<label style="display:block;margin:12px 0">Description<br><textarea style="width:100%;box-sizing:border-box;height:80px"></textarea></label></form>`;
  } else if (page === '') {
    body = `<h2 data-testid="pageTitle">How can we help?</h2><ul><li><a data-testid="articleLink" href="${home}/articles/ordering">Ordering and pickup</a></li><li><a href="${home}/categories/payments">Payments</a></li></ul>`;
  } else {
    body = `<h2 data-testid="pageTitle">${escapeHtml(page)}</h2><p>This page stands in for a help-centre article in local runs.</p><p><a href="${home}">Home</a></p>`;
  }
  return [
    '<!doctype html>',
    `<html lang="${escapeHtml(language)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">`,
    `<title>${escapeHtml(title)}</title></head>`,
    '<body style="font-family: sans-serif; margin: 16px; line-height: 1.5">',
    `<h1 style="font-size: 20px">${escapeHtml(title)}</h1>`,
    `<p data-testid="language">Language: ${escapeHtml(language)}</p>`,
    body,
    '</body></html>',
  ].join('\n');
}

export default function register(r) {
  r.post('/tickets/:countryCode', ({ params, body, state, userSub }) => {
    if (!userSub) return json({ message: 'Unauthorized' }, 401);
    // Codes match exactly, so a lower-case "id" is answered 404 here, although the help-centre
    // pages use lower-case desk names.
    if (!DESKS.has(params.countryCode)) return json({ success: false, message: `No help desk for ${params.countryCode}` }, 404);
    const { subject, body: text, tags, requester } = body ?? {};
    if (typeof subject !== 'string' || typeof text !== 'string' || !Array.isArray(tags) || typeof requester !== 'object') {
      return json({ success: false, message: 'subject, body, tags and requester are required' }, 400);
    }
    // Ids count from 1 and follow the list's length, so they stay unique as long as tickets are
    // only appended. The customer comes from userSub, not from the body.
    const ticket = { id: state.helpDeskTickets.length + 1, countryCode: params.countryCode, userSub, subject, body: text, tags, requester };
    state.helpDeskTickets.push(ticket);
    return json({ success: true, ticketId: ticket.id });
  });

  // The configuration is asked by the lower-cased country code, the hours by the upper-cased one.
  r.get('/configs/:countryCode', ({ params, state, userSub }) => {
    if (!userSub) return json({ message: 'Unauthorized' }, 401);
    // The own-property check keeps a name every object inherits, such as "constructor", from being
    // taken for a desk's configuration.
    const config = Object.hasOwn(state.helpDesk.configs, params.countryCode) ? state.helpDesk.configs[params.countryCode] : undefined;
    if (!config) return json({ message: `No help desk for ${params.countryCode}` }, 404);
    return json({ payload: config });
  });

  r.get('/business-hours/:countryCode', ({ params, state, userSub }) => {
    if (!userSub) return json({ message: 'Unauthorized' }, 401);
    const hours = Object.hasOwn(state.helpDesk.businessHours, params.countryCode) ? state.helpDesk.businessHours[params.countryCode] : undefined;
    if (!hours) return json({ message: `No help desk for ${params.countryCode}` }, 404);
    return json({ payload: hours });
  });

  r.get('/help-centre/:desk/hc/*', ({ params, query }) => {
    // This check must come first, since centrePage uses the desk as a key of CENTRE_NAMES without
    // testing it. These pages ask for no signed-in customer, unlike the routes above.
    if (!Object.hasOwn(CENTRE_NAMES, params.desk)) return { status: 404, raw: '<!doctype html><title>Not found</title>', headers: HTML_HEADERS };
    return { status: 200, raw: centrePage(params.desk, params['0'], query), headers: HTML_HEADERS };
  });
}
