/*
 * Opens the FAQ route against a fake HTTP layer and checks what appears. The reply is registered
 * before the screen renders, because the query starts with it, and a later call to answer swaps
 * the reply to turn a failure into a success or the reverse.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { languageAtom, type ILanguage } from '@/core/language/atoms';
import { LIST_AVAILABLE_LANG } from '@yelbo/constants';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import MembershipFaqRoute from '@/app/(authenticated)/membership/faq';

import { MEMBERSHIP_TEST_IDS as IDS } from '../../testIds';

/**
 * Deliberately out of number order, with one empty question, one answer holding a line break and
 * one holding markup.
 */
const ROWS = [
  { orderingNumber: 3, question: 'Third?', answer: 'Line one\nLine two' },
  { orderingNumber: 1, question: 'First?', answer: '<b>as typed</b>' },
  { orderingNumber: 4, question: '', answer: 'hidden' },
  { orderingNumber: 2, question: 'Second?', answer: 'two' },
];

function openFaq(reply: { status?: number; body?: unknown }, language: ILanguage = LIST_AVAILABLE_LANG.en) {
  answer('GET', '/contentful-membership/faq', reply);
  return renderScreens({ index: routeStub('index'), '(authenticated)/membership/faq': MembershipFaqRoute }, '/membership/faq', ({ store }) =>
    store.set(languageAtom, language),
  );
}

// The route belongs to the authenticated group, so each test signs in before opening it.
beforeEach(() => {
  installFakeHttp(['contentful-membership']);
  signInFake('jwt-1');
});

describe('membership FAQ screen', () => {
  it('lists the questions in the reply order, each opening to its answer as plain text', async () => {
    openFaq({ body: { data: ROWS } });
    // Three of the four rows: the one with the empty question is not listed.
    await waitFor(() => expect(screen.getAllByTestId(IDS.faqItem)).toHaveLength(3));
    // The order is 3, 1, 2 as in the reply, not sorted by orderingNumber.
    expect(screen.getAllByTestId(IDS.faqItem).map((item) => item.findByType(Text).props.children)).toEqual(['Third?', 'First?', 'Second?']);
    expect(screen.queryByText('Line one\nLine two')).toBeNull();
    fireEvent.press(screen.getByText('Third?'));
    expect(screen.getByText('Line one\nLine two')).toBeTruthy();
    fireEvent.press(screen.getByText('First?'));
    expect(screen.getByText('<b>as typed</b>')).toBeTruthy();
    // This press closes the answer, which shows that opening the first question had left the third
    // one open.
    fireEvent.press(screen.getByText('Third?'));
    expect(screen.queryByText('Line one\nLine two')).toBeNull();
  });

  it.each([
    ['Thai', LIST_AVAILABLE_LANG.th_TH, 'th'],
    ['Traditional Chinese for Hong Kong', LIST_AVAILABLE_LANG.zh_Hant_HK, 'hk'],
  ])('asks in %s', async (_, language, lang) => {
    openFaq({ body: { data: [] } }, language);
    await waitFor(() => expect(sentRequests).toHaveLength(1));
    // The request carries the language's code in lower case, not the name of the constant:
    // zh_Hant_HK is asked for as hk.
    expect(sentRequests[0].path).toBe(`/contentful-membership/faq?lang=${lang}`);
  });

  // The second case succeeds as a request, but its data is a single object instead of a list, and
  // that has to count as a failure too.
  it.each([
    ['a failure', { status: 500, body: {} }],
    ['a reply of another shape', { body: { data: { question: 'First?' } } }],
  ])('shows the failure for %s, never an empty FAQ, and Retry brings the questions', async (_, reply) => {
    openFaq(reply);
    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeTruthy();
    expect(screen.queryByTestId(IDS.faqList)).toBeNull();
    // The new reply must be in place before Retry is pressed, since the press sends the request.
    answer('GET', '/contentful-membership/faq', { body: { data: ROWS } });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    await waitFor(() => expect(screen.getAllByTestId(IDS.faqItem)).toHaveLength(3));
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('keeps the questions shown when a pull to refresh fails', async () => {
    openFaq({ body: { data: ROWS } });
    await waitFor(() => expect(screen.getAllByTestId(IDS.faqItem)).toHaveLength(3));
    answer('GET', '/contentful-membership/faq', { status: 500, body: {} });
    // Calls the refresh handler straight from the list's refreshControl prop, in place of a pull
    // gesture.
    await act(async () => screen.getByTestId(IDS.faqList).props.refreshControl.props.onRefresh());
    // Waits for the refresh to go out, so the checks below do not pass on the first load alone.
    // The bound is open because retries can add requests.
    await waitFor(() => expect(sentRequests.length).toBeGreaterThan(1));
    expect(screen.getAllByTestId(IDS.faqItem)).toHaveLength(3);
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });
});
