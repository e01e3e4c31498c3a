/*
 * Drives the virtual-number call from a press on a card's button to the dialer and the call
 * report. Real components are rendered inside a page, while the network, the router and the system
 * dialer are replaced by fakes whose calls are inspected. Each case installs its api answer, opens
 * the dialog, presses a dialog button and lets the modal timers settle before asserting. A
 * logged-in user is the default state; the guest case overrides it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { router } from '../../core/router';
import { useUserStore } from '../../core/stores';
import { UniPage } from '../../framework/page';
import { settleModals } from '../../test-utils/modals';
import { renderScreen } from '../../test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '../../test-utils/request';
import { CallButton } from './list-card';
import type { ServiceItem } from './schemas';
import { ServiceHorizontalCard } from './ServiceHorizontalCard';
import { VIRTUAL_PHONE_NOTICE, VIRTUAL_PHONE_REMINDER } from './virtualPhoneCall';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };

const SERVICE: ServiceItem = { id: 3001, title: '日常保洁', labels: [], areas: [], identity_person: true, identity_company: true };
const PHONE_PATH = '/v2/work/get_400phone';
const REPORT_PATH = '/v3/api/user/call_phone_behavior';

let openURL: jest.SpyInstance;
let replace: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  // The timers must be fake before anything is rendered, so that the modal's delays are created on
  // the clock the tests control.
  jest.useFakeTimers();
  showToast.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // The router methods resolve without navigating, so the rendered page stays in place and the
  // requested target can be read from the spy.
  replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined as never);
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined as never);
  // The store outlives a single test, so the login is set again each time; otherwise the guest
  // case would leave later ones logged out.
  useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { uid: 8 } as never });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The stand-in's two endpoints; `phone` answers the number request (an Error: no answer at all). */
function installCallApi(phone: unknown) {
  const fake = installFakeFetch();
  // The answer is built per request. An Error is handed back as it is to simulate a broken
  // connection, while any other value, null and empty text included, is wrapped in a successful
  // envelope.
  fake.route(PHONE_PATH, () => (phone instanceof Error ? phone : { body: { status: 200, msg: '', data: { phone } } }));
  fake.route(REPORT_PATH, { ok: 1 });
  const to = (path: string) => fake.calls.filter((call: FetchCall) => call.url.includes(path));
  return { phoneCalls: () => to(PHONE_PATH), reports: () => to(REPORT_PATH), calls: fake.calls };
}

/**
 * The route and query given here are what the login redirect is expected to carry along. The press
 * gets an event with `stopPropagation`, as a button inside a pressable card calls it.
 */
async function openCallDialog(ui = <ServiceHorizontalCard service={SERVICE} />, callTestID = 'service-call-3001') {
  renderScreen(<UniPage title="列表">{ui}</UniPage>, { route: '/packages/service/list/index', query: { keyword: 'x' } });
  await act(async () => fireEvent.press(screen.getByTestId(callTestID), { stopPropagation: jest.fn() }));
  await settleModals();
}

const tap = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settleModals();
};

