/*
 * Runs both view modals inside a real page against faked network answers, from the tap on a
 * trigger to the resulting request, dialog, navigation or clipboard write. `market` fixes what the
 * server says, `Host` exposes the modals' handles as buttons, and `results` gathers what the
 * contact handle resolves to. Time is faked, so each test moves it on by itself and must do so
 * before looking at anything that waits on a timer or a closing dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { router } from '../../../core/router';
import { useUserStore, type UserProfile } from '../../../core/stores';
import { UniPage } from '../../../framework/page';
import { installFakeFetch, type FetchCall } from '../../../test-utils/request';
import { renderScreen } from '../../../test-utils/page-shell';
import { TryViewContactModal, type TryViewContactModalHandle, type TryViewContactResult } from './TryViewContactModal';
import { TryViewDetailModal, type TryViewDetailModalHandle } from './TryViewDetailModal';

// It has to return a promise, because `copyPhone` chains a `catch` on it. `clearAllMocks` forgets
// the recorded calls between tests but keeps this implementation.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const MEMBER = 57;
const CONTACT = {
  title: '王芳（母亲）',
  info: { id: MEMBER, sex: '女', nineties: 1996, height: '163cm', habitation: '石家庄', phone: '13700000057' },
};

const USER_STATS = {
  uid: 120003,
  nickname: '杨志强',
  avatar: '',
  name: '杨志强',
  card_id: '',
  company_title: '',
  face_auth: 1,
  card_auth: 0,
  is_auth_com: 0,
  recruit_count: 0,
  look_count: 0,
  resume_count: 0,
  post_count: 0,
};

type Net = ReturnType<typeof installFakeFetch>;
/**
 * A call that is missing or has no body reads as an empty object, so a comparison fails with a
 * readable difference instead of a parse error.
 */
const bodyOf = (call?: FetchCall) => JSON.parse(call?.body ?? '{}');
/**
 * Part of the URL is enough to match.
 */
const callsTo = (net: Net, path: string) => net.calls.filter((call) => call.url.includes(path));

/** A signed-in, verified parent with a complete profile and the given view check answer. */
function market(view: Record<string, unknown>, { auth = 2, perfect = 1 } = {}) {
  const net = installFakeFetch();
  // The store is seeded with `is_auth` 2 before each test, so the unverified case differs only
  // through this answer.
  net.route('/v2/user/user_info', { ...USER_STATS, is_auth: auth });
  net.route('/v3/api/marriage/information/member_status_info', { is_perfect: perfect, is_real_name: 1, is_supplement: 1 });
  net.route('/v3/api/marriage/information/check_view_status', view);
  net.route('/v3/api/marriage/information/contact', CONTACT);
  net.route('/v3/api/marriage/information/create_order', { order_no: 'MM001' });
  return net;
}

/**
 * Shared by the whole file: a promise that never resolves leaves it empty, which is how "delivers
 * nothing" can be asserted.
 */
const results: TryViewContactResult[] = [];
/**
 * Leaving out `onSendMessage` stands for a host without messaging.
 */
function Host({ onSendMessage }: { onSendMessage?: (id: number) => void }) {
  const contact = useRef<TryViewContactModalHandle>(null);
  const detail = useRef<TryViewDetailModalHandle>(null);
  return (
    <UniPage>
      <Pressable onPress={() => void contact.current?.tryViewContact(MEMBER).then((r) => results.push(r))}>
        <Text>看电话</Text>
      </Pressable>
      <Pressable onPress={() => void contact.current?.tryCopyContact(MEMBER).then((r) => results.push(r))}>
        <Text>复制电话</Text>
      </Pressable>
      <Pressable onPress={() => void detail.current?.tryViewDetail(MEMBER)}>
        <Text>看资料</Text>
      </Pressable>
      <TryViewContactModal ref={contact} onSendMessage={onSendMessage} />
      <TryViewDetailModal ref={detail} />
    </UniPage>
  );
}

