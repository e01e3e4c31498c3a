import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PRIVACY_POLICY_URL, SERVICE_POLICY_URL } from '@/core/constants';
import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { UniPage } from '@/framework/page';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '@/test-utils/request';
import { EntrustAuthorizationModal } from './EntrustAuthorizationModal';

const AGENT = { agent_avatar: '', brand_name: '安居置业', agent_name: '刘建国' };
const VERIFY = '/v3/api/house/verify_delegation';
const DELEGATE = '/v3/api/house/delegation';

const onClose = jest.fn();
const onRefresh = jest.fn();

/** A host that opens the modal and can close it by itself, as a detail page would. */
function Host({ agentId = 100401 }: { agentId?: number }) {
  const [open, setOpen] = useState(true);
  return (
    <UniPage>
      <Pressable testID="host-close" onPress={() => setOpen(false)}>
        <Text>host</Text>
      </Pressable>
      <EntrustAuthorizationModal
        agent={AGENT}
        agentId={agentId}
        open={open}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
        onRefresh={onRefresh}
      />
    </UniPage>
  );
}

const sent = (calls: FetchCall[]) =>
  calls
    .filter((call) => call.url.includes('/v3/api/house/'))
    .map((call) => {
      const path = new URL(call.url).pathname;
      const body = JSON.parse(call.body ?? '{}');
      return path === VERIFY ? `status ${body.status}` : `delegation ${body.agent_id}`;
    });

function openModal({ loggedIn = true, agentId }: { loggedIn?: boolean; agentId?: number } = {}) {
  useUserStore.setState({ pending: false, tokens: { access: loggedIn ? 'tk.1' : '' }, profile: loggedIn ? ({ uid: 1 } as never) : null });
  const fake = installFakeFetch();
  fake.route(VERIFY, null);
  fake.route(DELEGATE, null);
  renderScreen(<Host agentId={agentId} />, { route: '/packages/house/detail/sale', query: { id: '3001' } });
  return fake;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const agree = () => act(async () => fireEvent.press(screen.getByText('同意委托')));

beforeEach(() => jest.clearAllMocks());

describe('entrust modal', () => {
  it('introduces the sharing agent', () => {
    openModal();
    expect(screen.getByText('我是安居置业刘建国')).toBeTruthy();
    expect(screen.getByText('快速响应')).toBeTruthy();
  });

  it('agrees with status 1, then the delegation, then closes and refreshes; the host closing sends no decline', async () => {
    const fake = openModal();
    await agree();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    await press('host-close');
    expect(sent(fake.calls)).toEqual(['status 1', 'delegation 100401']);
  });

  it('counts as answered once status 1 went through: a failed delegation stays open, and its close sends no decline', async () => {
    const fake = openModal();
    fake.route(DELEGATE, () => ({ body: { status: 500, msg: '委托失败', data: null } }));
    await agree();
    await waitFor(() => expect(sent(fake.calls)).toEqual(['status 1', 'delegation 100401']));
    expect(onClose).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
    await press('modal-backdrop');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(sent(fake.calls)).toEqual(['status 1', 'delegation 100401']);
  });

  it('declines once on a backdrop tap, then closes', async () => {
    const fake = openModal();
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      fireEvent.press(screen.getByTestId('modal-backdrop'));
    });
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(sent(fake.calls)).toEqual(['status 0']);
  });

  it('stays open when the decline of a backdrop tap fails', async () => {
    const fake = openModal();
    fake.route(VERIFY, () => ({ body: { status: 500, msg: '服务异常', data: null } }));
    await press('modal-backdrop');
    await waitFor(() => expect(sent(fake.calls)).toEqual(['status 0']));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes at once on the close icon and declines', async () => {
    const fake = openModal();
    await press('entrust-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sent(fake.calls)).toEqual(['status 0']));
  });

  it('sends nothing when the host closes it', async () => {
    const fake = openModal();
    await press('host-close');
    expect(sent(fake.calls)).toEqual([]);
  });

  it('without a sharing agent only closes, and agreeing refreshes', async () => {
    const fake = openModal({ agentId: 0 });
    await agree();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(sent(fake.calls)).toEqual([]);
  });

  it('sends a logged-out user to the login page and nothing to the server', async () => {
    const replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined as never);
    const fake = openModal({ loggedIn: false });
    await agree();
    expect(replace).toHaveBeenCalledWith(expect.objectContaining({ path: '/packages/user/login/account' }));
    expect(sent(fake.calls)).toEqual([]);
  });

  it.each([
    ['用户协议', '服务协议', SERVICE_POLICY_URL],
    ['隐私政策', '隐私协议', PRIVACY_POLICY_URL],
  ])('"%s" opens the web view titled "%s" without agreeing or closing', async (link, title, url) => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined as never);
    const fake = openModal();
    await act(async () => fireEvent.press(screen.getByText(link), { stopPropagation: jest.fn() }));
    expect(push).toHaveBeenCalledWith({
      path: '/packages/utility/webview',
      query: { title: encodeURIComponent(title), url: encodeURIComponent(url) },
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(sent(fake.calls)).toEqual([]);
  });
});
