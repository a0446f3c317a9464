// The Thai tax service: whether an invoice is on record, and the PDF of one, generated on request.
import { json, payload } from '../reply.mjs';

// A one-page PDF that viewers open, standing in for the generated invoice.
function standInPdf(invoiceNumber) {
  // Parentheses delimit a PDF text string and a backslash escapes inside it, so they are dropped
  // to keep the string below well formed.
  const text = `Tax invoice ${invoiceNumber}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  // The order matters: an object's number is its index plus 1, and references such as "4 0 R" rely
  // on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is taken before its object is appended. The header is 9 characters, so object 1
  // starts at 9. Lengths count characters, which equal the bytes a PDF needs while the text is
  // ASCII.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline. The
  // count is 6 for five objects because entry 0 heads the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const ownInvoice = (ctx, invoiceNumber) =>
  (ctx.state.orders ?? []).some((order) => order.invoiceNumber === invoiceNumber && order.customerSub === ctx.userSub && order.country === 'TH');

export default function register(r) {
  r.get('/tax-invoice/:invoiceNumber', (ctx) => {
    if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
    const { invoiceNumber } = ctx.params;
    const onRecord = ownInvoice(ctx, invoiceNumber) && ctx.state.taxInvoices.includes(invoiceNumber);
    return payload(onRecord ? { invoiceNumber } : null);
  });

  r.post('/generatetax', (ctx) => {
    if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
    const invoiceNumber = ctx.body?.receiptInfo?.refInvoice;
    if (!invoiceNumber || !ownInvoice(ctx, invoiceNumber)) return json({ message: 'Unknown invoice' }, 400);
    // Added once, so repeated requests leave a single record; the GET route finds the invoice from
    // then on.
    if (!ctx.state.taxInvoices.includes(invoiceNumber)) ctx.state.taxInvoices.push(invoiceNumber);
    return json({ downloadUrl: `http://${ctx.headers.host}/th-tax-service/pdf/${encodeURIComponent(invoiceNumber)}.pdf` });
  });

  // Opened by the system's browser, as a real file address is: no identity token.
  r.get('/pdf/:file', ({ params }) => ({
    status: 200,
    headers: { 'Content-Type': 'application/pdf' },
    raw: standInPdf(params.file.replace(/\.pdf$/, '')),
  }));
}
