/*
 * Checks that the feed is requested once although two components ask for it in turn: a placeholder
 * that only runs the hook, then the list itself. Each test holds back the network answers and
 * decides when they arrive, so the handover can happen before or after the answer. The login state
 * starts as pending, which must hold the request back.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { QUERY_DEFAULT_OPTIONS } from '@/core/query';
import { useUserStore } from '@/core/stores';
import { PortalProvider } from '@/framework/portal';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { RecommendAllList, useIsRecommendAllAnswered } from './RecommendAllList';

let net: ReturnType<typeof installFakeFetch>;
let releaseFeed: () => void;
const feedCalls = () => net.calls.filter((call) => call.url.includes('/cmsapi/getlist'));

beforeEach(() => {
  net = installFakeFetch();
  // The promise callback runs at once, so releaseFeed is set before any test starts.
  const answered = new Promise<void>((resolve) => (releaseFeed = resolve));
  net.route('/cmsapi/getlist', { list: [] });
  // Every answer waits until the test lets it through.
  const answer = global.fetch;
  // The call reaches the fake before the wait, so feedCalls also counts requests that are still
  // unanswered.
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    const response = await answer(...args);
    await answered;
    return response;
  }) as typeof fetch;
  useUserStore.setState({ pending: true, profile: null });
});

/**
 * Set by an effect of Page, so it can be called only after renderPage.
 */
let takeOver: () => void;
// The app's own defaults: an answer nobody observes is dropped at once.
const renderPage = () => renderScreen(<Page />, { queryClient: new QueryClient({ defaultOptions: QUERY_DEFAULT_OPTIONS }) });

/** What the page's first draw holds: the feed asked for, no list yet. */
function FeedAsked() {
  useIsRecommendAllAnswered();
  return null;
}

/** The page's first draw asks for the feed; the next one builds the list. */
function Page() {
  const [isListed, setListed] = useState(false);
  useEffect(() => {
    takeOver = () => setListed(true);
  }, []);
  return <PortalProvider>{isListed ? <RecommendAllList /> : <FeedAsked />}</PortalProvider>;
}

describe('the feed asked for before the list is built', () => {
  it('waits for the login state, then asks once', async () => {
    renderPage();
    // Lets effects run first; otherwise a request sent too early could be missed.
    await act(async () => {});
    expect(feedCalls()).toHaveLength(0);
    act(() => useUserStore.setState({ pending: false }));
    await waitFor(() => expect(feedCalls()).toHaveLength(1));
  });

  it.each([
    ['after the answer', true],
    ['while the request runs', false],
  ])('the list taking over %s asks no second time', async (_, answerFirst) => {
    useUserStore.setState({ pending: false });
    renderPage();
    await waitFor(() => expect(feedCalls()).toHaveLength(1));
    if (answerFirst) await act(async () => releaseFeed());
    act(() => takeOver());
    // Where the answer was already released this changes nothing, as a promise resolves only once.
    await act(async () => releaseFeed());
    await waitFor(() => expect(feedCalls()).toHaveLength(1));
    // The waitFor above passes as soon as it sees one call; this pause gives a late second request
    // time to show up before the final count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(feedCalls()).toHaveLength(1);
  });
});
