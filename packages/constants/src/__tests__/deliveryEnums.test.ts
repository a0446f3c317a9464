/*
 * Pins the delivery enums, above all the texts that differ from their member names. Enums valued
 * by their own names are checked by rule, the text keys are derived from the status names, and odd
 * spellings are written out one by one.
 */
import {
  EDeliveryDelayWarning,
  EDeliveryMethod,
  EDeliveryPartner,
  EDeliveryPaymentMethod,
  EDeliveryStatus,
  EDeliveryStatusLokalise,
  EDriverStatusCode,
  ELocationResponseType,
  EOrderType,
} from '../enumsIndex';

/**
 * Lower-cases the name, then drops each underscore and capitalises the letter after it:
 * BAD_WEATHER becomes badWeather.
 */
const camelCase = (name: string) => name.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

describe('delivery enums', () => {
  it.each([
    ['EDeliveryStatus', EDeliveryStatus, 15],
    ['EDriverStatusCode', EDriverStatusCode, 7],
  ])('%s has %d members, each valued as its name', (_, enumObject: Record<string, string>, count) => {
    expect(Object.entries(enumObject)).toHaveLength(count);
    // Keeps the mismatched pairs instead of a yes or no, so a failure prints the members at issue.
    expect(Object.entries(enumObject).filter(([name, value]) => name !== value)).toEqual([]);
  });

  it('gives every delivery status, and UNKNOWN, a "general." text key in camel case', () => {
    // Building the expectation from EDeliveryStatus means that a status added there without a text
    // key fails here.
    const expected = Object.fromEntries(
      [...Object.keys(EDeliveryStatus), 'UNKNOWN'].map((name) => [name, `general.${camelCase(name)}`]),
    );

    expect({ ...EDeliveryStatusLokalise }).toEqual(expected);
  });

  it.each([
    ['the tracking answer keeps its misspelling', ELocationResponseType.COORDINATES, 'COORDIANTES'],
    ['the tracking page answer', ELocationResponseType.URL, 'URL'],
    ['the delivery status has two Ls', EDeliveryStatus.CANCELLED, 'CANCELLED'],
    ['the partner code has a hyphen', EDeliveryPartner.GRAB_EXPRESS, 'grab-express'],
    ['the other partner', EDeliveryPartner.PANDAGO, 'pandago'],
    ['cash on delivery', EDeliveryPaymentMethod.COD, 'CASH_ON_DELIVERY'],
    ['a paid delivery', EDeliveryPaymentMethod.PAID, 'PAID'],
    ['high demand', EDeliveryDelayWarning.HIGH_DEMAND, 'highDemand'],
    ['bad weather', EDeliveryDelayWarning.BAD_WEATHER, 'badWeather'],
    ['no warning', EDeliveryDelayWarning.NONE, 'none'],
  ])('%s', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it('has no member valued "COORDINATES"', () => {
    // Object.values leaves out member names, so the member called COORDINATES does not count here.
    expect(Object.values(ELocationResponseType)).not.toContain('COORDINATES');
  });

  it('uses the order type texts for the delivery method', () => {
    expect({ ...EDeliveryMethod }).toEqual({ PICKUP: 'Pickup', DELIVERY: 'Delivery' });
    // Ties the two enums together, so a text changed in only one of them is noticed.
    expect([EDeliveryMethod.PICKUP, EDeliveryMethod.DELIVERY]).toEqual([EOrderType.PICKUP, EOrderType.DELIVERY]);
  });

  it.each(Object.entries({
    EDeliveryStatusLokalise,
    EDriverStatusCode,
    EDeliveryMethod,
    EDeliveryPaymentMethod,
    EDeliveryStatus,
    EDeliveryPartner,
    ELocationResponseType,
    EDeliveryDelayWarning,
  }))('%s is frozen', (_, enumObject) => {
    expect(Object.isFrozen(enumObject)).toBe(true);
  });
});
