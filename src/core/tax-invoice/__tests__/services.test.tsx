/*
 * Runs the tax invoice services and the download hook against a fake HTTP layer, with a signed-in
 * customer and Thailand as the stored country. The service tests cover the paths and bodies sent,
 * which lookup replies count as an answer, and the tagged text thrown on failure. The hook tests
 * then follow one download from the generate request to the opened link and the callbacks,
 * including failures and overlapping starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLocalStorage } from '@/core/storage';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

import { mutationGenerateTaxInvoicePdf } from '../services/use-mutation-generate-tax-invoice-pdf';
import { queryTaxInvoice } from '../services/use-query-tax-invoice';
import type { ITaxInvoiceRequest } from '../types';
import { MISSING_DOWNLOAD_URL, useDownloadTaxInvoice } from '../use-download-tax-invoice';

jest.mock('@/libs/linking', () => ({ openLink: jest.fn(async () => true) }));
const { openLink } = jest.requireMock<{ openLink: jest.Mock }>('@/libs/linking');

/**
 * The cast lets a partial body stand for a whole request: the service posts it as given, so one
 * recognizable field is enough to compare.
 */
const body = { receiptInfo: { refInvoice: 'INV-1' } } as ITaxInvoiceRequest;

beforeEach(async () => {
  installFakeHttp(['th-tax-service']);
  signInFake('jwt-1');
  // Clears the recorded calls but keeps the mocked implementation; without it, a link opened in
  // one test would break the later checks that nothing was opened.
  openLink.mockClear();
  await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
});

describe('the tax service', () => {
  it('looks the invoice number up as one path segment on the Thai endpoint', async () => {
    answer('GET', '/th-tax-service/tax-invoice/', { body: { payload: { id: 1 } } });
    await expect(queryTaxInvoice('INV/1?x')).resolves.toEqual({ id: 1 });
    // The slash and the question mark must arrive encoded, or the number would split into two
    // segments and a query string.
    expect(sentRequests[0].path).toBe('/th-tax-service/tax-invoice/INV%2F1%3Fx');
    expect(sentRequests[0].headers.Authorization).toBe('Bearer jwt-1');
  });

  // Only null and undefined become null in queryTaxInvoice, so an empty text in the payload comes
  // through as it is.
  it.each([
    ['an invoice on record', { payload: { invoiceNumber: 'INV-1' } }, { invoiceNumber: 'INV-1' }],
    ['no invoice yet', { payload: null }, null],
    ['an empty payload', { payload: '' }, ''],
  ])('reads the lookup answering %s from its payload', async (_label, reply, read) => {
    answer('GET', '/th-tax-service/tax-invoice/', { body: reply });
    await expect(queryTaxInvoice('INV-1')).resolves.toEqual(read);
  });

  // None of these replies has a payload key of its own, which is what separates them from the
  // valid "no invoice yet" answer, where the key is present and null.
  it.each([
    ['an empty record', {}],
    ['a record without a payload', { data: null }],
    ['a list', [{ payload: null }]],
    ['null', 'null'],
  ])('fails a lookup answering %s rather than reading it as no invoice', async (_label, reply) => {
    // The text 'null' in the table is a marker, swapped here for a real null so that the body sent
    // is JSON null.
    answer('GET', '/th-tax-service/tax-invoice/', () => new Response(JSON.stringify(reply === 'null' ? null : reply)));
    await expect(queryTaxInvoice('INV-1')).rejects.toMatch(/queryTaxInvoice : .*not of the shape read/);
  });

  it('sends the generate request to the Thai endpoint', async () => {
    answer('POST', '/th-tax-service/generatetax', { body: { downloadUrl: 'https://files.test/a.pdf' } });
    await expect(mutationGenerateTaxInvoicePdf(body)).resolves.toEqual({ downloadUrl: 'https://files.test/a.pdf' });
    expect(sentRequests[0].body).toEqual(body);
  });

  it.each([
    ['queryTaxInvoice', () => queryTaxInvoice('INV-1'), 'GET', '/core/tax-invoice/services/use-query-tax-invoice > queryTaxInvoice'],
    [
      'mutationGenerateTaxInvoicePdf',
      () => mutationGenerateTaxInvoicePdf(body),
      'POST',
      '/core/tax-invoice/services/use-mutation-generate-tax-invoice-pdf > mutationGenerateTaxInvoicePdf',
    ],
  ])('%s throws its tagged text on a refusal', async (_name, call, method, tag) => {
    // The path given is just the endpoint, the part both requests share, so one line serves the
    // GET and the POST case.
    answer(method, '/th-tax-service', { status: 500, body: { message: 'down' } });
    // The catch turns the rejection into a value. If the call resolved instead, its answer would
    // land in failure and the prefix check would fail.
    const failure = await call().catch((error: unknown) => error);
    expect(String(failure).startsWith(`${tag} : `)).toBe(true);
  });
});

describe('useDownloadTaxInvoice', () => {
  function renderDownload() {
    const { wrapper } = createTestProviders();
    return renderHook(() => useDownloadTaxInvoice(), { wrapper }).result;
  }

  it('opens the file address, then reports success', async () => {
    answer('POST', '/th-tax-service/generatetax', { body: { downloadUrl: 'https://files.test/a.pdf' } });
    const onSuccess = jest.fn();
    const result = renderDownload();
    await act(() => result.current.downloadTaxInvoice({ body, onSuccess }));
    expect(openLink).toHaveBeenCalledWith('https://files.test/a.pdf');
    expect(onSuccess).toHaveBeenCalled();
  });

  // The first row is a successful reply in HTTP terms: a missing address alone has to end in
  // onError, with no link opened.
  it.each([
    ['an answer without an address', { body: {} }, MISSING_DOWNLOAD_URL],
    ['a refusal', { status: 500, body: { message: 'down' } }, 'down'],
  ])('reports %s as a failure and opens nothing', async (_label, reply, detail) => {
    answer('POST', '/th-tax-service/generatetax', reply);
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const result = renderDownload();
    await act(() => result.current.downloadTaxInvoice({ body, onSuccess, onError }));
    expect(String(onError.mock.calls[0][0])).toContain(detail);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  it('sends one generate request however often it is started meanwhile', async () => {
    answer('POST', '/th-tax-service/generatetax', { body: { downloadUrl: 'https://files.test/a.pdf' } });
    const result = renderDownload();
    // Both calls are made from the same render, before any answer is in, so a guard that relied on
    // re-rendered state alone would let the second request out.
    await act(() => Promise.all([result.current.downloadTaxInvoice({ body }), result.current.downloadTaxInvoice({ body })]));
    expect(sentRequests).toHaveLength(1);
  });
});
