/*
 * Checks that the __sta_linkid parameter leaves a link while the rest of the query stays well
 * formed.
 */
import { removeMarketingLinkId } from '@/utils/marketing-link';

describe('removeMarketingLinkId', () => {
  // Taking out the first parameter must keep the '?' for the next one, and taking out the only one
  // must drop it. A parameter with an empty value stays.
  it.each([
    ['the only parameter', 'zodad://a?__sta_linkid=x1', 'zodad://a'],
    ['the last parameter', 'zodad://a?b=2&__sta_linkid=x1', 'zodad://a?b=2'],
    ['a middle parameter', 'zodad://a?b=2&__sta_linkid=x1&c=3', 'zodad://a?b=2&c=3'],
    ['the first parameter, keeping the query', 'zodad://a?__sta_linkid=x1&b=2', 'zodad://a?b=2'],
    ['upper-case spelling', 'zodad://a?b=2&__STA_LINKID=x1', 'zodad://a?b=2'],
    ['every occurrence', 'zodad://a?__sta_linkid=1&__sta_linkid=2&b=3', 'zodad://a?b=3'],
    ['a web link', 'https://yelbo.app/promo?__sta_linkid=abc&utm=push', 'https://yelbo.app/promo?utm=push'],
    ['nothing without a value', 'zodad://a?__sta_linkid=&b=2', 'zodad://a?__sta_linkid=&b=2'],
    ['nothing in a link without it', 'zodad://product/details/p1?x=1', 'zodad://product/details/p1?x=1'],
  ])('removes %s', (_label, link, cleaned) => {
    expect(removeMarketingLinkId(link)).toBe(cleaned);
  });
});
