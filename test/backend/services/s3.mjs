// Uploads: PUT stores the bytes under the key, GET and HEAD read them back.
import { createHash } from 'node:crypto';

import { seedPictures } from '../pictures.mjs';

/**
 * Errors go out as XML text in raw, the form in which S3 reports them, and not through the JSON
 * reply of the other services.
 */
const xml = (status, code, message) => ({
  status,
  headers: { 'Content-Type': 'application/xml' },
  raw: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
});

/**
 * The double quotes are part of an ETag's value, so they are stored and sent with the hash.
 */
const etagOf = (bytes) => `"${createHash('md5').update(bytes).digest('hex')}"`;

export const s3 = {
  endpoint: 's3',
  bodyKind: 'raw',
  init: (state) => {
    const at = new Date().toISOString();
    // Seeded pictures get the same record as a PUT makes, so reads treat both alike. Running init
    // again drops the uploads and brings the seeds back.
    state.uploads = new Map(seedPictures().map(([key, { bytes, contentType }]) => [key, { bytes, contentType, etag: etagOf(bytes), at }]));
  },
  handle: ({ method, path, body, headers, state }) => {
    // Keys are stored without leading slashes, so '/a/b.jpg' and '//a/b.jpg' both mean 'a/b.jpg'.
    const key = path.replace(/^\/+/, '');
    if (key === '') return xml(400, 'InvalidRequest', 'An object key is needed');
    const stored = state.uploads.get(key);
    switch (method) {
      case 'PUT': {
        const etag = etagOf(body);
        state.uploads.set(key, {
          bytes: body,
          contentType: headers['content-type'] ?? 'application/octet-stream',
          etag,
          at: new Date().toISOString(),
        });
        return { status: 200, headers: { ETag: etag }, raw: '' };
      }
      case 'GET':
      case 'HEAD':
        // A reply to HEAD carries no body, so a missing key gets the bare status in place of the
        // XML error. For a stored key, HEAD still reports the length of the full content.
        if (!stored) return method === 'HEAD' ? { status: 404, raw: '' } : xml(404, 'NoSuchKey', 'The specified key does not exist.');
        return {
          status: 200,
          headers: {
            'Content-Type': stored.contentType,
            'Content-Length': String(stored.bytes.length),
            ETag: stored.etag,
            'Last-Modified': new Date(stored.at).toUTCString(),
          },
          raw: method === 'HEAD' ? '' : stored.bytes,
        };
      // Answers 204 whether or not the key was there, so deleting twice is no error.
      case 'DELETE':
        state.uploads.delete(key);
        return { status: 204, raw: '' };
      default:
        return xml(405, 'MethodNotAllowed', `${method} is not allowed`);
    }
  },
};
