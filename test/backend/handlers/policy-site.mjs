// The static policy site: privacy policy and terms pages per country (Thailand's privacy page per
// language), as plain HTML. Only the listed pages exist; any other name answers 404.
const PRIVACY_PAGES = {
  'id.html': { lang: 'id', title: 'Kebijakan Privasi Yelbo Indonesia' },
  'th-th.html': { lang: 'th', title: 'นโยบายความเป็นส่วนตัว Yelbo ประเทศไทย' },
  'th-en.html': { lang: 'en', title: 'Yelbo Thailand Privacy Policy' },
  'sg.html': { lang: 'en', title: 'Yelbo Singapore Privacy Policy' },
  'hk.html': { lang: 'en', title: 'Yelbo Hong Kong Privacy Policy' },
  'kr.html': { lang: 'en', title: 'Yelbo Korea Privacy Policy' },
};

const TERMS_PAGES = {
  'id.html': { lang: 'id', title: 'Syarat dan Ketentuan Yelbo Indonesia' },
  'th.html': { lang: 'en', title: 'Yelbo Thailand Terms and Conditions' },
  'sg.html': { lang: 'en', title: 'Yelbo Singapore Terms and Conditions' },
  'hk.html': { lang: 'en', title: 'Yelbo Hong Kong Terms and Conditions' },
  'kr.html': { lang: 'en', title: 'Yelbo Korea Terms and Conditions' },
};

// Plain pages, not JSON: the server sends a raw body with its own headers as it stands.
const HTML_HEADERS = { 'Content-Type': 'text/html; charset=utf-8' };

function page({ lang, title }) {
  return [
    '<!doctype html>',
    `<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">`,
    `<title>${title}</title></head>`,
    '<body style="font-family: sans-serif; margin: 16px; line-height: 1.5">',
    `<h1 style="font-size: 20px">${title}</h1>`,
    '<p>This page stands in for the policy site in local runs.</p>',
    '</body></html>',
  ].join('\n');
}

const pageOf = (pages) => (ctx) => {
  const entry = Object.hasOwn(pages, ctx.params.file) ? pages[ctx.params.file] : undefined;
  if (!entry) return { status: 404, raw: '<!doctype html><title>Not found</title>', headers: HTML_HEADERS };
  return { status: 200, raw: page(entry), headers: HTML_HEADERS };
};

export default function register(r) {
  r.get('/privacy-policy/:file', pageOf(PRIVACY_PAGES));
  r.get('/tnc/:file', pageOf(TERMS_PAGES));
}
