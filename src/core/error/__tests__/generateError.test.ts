/*
 * Pins the failure text that services throw: the location tag, a colon, then the failure as JSON.
 * The table covers values JSON.stringify accepts; the last test covers one it rejects.
 */
import { generateError } from '@/core/error';

describe('generateError', () => {
  const tag = '/core/order/services/use-query-order > queryOrder';

  it.each([
    ['a failure text, quoted with inner quotes escaped', 'bad "id"', `${tag} : "bad \\"id\\""`],
    ['an API failure as its JSON object', { status: 400, data: { message: 'x' } }, `${tag} : {"status":400,"data":{"message":"x"}}`],
    ['null', null, `${tag} : null`],
    ['an Error with only a message', new Error('boom'), `${tag} : {}`],
    ['an error with its own JSON form', { toJSON: () => ({ name: 'AxiosError', code: 'E1' }) }, `${tag} : {"name":"AxiosError","code":"E1"}`],
  ])('serialises %s', (_label, error, expected) => {
    expect(generateError(tag, error)).toBe(expected);
  });

  it('does not throw for a value that JSON cannot hold', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;

    // JSON.stringify throws on the cycle, so the text falls back to String(error), which gives
    // "[object Object]" for a plain object.
    expect(generateError(tag, circular)).toBe(`${tag} : [object Object]`);
  });
});
