// JWTs that the SDKs decode like real ones; the HMAC only lets this server tell its own tokens apart.
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const SECRET = 'local-back-end-only';

const encode = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(text) {
  return createHmac('sha256', SECRET).update(text).digest('base64url');
}

export function nowSeconds() {
  return Math.floor(Date.now() / 1000);
}

export function signToken(claims) {
  const head = `${encode({ alg: 'HS256', typ: 'JWT', kid: 'local' })}.${encode(claims)}`;
  return `${head}.${signature(head)}`;
}

/** The claims of a token this server issued and that has not expired, else null. */
export function readToken(token) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let claims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  if (typeof claims.exp === 'number' && claims.exp <= nowSeconds()) return null;
  return claims;
}

export function randomId(bytes = 16) {
  return randomBytes(bytes).toString('hex');
}
