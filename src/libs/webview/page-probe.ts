// As long as the app waits for any of its own requests.
export const PAGE_PROBE_TIMEOUT_MS = 30_000;

export type PageProbe = 'page' | 'failed';

const isWebPage = (response: Response) => response.ok && /^text\/html\b/i.test(response.headers.get('content-type') ?? '');

/**
 * Whether the address answers with a web page, asked before a browser frame shows it: a frame loads a
 * failure's body as if it were the page and reports no error. A site that does not let the app read its
 * answers (no CORS) is taken as a page once it is found reachable at all.
 */
export async function probePage(address: string, fetchPage: typeof fetch = fetch, timeoutMs = PAGE_PROBE_TIMEOUT_MS): Promise<PageProbe> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    try {
      const response = await fetchPage(address, { signal: controller.signal });
      // Only the status and type are read; the frame asks for the page itself.
      void response.body?.cancel().catch(() => undefined);
      return isWebPage(response) ? 'page' : 'failed';
    } catch {
      if (controller.signal.aborted) return 'failed';
      // An opaque answer says the site is there, not what it answered.
      await fetchPage(address, { mode: 'no-cors', signal: controller.signal });
      return 'page';
    }
  } catch {
    return 'failed';
  } finally {
    clearTimeout(timer);
  }
}
