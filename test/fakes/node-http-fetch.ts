import { request } from 'node:http';

// Jest runs Expo's fetch stand-in, which never reaches a network: this one speaks plain HTTP from
// node, with just what the API client reads of a response.
export function nodeHttpFetch(address: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const body = typeof init.body === 'string' ? init.body : undefined;
    const headers = { ...(init.headers as Record<string, string>), ...(body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) }) };
    const outgoing = request(address, { method: init.method ?? 'GET', headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = reply.statusCode ?? 0;
        const replyHeaders = new Map(Object.entries(reply.headers).map(([name, value]) => [name, String(value)]));
        resolve({ status, ok: status >= 200 && status < 300, headers: replyHeaders, text: async () => text, json: async () => JSON.parse(text) } as unknown as Response);
      });
      reply.on('error', reject);
    });
    outgoing.on('error', reject);
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}
