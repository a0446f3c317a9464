/*
 * Checks how probePage judges a page from the answers of a fetch passed in, so no request leaves
 * the test. Each table row lists the replies in the order they are handed out, along with the
 * expected verdict. A last case covers a request that hangs until it is aborted.
 */
import { probePage } from '../page-probe';

const PAGE = 'https://help.example/hc/id';
const page = (init: ResponseInit = {}, body: string | null = '<!doctype html>') =>
  new Response(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' }, ...init });
const json = (status = 200) => new Response('{"message":"down"}', { status, headers: { 'Content-Type': 'application/json' } });
/**
 * Browsers reject with the same TypeError whether the network failed or CORS blocked the read, so
 * only a second request can tell them apart.
 */
const noAnswer = () => Promise.reject(new TypeError('Failed to fetch'));

describe('probePage', () => {
  it.each([
    ['a page', [() => page()], 'page'],
    ['a page whose type is written in capitals', [() => page({ headers: { 'content-type': 'TEXT/HTML' } })], 'page'],
    ['a 500 page', [() => page({ status: 500 })], 'failed'],
    ['a JSON failure', [() => json(500)], 'failed'],
    ['a JSON record with 200', [() => json()], 'failed'],
    ['an empty body', [() => new Response(null)], 'failed'],
    // A site without CORS: the read is refused, but an opaque request reaches it.
    ['a site that keeps its answer from the app', [noAnswer, () => new Response(null)], 'page'],
    ['no answer at all', [noAnswer, noAnswer], 'failed'],
  ])('%s: %s', async (_label, replies, result) => {
    const fetchPage = jest.fn();
    replies.forEach((reply) => fetchPage.mockImplementationOnce(reply));
    await expect(probePage(PAGE, fetchPage)).resolves.toBe(result);
    // The number of replies is also the expected number of requests: a readable but bad answer,
    // such as the 500 page, must not lead to a second one.
    expect(fetchPage).toHaveBeenCalledTimes(replies.length);
    expect(fetchPage.mock.calls.every(([address]) => address === PAGE)).toBe(true);
    if (replies.length > 1) expect(fetchPage.mock.calls[1][1]).toMatchObject({ mode: 'no-cors' });
  });

  it('fails a page that does not answer within the time-out, without asking again', async () => {
    // This promise settles only through the abort signal, so the test would hang if probePage did
    // not pass one and abort it.
    const fetchPage = jest.fn(
      (_address: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    await expect(probePage(PAGE, fetchPage as unknown as typeof fetch, 20)).resolves.toBe('failed');
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});
