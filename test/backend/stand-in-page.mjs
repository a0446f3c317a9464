// The plain pages that stand in for a wallet's own pages, as a browser or the app's web view opens them.
const HTML_HEADERS = { 'Content-Type': 'text/html; charset=utf-8' };

export const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page with its title as the heading over `body` (HTML the caller has escaped). */
export function standInPage(title, body) {
  return {
    status: 200,
    headers: HTML_HEADERS,
    raw: [
      '<!doctype html>',
      '<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${escapeHtml(title)}</title></head>`,
      '<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">',
      `<h1 style="font-size: 22px">${escapeHtml(title)}</h1>`,
      body,
      '</body></html>',
    ].join('\n'),
  };
}

export const notFoundPage = () => ({ status: 404, headers: HTML_HEADERS, raw: '<!doctype html><title>Not found</title>' });
