import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalOutlet } from '@/components/popup';
import { PortalProvider } from '@/framework/portal';
import { showToast } from '@/framework/toast';
import { createTestQueryClient } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { InvitationCodeModal, LOOKUP_DELAY, REFRESH_DELAY } from './InvitationCodeModal';

jest.mock('@/framework/toast', () => ({ ...jest.requireActual('@/framework/toast'), showToast: jest.fn() }));

const REFERRER = { brand: '万途人力', company_name: '石家庄万途人力资源有限公司', nickname: '李婉清', account: '', phone: '139****5678' };

function renderModal() {
  const onClose = jest.fn();
  const onUpdated = jest.fn();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <PortalProvider>
        <ModalOutlet />
        <InvitationCodeModal visible onClose={onClose} onUpdated={onUpdated} />
      </PortalProvider>
    </QueryClientProvider>,
  );
  const type = (text: string) => fireEvent(screen.getByTestId('invitation-code-input'), 'change', { nativeEvent: { text } });
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { onClose, onUpdated, type, wait };
}

const lookups = (calls: { url: string }[]) =>
  calls.filter((call) => call.url.includes('/my/get_user_code')).map((call) => new URL(call.url).searchParams.get('code'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the code lookup', () => {
  it('looks a code up once typing has rested for 200 ms, and shows its inviter', async () => {
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', REFERRER);
    const { type, wait } = renderModal();
    type('VT1');
    await wait(LOOKUP_DELAY - 50);
    type('VT100232');
    await wait(LOOKUP_DELAY - 1);
    expect(lookups(fetch.calls)).toEqual([]);
    await wait(1);
    await wait(10);
    expect(lookups(fetch.calls)).toEqual(['VT100232']);
    expect(screen.getByText('石家庄万途人力资源有限公司/李婉清 (139****5678)')).toBeTruthy();
  });

  it('shows the refusal in the line, and nothing once the code is emptied, without looking up the empty code', async () => {
    const fetch = installFakeFetch();
    fetch.envelope(400, '邀请码不存在');
    const { type, wait } = renderModal();
    type('NOPE');
    await wait(LOOKUP_DELAY);
    await wait(10);
    expect(screen.getByTestId('invitation-lookup')).toHaveTextContent('邀请码不存在');
    type('');
    await wait(LOOKUP_DELAY + 10);
    expect(lookups(fetch.calls)).toEqual(['NOPE']);
    expect(screen.getByTestId('invitation-lookup')).toHaveTextContent('');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('"确定"', () => {
  it('sends the code as typed, then tells, closes and refreshes 1000 ms later', async () => {
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', REFERRER);
    fetch.envelope(200, 'ok', null);
    const { type, wait, onClose, onUpdated } = renderModal();
    type(' VT100232');
    await wait(LOOKUP_DELAY + 10);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await wait(10);
    const sent = fetch.calls.find((call) => call.url.includes('/v2/user/invite_code'));
    expect(JSON.parse(String(sent?.body))).toMatchObject({ invite_code: ' VT100232' });
    expect(showToast).toHaveBeenCalledWith('邀请码设置成功');
    expect(onClose).toHaveBeenCalled();
    expect(onUpdated).not.toHaveBeenCalled();
    await wait(REFRESH_DELAY);
    expect(onUpdated).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog and its code when the server refuses', async () => {
    const fetch = installFakeFetch();
    fetch.envelope(400, '邀请码不存在');
    fetch.envelope(400, '邀请码不存在');
    const { type, wait, onClose } = renderModal();
    type('NOPE');
    await wait(LOOKUP_DELAY + 10);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await wait(10);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('invitation-code-input').props.value).toBe('NOPE');
  });

  it('with an empty code asks for one and closes', async () => {
    installFakeFetch();
    const { wait, onClose } = renderModal();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await wait(10);
    expect(showToast).toHaveBeenCalledWith('请输入推广人的邀请码');
    expect(onClose).toHaveBeenCalled();
  });
});
