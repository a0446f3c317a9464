/*
 * Pins the policy page paths and the base address they are joined to. The path cases need only
 * their arguments, while the address cases work through environment variables, which
 * getPolicySiteUrl reads inside its body and which are removed again after each case.
 */
import { getPolicyPagePath, getPolicyPageUrl, getPolicySiteUrl } from '../policy-site';

describe('getPolicyPagePath', () => {
  // Language counts only for Thailand's privacy page: TH gives th-th, while EN, KR and CN all give
  // th-en. Indonesia gives id.html for each of its three languages.
  it.each([
    ['privacyPolicy', 'TH', 'TH', '/privacy-policy/th-th.html'],
    ['privacyPolicy', 'TH', 'EN', '/privacy-policy/th-en.html'],
    ['privacyPolicy', 'TH', 'KR', '/privacy-policy/th-en.html'],
    ['privacyPolicy', 'TH', 'CN', '/privacy-policy/th-en.html'],
    ['privacyPolicy', 'ID', 'EN', '/privacy-policy/id.html'],
    ['privacyPolicy', 'ID', 'TH', '/privacy-policy/id.html'],
    ['privacyPolicy', 'ID', 'ID', '/privacy-policy/id.html'],
    ['privacyPolicy', 'SG', 'EN', '/privacy-policy/sg.html'],
    ['termsAndConditions', 'TH', 'TH', '/tnc/th.html'],
    ['termsAndConditions', 'ID', 'EN', '/tnc/id.html'],
  ] as const)('%s in %s with language %s is %s', (page, country, language, path) => {
    expect(getPolicyPagePath(page, country, language)).toBe(path);
  });
});

describe('getPolicySiteUrl', () => {
  afterEach(() => {
    // Deleted, not set to undefined: process.env stores assigned values as text, and the text
    // 'undefined' would count as a configured address.
    delete process.env.EXPO_PUBLIC_POLICY_SITE_URL;
    delete process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
  });

  // The cases follow the order of precedence. With both variables set, the site's own setting
  // wins, and a trailing slash is dropped before anything is appended.
  it.each([
    [{ EXPO_PUBLIC_POLICY_SITE_URL: 'https://legal.example/', EXPO_PUBLIC_LOCAL_BACKEND_URL: 'http://127.0.0.1:4000' }, 'https://legal.example'],
    [{ EXPO_PUBLIC_LOCAL_BACKEND_URL: 'http://127.0.0.1:4000/' }, 'http://127.0.0.1:4000/policy-site'],
    [{}, 'https://policy.yelbo.app'],
  ])('with %j is %s', (settings, expected) => {
    Object.assign(process.env, settings);
    expect(getPolicySiteUrl()).toBe(expected);
  });

  it('puts the page path after the base address', () => {
    process.env.EXPO_PUBLIC_POLICY_SITE_URL = 'https://legal.example';
    expect(getPolicyPageUrl('termsAndConditions', 'ID', 'EN')).toBe('https://legal.example/tnc/id.html');
  });
});
