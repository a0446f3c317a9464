// The card service's side of saved cards: it reads the sealed token record of a binding and answers the
// saved card, and hands a saved card's gateway token back sealed for that card.
import { randomUUID } from 'node:crypto';

import { bindingPassPhrase, cardTokenPassPhrase, decrypt, encrypt } from './card-cipher.mjs';
import { failPayload, json } from './reply.mjs';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function storeCardToken(ctx) {
  if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
  const plain = typeof ctx.body?.cardDetail === 'string' ? decrypt(ctx.body.cardDetail, bindingPassPhrase(ctx.userSub)) : undefined;
  const record = plain ? parsed(plain) : undefined;
  const token = isRecord(record) ? ctx.state.cardGateway.tokens[record.id] : undefined;
  if (!token || record.status !== 'VERIFIED') return failPayload(400, 'CC400', 'Card detail is unreadable');
  const id = `card-${randomUUID()}`;
  ctx.state.cardGateway.savedCards[id] = { sub: ctx.userSub, tokenId: record.id };
  return json({ id, maskedCardNumber: token.maskedCardNumber, type: token.brand });
}

/** Older cards have no sealed token: their saved id is the token, and the answer is empty. */
export function getCardToken(ctx) {
  if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
  const saved = ctx.state.cardGateway.savedCards[ctx.body?.id];
  if (!saved || saved.sub !== ctx.userSub) return json('');
  const { maskedCardNumber } = ctx.state.cardGateway.tokens[saved.tokenId];
  return json(encrypt(saved.tokenId, cardTokenPassPhrase(ctx.userSub, maskedCardNumber)));
}
