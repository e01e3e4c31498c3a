/*
 * Tests the viewing-feedback page with its requests answered by an in-process API, while sending
 * chat messages is mocked. Most checks look at what left the page: the list requests with their
 * sort and limit, the endpoint used for the house record, the message handed to the chat and the
 * body of the call report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { sendMessagesWithScene } from '@/im';
import { renderScreen } from '@/test-utils/page-shell';
import { routeFetchToStandIn } from '@/test-utils/standInFetch';
import { StandInApp } from '../../../../../../server/lib/app';
import registerHouse from '../../../../../../server/main-api/routes/house';
import registerListings from '../../../../../../server/main-api/routes/listings';
import registerOften from '../../../../../../server/main-api/routes/often';
import registerUser from '../../../../../../server/main-api/routes/user';
import { HouseViewingFeedbackListView } from '.';

// Only sending and the connection state are replaced. Reporting a connection lets the chat test
// run without a real one.
jest.mock('@/im', () => ({
  ...jest.requireActual('@/im'),
  sendMessagesWithScene: jest.fn(async () => []),
  useIMConnectState: () => ({ isConnected: true }),
}));
jest.mock('@/im/api', () => ({ ...jest.requireActual('@/im/api'), updatePrivateConversationContext: jest.fn(async () => null) }));
// The builders return plain objects, so a test can read a message's content directly.
jest.mock('@/im/message', () => ({
  ...jest.requireActual('@/im/message'),
  HouseMessageBuilder: { create: (content: object) => ({ kind: 'house', content }) },
  TextMessageBuilder: { create: (text: string) => ({ kind: 'text', text }) },
}));

const app = new StandInApp('main-api');
[registerUser, registerListings, registerHouse, registerOften].forEach((register) => register(app));

let fetchMock: ReturnType<typeof routeFetchToStandIn>;
/**
 * Compares the exact path without its query and returns URL objects, so a test can count requests
 * or read their parameters.
 */
const requested = (path: string) => fetchMock.mock.calls.map(([url]) => new URL(String(url))).filter((url) => url.pathname === path);

beforeEach(async () => {
  // The reset has to finish before fetch is pointed at the app and a page starts asking.
  await app.reset();
  fetchMock = routeFetchToStandIn(app);
  useUserStore.setState({ pending: false, tokens: { access: 'tk' }, profile: { uid: 1 } as never });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(router, 'push').mockResolvedValue(undefined as never);
});

async function openFeedback(query: Record<string, string>) {
  renderScreen(<HouseViewingFeedbackListView />, { route: '/packages/house/detail/feedback/index', query });
  // Waits for a first card, so this helper suits only listings that have feedback; the empty case
  // renders the page itself.
  await screen.findAllByTestId('feedback-card', {}, { timeout: 10_000 });
}

describe('viewing feedback page', () => {
  it('asks the other tab with sort 1, ten a page', async () => {
    await openFeedback({ house_id: '2001', type: 'rent' });
    await act(async () => fireEvent.press(screen.getByText('最多')));
    // The full list is compared: the default tab asked with sort 0, the pressed one with 1, and
    // neither asked twice.
    await waitFor(() =>
      expect(requested('/v3/api/house/get_look_feedbacks').map((url) => url.searchParams.get('sort'))).toEqual(['0', '1']),
    );
    expect(requested('/v3/api/house/get_look_feedbacks').every((url) => url.searchParams.get('limit') === '10')).toBe(true);
  });

  it('shows "暂无数据" for a listing without feedback', async () => {
    renderScreen(<HouseViewingFeedbackListView />, { route: '/packages/house/detail/feedback/index', query: { house_id: '2002' } });
    expect(await screen.findByText('暂无数据', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('from an apartment: the card is built from the apartment record as an apartment, and calls report 7', async () => {
    await openFeedback({ house_id: '2003', house_type: '3' });
    // These two counts prove that the apartment's own endpoint replaced the rental one and was not
    // merely asked in addition.
    expect(requested('/v3/api/house/get_apartment')).toHaveLength(1);
    expect(requested('/v2/house/detail')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getAllByText('在线问')[0]));
    await waitFor(() => expect(sendMessagesWithScene).toHaveBeenCalled());
    // Picks the first message from the third argument of the first send. The route's house type 3
    // has become the card's 7, and the id is text here but a number in the call report below.
    expect(jest.mocked(sendMessagesWithScene).mock.calls[0][2][0]).toMatchObject({
      kind: 'house',
      content: { house_type: 7, house_id: '2003' },
    });
    await act(async () => fireEvent.press(screen.getAllByTestId('feedback-call')[0]));
    await waitFor(() => expect(requested('/v3/api/user/call_phone_behavior')).toHaveLength(1));
    // `requested` keeps only addresses, so the body is read from the raw fetch call. The wait
    // above guarantees that there is one.
    const [, init] = fetchMock.mock.calls.find(([url]) => String(url).includes('call_phone_behavior'))!;
    expect(JSON.parse(String(init?.body))).toEqual({ cate_type: 1, cate_type_children: 7, data_id: 2003 });
  });
});