describe('the virtual-number call', () => {
  it('takes a guest to the login page with from and s, asking nothing', async () => {
    useUserStore.setState({ pending: false, tokens: { access: '' }, profile: null });
    const api = installCallApi('4008003001');
    await openCallDialog();
    expect(replace).toHaveBeenCalledWith({
      path: '/packages/user/login/account',
      query: { keyword: 'x', from: '/packages/service/list/index', s: 'action' },
    });
    expect(screen.queryByText('提示')).toBeNull();
    // Checks all recorded requests, not just the number endpoint, so a report sent for a guest
    // would fail the case too.
    expect(api.calls).toHaveLength(0);
  });

  it('shows both texts and never opens the detail; "取消" and the close icon send nothing', async () => {
    const api = installCallApi('4008003001');
    await openCallDialog();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText(VIRTUAL_PHONE_NOTICE)).toBeOnTheScreen();
    expect(screen.getByText(VIRTUAL_PHONE_REMINDER)).toBeOnTheScreen();
    // The call button sits inside a card that opens the detail page, so an untouched `push` shows
    // that the press stayed with the button.
    expect(push).not.toHaveBeenCalled();
    await tap('取消');
    expect(screen.queryByText('提示')).toBeNull();
    // The dialog is opened a second time because "取消" has already closed it and the close icon
    // needs its own run.
    await act(async () => fireEvent.press(screen.getByTestId('service-call-3001'), { stopPropagation: jest.fn() }));
    await settleModals();
    await act(async () => fireEvent.press(screen.getByTestId('uni-modal-close')));
    await settleModals();
    expect(screen.queryByText('提示')).toBeNull();
    expect(api.calls).toHaveLength(0);
  });

  it('dials a number first, then reports 3/16 without waiting, and closes without a toast', async () => {
    const api = installCallApi('400-800 3001');
    await openCallDialog();
    await tap('确定');
    expect(openURL).toHaveBeenCalledWith('tel:400-800%203001');
    expect(api.reports()).toHaveLength(1);
    expect(JSON.parse(api.reports()[0].body ?? '{}')).toEqual({ cate_type: 3, cate_type_children: 16, data_id: 3001 });
    // Jest numbers the calls of all mocks with one counter, so the dialer's position can be
    // compared with that of a fetch. The report's index in `api.calls` selects the matching fetch
    // call, which holds because both lists grow in the same order.
    expect(openURL.mock.invocationCallOrder[0]).toBeLessThan(
      (global.fetch as jest.Mock).mock.invocationCallOrder[api.calls.indexOf(api.reports()[0])],
    );
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByText('提示')).toBeNull();
  });

  // Any number but an empty one is dialled, escaped as a tel: address: a bare "#" would cut the extension off.
  it.each([
    ['4008001234#12', 'tel:4008001234%2312'],
    ['4008001234,12', 'tel:4008001234%2C12'],
    ['+86 400 800 1234', 'tel:%2B86%20400%20800%201234'],
    ['javascript:alert(1)', 'tel:javascript%3Aalert(1)'],
  ])('dials %p at %p and reports it', async (phone, address) => {
    const api = installCallApi(phone);
    await openCallDialog();
    await tap('确定');
    // Comparing the complete call list also proves that the dialer was opened exactly once.
    // Everything after `tel:` is percent-encoded, so '#' becomes %23, '+' becomes %2B and a colon
    // in the number becomes %3A; parentheses stay as they are.
    expect(openURL.mock.calls).toEqual([[address]]);
    expect(api.reports()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The three spaces are a non-empty string, so this case needs the trimmed text to be checked and
  // not mere truthiness. The request itself succeeded, hence the dialog closes.
  it.each([[''], [null], ['   ']])('counts %p as no number: the toast, no dial, no report', async (phone) => {
    const api = installCallApi(phone);
    await openCallDialog();
    await tap('确定');
    expect(showToast).toHaveBeenCalledWith('虚拟号码生成失败');
    expect(openURL).not.toHaveBeenCalled();
    expect(api.reports()).toHaveLength(0);
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('keeps the dialog after a failed request, so "确定" can ask again', async () => {
    const api = installCallApi(new Error('offline'));
    await openCallDialog();
    await tap('确定');
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    await tap('确定');
    // Two requests show that the first failure left the confirm button usable and did not block
    // the next attempt.
    expect(api.phoneCalls()).toHaveLength(2);
  });

  it('asks once for a double "确定"', async () => {
    const api = installCallApi('4008003001');
    await openCallDialog();
    // Both presses share one `act`, so the second arrives before the first one's state updates are
    // rendered. Protection that relied only on a re-rendered, disabled button would let two
    // requests through.
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
      fireEvent.press(screen.getByText('确定'));
    });
    await settleModals();
    expect(api.phoneCalls()).toHaveLength(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('opens again after a call', async () => {
    installCallApi('4008003001');
    await openCallDialog();
    await tap('确定');
    // Pressing the same button again checks that a finished call leaves nothing behind that would
    // keep the dialog from reopening.
    await act(async () => fireEvent.press(screen.getByTestId('service-call-3001'), { stopPropagation: jest.fn() }));
    await settleModals();
    expect(screen.getByText('提示')).toBeOnTheScreen();
  });

  it('on the list card says "获取虚拟号码失败" when no number comes back', async () => {
    installCallApi('');
    // The list card's button passes its own text for a missing number, so the toast differs from
    // the default one that the horizontal card shows.
    await openCallDialog(<CallButton serviceId={3007} />, 'service-call-button-3007');
    await tap('确定');
    expect(showToast).toHaveBeenCalledWith('获取虚拟号码失败');
    expect(openURL).not.toHaveBeenCalled();
  });
});
