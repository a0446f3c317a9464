/*
 * Checks how failures of different shapes become the texts that tracking records. Responses with a
 * nested payload, flat bodies, Error objects and plain texts are reduced to status, message and
 * codes, so headers, request data and error parameters stay out of the result. The failure event
 * adds an event name and the failed step to the same record.
 */
import { describeFailure, failureTrackingEvent, generateErrorObject, type IErrorObjectInput } from '../error-object';

/**
 * The record is JSON text, so it is parsed for comparing. Parsing hides the key order, which has a
 * test of its own below.
 */
const parsed = (input?: IErrorObjectInput) => JSON.parse(generateErrorObject(input).errorObject);

describe('generateErrorObject', () => {
  it('without arguments has no data field and a generic record', () => {
    const result = generateErrorObject();
    expect(result).not.toHaveProperty('data');
    // The default status is the text `"500"` and not a number; a status taken from a response
    // keeps its numeric type.
    expect(result.errorObject).toBe('{"status":"500","message":"FAILED","data":{}}');
  });

  it('names the failed step in data', () => {
    expect(generateErrorObject({ errorFrom: 'xendit_auth_cc' }).data).toEqual({ errorFrom: 'xendit_auth_cc' });
  });

  // The error's own status comes first, then the argument, then the default. A status of 0 in the
  // error counts as missing and gives way to `fe_error`, but an empty status argument is kept, so
  // only an absent argument gets the default.
  it.each<[string, IErrorObjectInput, { status: unknown; message: unknown; data: unknown }]>([
    [
      'a payload failure: its message and only its code',
      {
        error: {
          status: 400,
          headers: { authorization: 'Bearer secret' },
          data: { payload: { errorCode: 'OE001', message: 'Store closed', errorParams: { phone: '+62812' } } },
        },
      },
      { status: 400, message: 'Store closed', data: { errorCode: 'OE001' } },
    ],
    [
      'a flat failure: its codes, not the rest of the body',
      { error: { status: 422, data: { errorCode: 'CRT003', exceptionCode: 'OE003', message: 'Gone', error: 'x' } } },
      { status: 422, message: 'Gone', data: { errorCode: 'CRT003', exceptionCode: 'OE003' } },
    ],
    ['an error with only a code', { error: { code: 'ERR_NETWORK' } }, { status: '500', message: 'FAILED', data: { code: 'ERR_NETWORK' } }],
    ['an Error: its message', { error: new Error('timed out') }, { status: '500', message: 'timed out', data: {} }],
    ['a null error counts as none', { error: null, status: 'fe_error', message: 'm' }, { status: 'fe_error', message: 'm', data: {} }],
    ['an empty status argument stays empty', { status: '' }, { status: '', message: 'FAILED', data: {} }],
    ['the error\'s own status wins', { error: { status: 401 }, status: 'fe_error' }, { status: 401, message: 'FAILED', data: {} }],
    ['a zero status of the error falls back', { error: { status: 0 }, status: 'fe_error' }, { status: 'fe_error', message: 'FAILED', data: {} }],
  ])('reads %s', (_case, input, expected) => {
    expect(parsed(input)).toEqual(expected);
  });

  it('keeps the key order status, message, data', () => {
    expect(generateErrorObject({ status: 'fe_error', message: 'm' }).errorObject).toBe(
      '{"status":"fe_error","message":"m","data":{}}',
    );
  });
});

describe('describeFailure', () => {
  // Both `errorCode` and `exceptionCode` end up as `code`, and a thrown text becomes the message.
  // What the failure lacks is left out, so an Error yields just its message.
  it.each<[string, unknown, object]>([
    [
      'a failed response, without its headers or request',
      {
        status: 400,
        headers: { authorization: 'Bearer secret' },
        config: { data: '{"cardNumber":"4000000000001091"}' },
        data: { payload: { errorCode: 'OE009', message: 'Out of range', errorParams: { lat: 1 } } },
      },
      { status: 400, code: 'OE009', message: 'Out of range' },
    ],
    ['a flat body', { status: 500, data: { exceptionCode: 'OE003', message: 'x' } }, { status: 500, code: 'OE003', message: 'x' }],
    ['an Error', new Error('network down'), { message: 'network down' }],
    ['a text', 'open_payment_url_error', { message: 'open_payment_url_error' }],
  ])('keeps status, code and message of %s', (_case, error, expected) => {
    expect(JSON.parse(describeFailure(error))).toEqual(expected);
  });
});

describe('failureTrackingEvent', () => {
  // Without a response status the event says `fe_error`, not `"500"`. JSON inside a message is not
  // read: the `{"status":500}` in the second row stays part of the text.
  it.each([
    ['an HTTP failure', { status: 500, data: { errorCode: 'UE000', message: 'down' }, headers: { authorization: 'Bearer secret' } }, { status: 500, message: 'down', data: { errorCode: 'UE000' } }],
    ['a thrown text wrapped in an error', new Error('src/x > y : {"status":500}'), { status: 'fe_error', message: 'src/x > y : {"status":500}', data: {} }],
  ])('records %s with its source and nothing of the request', (_, error, record) => {
    const event = failureTrackingEvent('click_register_user_error', 'register_user', error);
    expect(event.eventName).toBe('click_register_user_error');
    expect(event.data).toEqual({ errorFrom: 'register_user' });
    expect(JSON.parse(event.errorObject)).toEqual(record);
    // Searches the raw text, so a header value would be found under whatever key it had been
    // copied.
    expect(event.errorObject).not.toContain('secret');
  });
});
