/*
 * Checks the pure readers that turn a service configuration into usable values. Each reader takes
 * its input as an argument, so the cases share no state and may run in any order. They centre on
 * where a fallback applies: a missing configuration, a 0, or a setting the reader does not accept.
 */
import {
  getCarouselAutoPlayInterval,
  getIsAutoPlayPromotionBanner,
  getMinProductOthersAlsoBought,
  getPickupTimeStep,
  isWhatsappOtpAvailable,
  type IServiceConfig,
} from '@/core/service-configs';

describe('service configuration readers', () => {
  it('fall back to every default without a configuration', () => {
    expect(getPickupTimeStep(undefined)).toBe(15);
    expect(isWhatsappOtpAvailable(undefined, '+6281234567890')).toBe(false);
    expect(getIsAutoPlayPromotionBanner(undefined)).toBe(false);
    expect(getCarouselAutoPlayInterval(undefined)).toBe(5000);
    expect(getMinProductOthersAlsoBought(undefined)).toBe(0);
  });

  // The 0 row guards the truthiness check: with ?? in the reader, 0 would pass through instead of
  // becoming 15.
  it.each([
    [{ default_pickup_time_add_var: 0 }, 15],
    [{ default_pickup_time_add_var: 30 }, 30],
  ] as [IServiceConfig, number][])('read the slot step of %j', (config, step) => {
    expect(getPickupTimeStep(config)).toBe(step);
  });

  // The fallback comes before the conversion: 0 becomes 5 seconds, then 5000 ms.
  it.each([
    [0, 5000],
    [undefined, 5000],
    [8, 8000],
  ])('turn an autoplay interval of %s s into %s ms', (seconds, ms) => {
    expect(getCarouselAutoPlayInterval(seconds)).toBe(ms);
  });

  // The list counts under 'restricted' alone, and an entry must equal the whole number: one extra
  // digit or a missing plus sign is refused.
  it.each([
    ['true', undefined, '+6281234567890', true],
    ['false', '+6281234567890', '+6281234567890', false],
    ['restricted', '+6281111111111;+6282222222222', '+6281111111111', true],
    ['restricted', '+6281111111111;+6282222222222', '+6282222222222', true],
    ['restricted', '+6281111111111;+6282222222222', '+62811111111119', false],
    ['restricted', '+6281111111111;+6282222222222', '6281111111111', false],
    ['restricted', '+6281111111111;+6282222222222', '+6283333333333', false],
    ['restricted', undefined, '+6281111111111', false],
    [undefined, '+6281111111111', '+6281111111111', false],
  ] as const)('decide WhatsApp for %s, list %s, number %s: %s', (enabled, allowed, phone, offered) => {
    expect(isWhatsappOtpAvailable({ is_wa_otp_enabled: enabled, wa_allowed_user: allowed }, phone)).toBe(offered);
  });

  it('read autoplay and the cross-sell minimum as given', () => {
    expect(getIsAutoPlayPromotionBanner({ is_auto_play_promotion_banner: true })).toBe(true);
    expect(getMinProductOthersAlsoBought({ min_product_others_also_bought: 3 })).toBe(3);
  });
});
