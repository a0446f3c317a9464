/*
 * Checks the two card-token services against a spied APIClient.post: the path and body they send,
 * what they make of the answer, and the text of the error they throw.
 */
import { APIClient } from '@/core/api';

import { getXenditCreditCardToken } from '../services/use-mutation-get-xendit-card-token';
import { storeXenditCardToken } from '../services/use-mutation-xendit-store-card-token';

// Resolves each source to its own name, so the expectations below can simply say 'xendit'.
jest.mock('@/core/api/api-source', () => ({ getAPISource: (name: string) => Promise.resolve(name) }));

describe('card services', () => {
  // Puts the real post back, so one case's canned answers do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('asks for the sealed token of a saved card and reads a non-text answer as none', async () => {
    // The answers are used up in order: the text for the first call, the object for the second.
    const post = jest.spyOn(APIClient, 'post').mockResolvedValueOnce('U2FsdGVkX1sealed').mockResolvedValueOnce({});
    await expect(getXenditCreditCardToken({ id: 'card-1' })).resolves.toBe('U2FsdGVkX1sealed');
    await expect(getXenditCreditCardToken({ id: 'card-1' })).resolves.toBe('');
    expect(post).toHaveBeenCalledWith('xendit', '/creditCard/getCardToken', { id: 'card-1' });
  });

  it('stores the sealed token record and answers the saved card', async () => {
    const post = jest.spyOn(APIClient, 'post').mockResolvedValue({ id: 'card-9', maskedCardNumber: '411111XXXXXX1111', type: 'VISA' });
    await expect(storeXenditCardToken({ cardDetail: 'sealed' })).resolves.toMatchObject({ id: 'card-9' });
    expect(post).toHaveBeenCalledWith('xendit', '/creditCard/tokenization', { cardDetail: 'sealed' });
  });

  it.each([
    ['getXenditCreditCardToken', () => getXenditCreditCardToken({ id: 'card-1' }), 'use-mutation-get-xendit-card-token > getXenditCreditCardToken'],
    ['storeXenditCardToken', () => storeXenditCardToken({ cardDetail: 'sealed' }), 'use-mutation-xendit-store-card-token > storeXenditCardToken'],
  ])('%s throws its location-tagged failure', async (_, call, tag) => {
    jest.spyOn(APIClient, 'post').mockRejectedValue({ status: 500, data: { message: 'boom' } });
    // A text given to toThrow needs only to be contained in the message, so the expectation stops
    // after the status and leaves the rest of the payload open.
    await expect(call()).rejects.toThrow(`core/payment/xendit-card/services/${tag} : {"status":500`);
  });
});
