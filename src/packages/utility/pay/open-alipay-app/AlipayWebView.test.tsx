import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { router } from '@/core/router';
import { renderScreen } from '@/test-utils/page-shell';
import { AlipayWebView } from '.';

const mockHideListeners = new Set<() => void>();
jest.mock('@/core/foreground', () => ({
  ...jest.requireActual('@/core/foreground'),
  onAppHide: (listener: () => void) => {
    mockHideListeners.add(listener);
    return () => mockHideListeners.delete(listener);
  },
}));

const ROUTE = '/packages/utility/pay/open-alipay-app';
const PAY_URL = 'http://127.0.0.1:4012/openapi/alipay/cashier?order_no=MK1&amount=9.90';
const DIALOG_TEXT = '请在支付宝 App 内完成支付，如未自动拉起支付宝，请点击去支付尝试重新拉起';

/** Lets the overlay lookup and the sheet's animation run. */
const settle = async () => {
  await act(async () => {});
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
};
const leaveApp = async () => {
  await act(async () => {
    mockHideListeners.forEach((listener) => listener());
  });
  await settle();
};
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

function openPage(query: Record<string, string> = { url: encodeURIComponent(PAY_URL) }) {
  const moves = { replace: jest.spyOn(router, 'replace').mockResolvedValue(), back: jest.spyOn(router, 'back').mockResolvedValue() };
  const view = renderScreen(<AlipayWebView />, { route: ROUTE, query });
  return { moves, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockHideListeners.clear();
});

describe('Alipay pay page', () => {
  it('loads the decoded pay address under its title, and lets it hand links to the pay app only', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPage();
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    const webView = screen.getByTestId('webview');
    expect(webView.props.source.uri).toBe(PAY_URL);
    const moveTo = (url: string) => webView.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect([moveTo('alipays://platformapi/startapp?saId=10000007'), moveTo('intent://pay#Intent;end'), moveTo(PAY_URL)]).toEqual([
      false,
      false,
      true,
    ]);
    expect(openURL.mock.calls).toEqual([['alipays://platformapi/startapp?saId=10000007']]);
  });

  it('shows one dialog for two trips to the background, and "去支付" opens the page afresh', async () => {
    const { moves } = openPage();
    await leaveApp();
    await leaveApp();
    expect(screen.getAllByText(DIALOG_TEXT)).toHaveLength(1);
    expect(screen.queryByTestId('uni-modal-close')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(screen.getAllByText(DIALOG_TEXT)).toHaveLength(1);
    await tap('去支付');
    expect(moves.replace).toHaveBeenCalledWith({ path: ROUTE, query: { url: encodeURIComponent(PAY_URL) } });
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
    await leaveApp();
    expect(screen.getAllByText(DIALOG_TEXT)).toHaveLength(1);
    await tap('已完成支付');
    expect(moves.back).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog for an empty address, and stops listening when the page goes away', async () => {
    const { view } = openPage({});
    expect(screen.queryByTestId('webview')).toBeNull();
    await leaveApp();
    expect(screen.getByText(DIALOG_TEXT)).toBeTruthy();
    view.unmount();
    expect(mockHideListeners.size).toBe(0);
  });

  it.each([
    ['another host', 'https://any.host/openapi/alipay/cashier?order_no=MK1'],
    ['another port of the pay host', 'http://127.0.0.1:4099/openapi/alipay/cashier'],
    ['the pay host as a user name', 'http://127.0.0.1:4012@any.host/cashier'],
    ['no web address', 'javascript:alert(1)'],
  ])('loads nothing from %s and opens the invalid-content page instead', async (_, url) => {
    const { moves } = openPage({ url: encodeURIComponent(url) });
    await settle();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(moves.replace).toHaveBeenCalledWith({ path: '/packages/utility/invalid', query: { from: ROUTE } });
  });
});
