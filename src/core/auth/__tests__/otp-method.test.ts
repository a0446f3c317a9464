/*
 * Checks the choice between WhatsApp and SMS for one-time codes, from the service configuration to
 * the button and resend links, and the random text generator. The configuration values are texts,
 * so 'true', 'false' and 'restricted' are compared as words.
 */
import type { IServiceConfig } from '@/core/service-configs';

import { getPrimaryButtonResource, getResendLinks, isWhatsappOTPEnabled, OTPMethod, toOtpMethod } from '../otp-method';
import { randomText } from '../random-text';

describe('WhatsApp offer', () => {
  // Every row is asked about +628123456789. The restricted list is separated by semicolons and an
  // entry must equal the number in full: without its "+" it does not count, and +6281234567890
  // does not either, although it begins with the same digits.
  it.each([
    ['switched on', { is_wa_otp_enabled: 'true' }, true],
    ['switched off', { is_wa_otp_enabled: 'false' }, false],
    ['restricted, listed with its "+"', { is_wa_otp_enabled: 'restricted', wa_allowed_user: '+6281111;+628123456789' }, true],
    ['restricted, listed without its "+"', { is_wa_otp_enabled: 'restricted', wa_allowed_user: '628123456789' }, false],
    ['restricted, nobody listed', { is_wa_otp_enabled: 'restricted' }, false],
    ['restricted, a longer number listed', { is_wa_otp_enabled: 'restricted', wa_allowed_user: '+6281234567890' }, false],
    ['no configuration loaded', undefined, false],
  ] as [string, IServiceConfig | undefined, boolean][])('%s', (_, config, offered) => {
    expect(isWhatsappOTPEnabled('+628123456789', config)).toBe(offered);
  });

  it.each([
    [true, { label: 'general.receiveOtpWhatsapp', otpMethod: 'wa' }],
    [false, { label: 'general.next', otpMethod: 'sms' }],
  ])('primary button when WhatsApp offered is %s', (offered, resource) => {
    expect(getPrimaryButtonResource(offered)).toEqual(resource);
  });

  // Anything but 'wa' falls back to SMS, a missing route segment included.
  it.each([
    ['wa', 'wa'],
    ['sms', 'sms'],
    ['email', 'sms'],
    [undefined, 'sms'],
  ])('route channel %s reads as %s', (segment, method) => {
    expect(toOtpMethod(segment)).toBe(method);
  });
});

describe('resend links', () => {
  // With WhatsApp offered, the channel used last comes first and the other follows. Without it a
  // single SMS link remains, even if the screen was opened for WhatsApp.
  it.each([
    ['WhatsApp offered, SMS sent', true, OTPMethod.SMS, [['otpScreen.sendOtpSms', 'sms'], ['otpScreen.sendOtpWhatsapp', 'wa']]],
    ['WhatsApp offered, WhatsApp sent', true, OTPMethod.WA, [['otpScreen.resendWhatsapp', 'wa'], ['otpScreen.sendOtpSms', 'sms']]],
    ['no WhatsApp, SMS sent', false, OTPMethod.SMS, [['otpScreen.resendCode', 'sms']]],
    ['no WhatsApp, opened with WhatsApp', false, OTPMethod.WA, [['otpScreen.resendCode', 'sms']]],
  ] as const)('%s', (_, offered, method, links) => {
    expect(getResendLinks(offered, method).map(({ label, otpMethod }) => [label, otpMethod])).toEqual(links);
  });
});

describe('random text', () => {
  it('is 30 characters with every class a strict password policy asks for, and differs each time', () => {
    // Twenty draws, because a single random text could contain every character class by luck.
    const texts = Array.from({ length: 20 }, () => randomText());
    for (const text of texts) {
      expect(text).toHaveLength(30);
      expect(text).toMatch(/[a-z]/);
      expect(text).toMatch(/[A-Z]/);
      expect(text).toMatch(/[0-9]/);
      expect(text).toMatch(/[^a-zA-Z0-9]/);
    }
    // A set drops duplicates, so its size reaches 20 only if all the texts differ.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