async function tap(text: string) {
  fireEvent.press(await screen.findByText(text));
  // 600 ms inside `act` lets the requests and dialog timers finish before the next step. That is
  // longer than the copy delay of 300 ms, so a test of that delay cannot use this helper.
  await act(() => jest.advanceTimersByTimeAsync(600));
}

let push: jest.SpyInstance;
let open: jest.SpyInstance;
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, since `Host` pushes to this same array.
  results.length = 0;
  // Both ways of navigating are stubbed, so tests read the target from the spy and no page
  // changes.
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  open = jest.spyOn(router.helper, 'open').mockResolvedValue(undefined);
  useUserStore.setState({ pending: false, profile: { uid: 120003, is_auth: 2 } as UserProfile, tokens: { access: 'token' } });
});

describe('the quota dialog', () => {
  // The number shown is `rest_count` minus one: 3 gives 2, and 1 gives 0 while still offering 确定
  // and not payment.
  it.each([
    [3, '剩余2个'],
    [1, '剩余0个'],
  ])('with %i views left tells what is left after this one and offers "确定"', async (rest, left) => {
    // `is_view` 0 is what brings up the quota dialog; the tests below that answer 1 go straight to
    // the contact or profile.
    market({ is_view: 0, rest_count: rest });
    renderScreen(<Host />);
    await tap('看资料');
    expect(await screen.findByText(left, { exact: false })).toBeTruthy();
    expect(screen.getByText('消耗1个')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  // The number is the `product_type` expected in the order: 1 for a profile view, 2 for a contact
  // view.
  it.each([
    ['看资料', 1],
    ['看电话', 2],
  ])('with none left (%s) shows the price and "立即支付" makes one order of product %i for a double tap', async (trigger, product) => {
    const net = market({ is_view: 0, rest_count: 0, pay_info: '今日免费查看次数已用完', pay_account: '9.9' });
    renderScreen(<Host />);
    await tap(trigger);
    expect(await screen.findByText('¥9.9')).toBeTruthy();
    expect(screen.getByText('今日免费查看次数已用完')).toBeTruthy();
    const pay = screen.getByText('立即支付');
    // No time passes between the two presses, so the second one lands before the first has had
    // time to finish. The assertion on `create_order` then requires a single request.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(callsTo(net, 'create_order').map(bodyOf)).toEqual([{ product_type: product }]);
    // The server's `order_no` travels on as `no`, packed as JSON into the single query field
    // `state`.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith({ path: '/packages/matchmaking/order/pay', query: { state: JSON.stringify({ no: 'MM001' }) } }),
    );
    expect(push).toHaveBeenCalledTimes(1);
    // Only the contact handle reports a result, and it answers false before the order is made.
    // `tryViewDetail` resolves to nothing that `Host` records.
    if (trigger === '看电话') expect(results).toEqual([{ doUnlock: false }]);
  });

  it('spends one contact view for a confirmed dialog and answers doUnlock only once the contact arrived', async () => {
    const net = market({ is_view: 0, rest_count: 2 });
    renderScreen(<Host onSendMessage={jest.fn()} />);
    await tap('看电话');
    expect(screen.getByText('解锁对方联系方式后才可查看照片')).toBeTruthy();
    const confirm = screen.getByText('确定');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await act(() => jest.advanceTimersByTimeAsync(600));
    // Each contact read may spend a view, so a double tap must not send a second one.
    expect(callsTo(net, 'information/contact')).toHaveLength(1);
    expect(await screen.findByText('13700000057')).toBeTruthy();
    // The birth year 1996 is shortened to 96年 by `contactFactsLine`.
    expect(screen.getByText('女 96年 身高163cm 现居石家庄')).toBeTruthy();
    expect(screen.getByText('发送信息')).toBeTruthy();
    // One entry only: the closing of the confirmed dialog must not add a false before the contact
    // arrives.
    expect(results).toEqual([{ doUnlock: true }]);
  });

  it('delivers nothing when the contact read fails after the confirmation', async () => {
    const net = market({ is_view: 0, rest_count: 2 });
    // Registered after `market`, so that it replaces the successful contact answer.
    net.route('/v3/api/marriage/information/contact', () => ({ body: { status: 400, msg: '今日查看联系方式次数已用完', data: null } }));
    renderScreen(<Host />);
    await tap('看电话');
    await tap('确定');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByText('13700000057')).toBeNull();
    // Not even false is reported: after a confirmation the result is tied to the contact's
    // arrival, and a failed read returns before resolving.
    expect(results).toEqual([]);
  });

  it('answers false when closed by its icon', async () => {
    market({ is_view: 0, rest_count: 2 });
    renderScreen(<Host />);
    await tap('看电话');
    // The last icon found is taken as that of the dialog just opened.
    fireEvent.press(screen.getAllByTestId('uni-modal-close').at(-1)!);
    await act(() => jest.advanceTimersByTimeAsync(600));
    // Any close other than a confirmation goes through `onDismiss`, which answers the pending
    // request with false.
    expect(results).toEqual([{ doUnlock: false }]);
  });
});

describe('an open contact', () => {
  it('shows the contact dialog without a quota dialog and answers false; without a message host only "拨打电话"', async () => {
    // A `rest_count` of 0 does not matter here, because `is_view` 1 already allows the view.
    market({ is_view: 1, rest_count: 0 });
    renderScreen(<Host />);
    await tap('看电话');
    expect(await screen.findByText('13700000057')).toBeTruthy();
    expect(screen.queryByTestId('check-result-dialog')).toBeNull();
    expect(screen.queryByText('发送信息')).toBeNull();
    expect(screen.getByText('拨打电话')).toBeTruthy();
    // False although the number is on screen: `doUnlock` reports a view spent through the dialog,
    // and here none was. The answer is given before the contact is even read.
    expect(results).toEqual([{ doUnlock: false }]);
    await tap('复制号码');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('13700000057');
  });

  it('is copied 300 ms after it arrives, and nothing is shown', async () => {
    market({ is_view: 1, rest_count: 0 });
    renderScreen(<Host />);
    // Pressed directly, because `tap` would move time past the copy delay.
    fireEvent.press(await screen.findByText('复制电话'));
    await waitFor(() => expect(results).toEqual([{ doUnlock: false }]));
    // 250 ms stays below the delay of 300; the further 100 ms make 350 and pass it.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('13700000057');
    // The copying road ends at the clipboard and never sets the contact that would open the
    // dialog.
    expect(screen.queryByText('13700000057')).toBeNull();
  });
});

describe('the gates', () => {
  // Each case fails one gate and leaves the other passed, so the path shows which gate answered.
  // Both share the same prompt.
  it.each([
    ['an unverified user', { auth: 0, perfect: 1 }, '/packages/matchmaking/identity/personal/face'],
    ['an incomplete profile', { auth: 2, perfect: 0 }, '/packages/matchmaking/profile/create/index'],
  ])('%s is asked to create the profile, and "去创建" opens its page', async (_name, state, path) => {
    const net = market({ is_view: 1, rest_count: 1 }, state);
    renderScreen(<Host />);
    await tap('看资料');
    expect(await screen.findByText('请先创建孩子的相亲资料！')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    await tap('去创建');
    expect(push).toHaveBeenCalledWith({ path });
    // The gates come before the view check, so a user stopped there causes no such request.
    expect(callsTo(net, 'check_view_status')).toHaveLength(0);
  });

  it('opens a viewable profile by the trusted opening', async () => {
    market({ is_view: 1, rest_count: 1 });
    renderScreen(<Host />);
    await tap('看资料');
    // The profile opens through `helper.open` and not `push`, with the flag as a separate second
    // argument outside the query. The numeric id becomes a string in the query.
    expect(open).toHaveBeenCalledWith(
      { path: '/packages/matchmaking/detail', query: { id: String(MEMBER) } },
      { '@matchmaking/trusted-navigation': true },
    );
  });
});
