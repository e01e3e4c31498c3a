/*
 * Covers the messages page from its parts up to the whole: the connection gate, the overview
 * cards, the page body and a single chat row. The tests drive the parts by writing to the IM and
 * matchmaking stores, and the connect call is mocked, so a connection changes state only when a
 * test sets it. The unread counts are emptied before each test, since the cards draw from that
 * shared store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUserStore } from '@/core/stores';
import { useMarriageStore, type ListNewsCount } from '@/domains/matchmaking';
import { useIMStore } from '@/im';
import type { IMConversation } from '@/im';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderInPage } from '@/test-utils/overlays';
import { renderScreen } from '@/test-utils/page-shell';
import { MarriageConversationListView } from './index';
import { InteractionOverviewCards } from './parts/InteractionOverviewCards';
import { MarriageConversationView } from './parts/MarriageConversationView';
import { MarriageMessageConnectGuarder } from './parts/MarriageMessageConnectGuarder';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockConnect = jest.fn(async () => true);
// The inner arrow looks `mockConnect` up at call time; passing it directly would read the constant
// before it is initialised, as the factory runs during the imports.
jest.mock('@/im/connect', () => ({ connectIMService: () => mockConnect() }));

const PARENT = { uid: 120003, avatar: '', nickname: '杨志强', phone: '13700000003', company_job: null, is_auth: 2, u_wx: '' };
const setIM = (state: 'ready' | 'connecting' | 'connected' | 'error' | 'closed', pending = false) =>
  act(() => useIMStore.setState({ connection: { state }, pending }));
/**
 * Both tuples follow the order contact, visited, collect, collected, which are the lists 1 to 4 in
 * the test ids. `unread_count` stays 1 whatever is passed.
 */
const counts = (unread: [number, number, number, number], totals: [number, number, number, number] = [5, 0, 2, 120]): ListNewsCount => ({
  contact: { total: totals[0], unread_num: unread[0] },
  visited: { total: totals[1], unread_num: unread[1] },
  collect: { total: totals[2], unread_num: unread[2] },
  collected: { total: totals[3], unread_num: unread[3] },
  unread_count: 1,
});

beforeEach(() => {
  mockConnect.mockClear();
  useMarriageStore.setState({ unreadInfo: null });
});

describe('the connection gate', () => {
  // Fake timers stay within this block; the page tests below wait for answers and need the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('retries twice, 2000 ms after each closing, then shows the failure with the pink "重新连接"', () => {
    setIM('closed');
    renderInPage(
      <MarriageMessageConnectGuarder>
        <Text>会话</Text>
      </MarriageMessageConnectGuarder>,
    );
    // Each round stops at 1999 ms with no new call and gets one at 2000 ms. Being connected in
    // between doesn't give the retries back: the third closing shows the failure, although both
    // attempts had led to a connection.
    for (const closing of [1, 2]) {
      expect(screen.getByText('服务正在连接中...')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1999));
      expect(mockConnect).toHaveBeenCalledTimes(closing - 1);
      act(() => jest.advanceTimersByTime(1));
      expect(mockConnect).toHaveBeenCalledTimes(closing);
      // The mocked connect leaves the store alone, so the test reports the success itself.
      setIM('connected');
      expect(screen.getByText('会话')).toBeTruthy();
      setIM('closed');
    }
    expect(screen.getByText('连接失败 或 已断开连接')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockConnect).toHaveBeenCalledTimes(2);
    // The button still connects after the automatic retries are used up, which makes this the
    // third call.
    fireEvent.press(screen.getByTestId('marriage-reconnect'));
    expect(mockConnect).toHaveBeenCalledTimes(3);
  });

  it('schedules nothing after a failed attempt', () => {
    // `error` differs from `closed` here: a closed connection is retried after a delay, a failed
    // one waits for the user.
    setIM('error');
    renderInPage(<MarriageMessageConnectGuarder />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockConnect).not.toHaveBeenCalled();
    expect(screen.getByText('连接失败 或 已断开连接')).toBeTruthy();
  });
});

describe('the overview entries', () => {
  it('draws nothing before the first count answer', () => {
    renderScreen(<InteractionOverviewCards />);
    expect(screen.queryByTestId('interaction-overview')).toBeNull();
  });

  it.each([
    [1, 100, '99+'],
    [2, 99, '99'],
    [4, 1, '1'],
  ])('list %p with %p unread shows the pill %p', (type, unread, text) => {
    const unreads: [number, number, number, number] = [0, 0, 0, 0];
    // List types count from 1 and the tuple from 0, so type 4 fills index 3, `collected`. The pill
    // is capped above 99: 99 stays as it is, 100 becomes `99+`.
    unreads[type - 1] = unread;
    useMarriageStore.setState({ unreadInfo: counts(unreads) });
    renderScreen(<InteractionOverviewCards />);
    expect(screen.getByTestId(`interaction-unread-${type}`)).toHaveTextContent(text);
  });

  it('shows every total, 0 included, and no pill for 0 unread', () => {
    useMarriageStore.setState({ unreadInfo: counts([0, 0, 0, 0]) });
    renderScreen(<InteractionOverviewCards />);
    expect([1, 2, 3, 4].map((type) => screen.getByTestId(`interaction-total-${type}`).props.children)).toEqual([5, 0, 2, 120]);
    // The pattern matches the pill of any list, so a single one drawn for 0 would fail.
    expect(screen.queryByTestId(/^interaction-unread-/)).toBeNull();
  });
});

describe('the page body', () => {
  it('an incomplete profile gets the prompt instead of conversations, while the entries still show', async () => {
    useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: PARENT });
    // Kept for the identity check below: the polled answer has equal content, so only a different
    // object proves that the poll wrote to the store.
    const shown = counts([1, 0, 0, 0]);
    useMarriageStore.setState({ unreadInfo: shown });
    // With the gate open, the missing conversations can only be due to the incomplete profile.
    setIM('connected');
    const calls = answerByPath({
      '/v3/api/marriage/information/member_status_info': { is_real_name: 1, is_perfect: 0, is_supplement: 0 },
      '/v3/api/marriage/news/list_count': counts([1, 0, 0, 0]),
    });
    renderScreen(<MarriageConversationListView />, { route: '/packages/matchmaking/im/conversation/list' });
    await screen.findByTestId('incomplete-placeholder');
    expect(screen.getByText('填写相亲资料提醒')).toBeTruthy();
    expect(screen.getByText('立即填写')).toBeTruthy();
    expect(screen.getByTestId('interaction-overview')).toBeTruthy();
    await waitFor(() => expect(calls.map((call) => call.path)).toContain('/v3/api/marriage/information/member_status_info'));
    // The page's own count poll answers too; its rows replace the ones shown from the store.
    await waitFor(() => expect(useMarriageStore.getState().unreadInfo).not.toBe(shown));
    expect(screen.queryByTestId('conversation-empty')).toBeNull();
  });
});

describe('a conversation row', () => {
  it('without a matchmaking record: the default avatar and "家长" alone', () => {
    // The cast allows a partial conversation. Its user has a name and an avatar, yet the row shows
    // neither as its label or picture without a matchmaking record; 120 unread messages are capped
    // to `99+`.
    const conversation = {
      conversationType: 1,
      targetId: 'im-7',
      user: { im_id: 'im-7', user_name: '张三', user_avatar: 'a.png' },
      context: { scene: 'marriage' },
      latestMessage: undefined,
      unreadMessageCount: 120,
    } as unknown as IMConversation;
    renderInPage(<MarriageConversationView conversation={conversation} />);
    expect(screen.getByText('家长')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('matchmaking/avatar.user.default');
  });
});
