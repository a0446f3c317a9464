/*
 * Checks the timer values with their units and the behaviour of the two text patterns. E-mail
 * cases run through passesEmailCheck, which rejects missing text first, then short text, and only
 * then applies the pattern. Emoji cases call the shared EMOJI_REGEX directly, so they also prove
 * that one call leaves no state behind for the next. Each pattern's source is pinned exactly, and
 * the example tables show what that source accepts.
 */
import {
  CHECK_ORDER_AFTER_PAYMENT_EVERY_IN_SECONDS,
  DEBOUNCE_INTERVAL,
  EMAIL_VALIDATION_REGEX,
  EMOJI_REGEX,
  MIN_EMAIL_LENGTH,
  OPENING_SOON_HOURS,
  SEND_OTP_INTERVAL,
  SYNC_DRIVER_LOCATION_IN_SECONDS,
} from '../constantsIndex';

// The e-mail check as its reader builds it on these two values.
const passesEmailCheck = (text?: string) =>
  !!text && text.length > MIN_EMAIL_LENGTH && EMAIL_VALIDATION_REGEX.test(text);

describe('units of the timers', () => {
  // Two names say seconds but hold milliseconds: 5000 is five seconds, and multiplying it by 1000
  // again would wait over an hour. SEND_OTP_INTERVAL really is in seconds, so it does need
  // converting before it goes to a timer.
  it.each([
    ['CHECK_ORDER_AFTER_PAYMENT_EVERY_IN_SECONDS (ms despite its name)', CHECK_ORDER_AFTER_PAYMENT_EVERY_IN_SECONDS, 5000],
    ['SYNC_DRIVER_LOCATION_IN_SECONDS (ms despite its name)', SYNC_DRIVER_LOCATION_IN_SECONDS, 10000],
    ['DEBOUNCE_INTERVAL (ms)', DEBOUNCE_INTERVAL, 500],
    ['SEND_OTP_INTERVAL (seconds)', SEND_OTP_INTERVAL, 31],
    ['OPENING_SOON_HOURS (hours)', OPENING_SOON_HOURS, 1],
  ])('%s', (_, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('EMAIL_VALIDATION_REGEX', () => {
  it('keeps its source exactly, with no flags', () => {
    // String.raw leaves the backslashes untouched, so the text can be compared directly with the
    // pattern's source.
    expect(EMAIL_VALIDATION_REGEX.source).toBe(
      String.raw`^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
    );
    expect(EMAIL_VALIDATION_REGEX.flags).toBe('');
  });

  it.each([
    ['a@b.co', true],
    ['First.Last@Example.COM', true],
    ['a@b.c', false],
    ['ab@b.c1', false],
    ['a..b@example.com', false],
    ['.ab@example.com', false],
    ['ab.@example.com', false],
    ['ab@example', false],
    ['ab cd@example.com', false],
    ['ab\u00a0cd@example.com', false],
    ['user@[999.0.12.1]', true],
    ['user@[1.2.3]', false],
    ['"a b@c"@example.com', true],
    ['ab@-mail-.example.com', true],
    ['ab@exa_mple.com', false],
    ['a@b@example.com', false],
  ])('%p passes: %p', (text, expected) => {
    expect(passesEmailCheck(text)).toBe(expected);
  });

  // Undefined and the empty text stop at the truthiness test, so the pattern never sees them.
  it.each([undefined, '', 'a@b.c'])('rejects %p, five characters or fewer', (text) => {
    expect(passesEmailCheck(text)).toBe(false);
  });
});

describe('EMOJI_REGEX', () => {
  it('keeps its source exactly, with the global flag', () => {
    expect(EMOJI_REGEX.source).toBe(
      String.raw`(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])`,
    );
    expect(EMOJI_REGEX.flags).toBe('g');
  });

  // The range from U+2000 to U+3300 takes in ordinary punctuation and kana, so the apostrophe in
  // 'don’t' counts as an emoji. Code points above U+FFFF are matched as surrogate pairs: U+1F000
  // is d83c dc00 and U+1FBFF is d83e dfff, the two ends of what the pairs cover.
  it.each([
    ['copyright sign', '\u00a9'],
    ['registered sign', '\u00ae'],
    ['en dash', 'a\u2013b'],
    ['right single quotation mark', 'don\u2019t'],
    ['ellipsis', 'wait\u2026'],
    ['trade mark sign', 'Yelbo\u2122'],
    ['dingbat heart', '\u2764'],
    ['ideographic space', '\u3000'],
    ['ideographic comma and full stop', '\u3001\u3002'],
    ['kana', '\u30ab\u30d5\u30a7'],
    ['Hangul compatibility letter', '\u3131'],
    ['last unit of the range', '\u3300'],
    ['first of U+1F000', String.fromCodePoint(0x1f000)],
    ['face emoji', 'hi \u{1F600}'],
    ['last of U+1FBFF', String.fromCodePoint(0x1fbff)],
  ])('finds an emoji in a text with a %s', (_, text) => {
    expect(EMOJI_REGEX.test(text)).toBe(true);
  });

  it.each([
    ['plain ASCII with punctuation', 'Hello, world! (1-2) "ok"?'],
    ['accented Latin letters', 'Crème brûlée'],
    ['digits', '0812345678'],
    ['Thai letters', '\u0e01\u0e32\u0e41\u0e1f'],
    ['Chinese ideographs', '\u5496\u5561'],
    ['Hangul syllables', '\ucee4\ud53c'],
    ['the unit after the range', '\u3301'],
    ['an empty text', ''],
  ])('finds none in %s', (_, text) => {
    expect(EMOJI_REGEX.test(text)).toBe(false);
  });

  it('gives the same answer for the same text on every call', () => {
    const text = 'Nice \u{1F600}';

    // An ordinary global RegExp remembers where it stopped. This text is seven UTF-16 units long
    // and the match ends at 7, so a second test would start there and return false.
    expect([EMOJI_REGEX.test(text), EMOJI_REGEX.test(text), EMOJI_REGEX.test(text)]).toEqual([true, true, true]);
  });

  it('does not carry a match position from one text to the next', () => {
    // The match ends at index 10. If that position were kept, the next search would begin beyond
    // the end of the one-character text and miss it.
    EMOJI_REGEX.test('abcdefgh \u00a9');

    expect(EMOJI_REGEX.test('\u00a9')).toBe(true);
    expect(EMOJI_REGEX.lastIndex).toBe(0);
  });

  it('still lists every match when a text is searched globally', () => {
    // The global flag has to stay: without it, match would return only the first hit with its
    // groups, and replace would remove only the first sign.
    expect('\u00a9 and \u00ae'.match(EMOJI_REGEX)).toEqual(['\u00a9', '\u00ae']);
    expect('a\u00a9b\u00aec'.replace(EMOJI_REGEX, '')).toBe('abc');
  });
});
