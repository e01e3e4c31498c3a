import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { router } from '../../core/router';
import { v } from '../../core/schema';
import { useUserStore, type UserProfile } from '../../core/stores';
import { UniPage } from '../../framework/page';
import { showToast } from '../../framework/toast';
import { useIMStore } from '../../im/store';
import { profileRow } from '../../test-utils/listings';
import { installFakeFetch } from '../../test-utils/request';
import { renderScreen } from '../../test-utils/page-shell';
import { MatchmakingSchema } from './schemas';
import { useMarriageContactFlow } from './useMarriageContactFlow';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));

const MEMBER = v.parse(MatchmakingSchema, profileRow({ id: 41, user_id: 701, im_id: 'im-701' }));

function ProfileList({ onUnlocked = jest.fn(async () => undefined) }: { onUnlocked?: () => Promise<unknown> }) {
  const { onViewProfile, onUnlockContact, modals } = useMarriageContactFlow({
    findProfile: (memberId) => (memberId === MEMBER.id ? MEMBER : undefined),
    onUnlocked,
  });
  return (
    <UniPage>
      {[MEMBER.id, 99].map((id) => (
        <Pressable key={id} onPress={() => onUnlockContact(id)}>
          <Text>联系{id}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => onViewProfile(MEMBER.id)}>
        <Text>查看资料</Text>
      </Pressable>
      {modals}
    </UniPage>
  );
}

const logIn = (isLogin: boolean) =>
  useUserStore.setState({ pending: false, profile: isLogin ? ({ uid: 100231 } as UserProfile) : null, tokens: { access: 'token' } });

/** Taps, then lets a dialog finish its animation. */
async function tap(text: string) {
  const target = await screen.findByText(text);
  fireEvent.press(target);
  await act(async () => {});
  await act(() => jest.advanceTimersByTimeAsync(500));
}

let push: jest.SpyInstance;
let replace: jest.SpyInstance;
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined);
  useIMStore.setState({ connection: { state: 'connected' } });
  logIn(true);
});

describe('the contact flow of a profile list', () => {
  it('offers a message behind the contact dialog, records the matchmaking context and opens the chat with the member', async () => {
    const net = installFakeFetch();
    renderScreen(<ProfileList />);
    await tap(`联系${MEMBER.id}`);
    expect(await screen.findByText('给TA发一条消息，开始你们的了解吧')).toBeTruthy();
    await tap('发送信息');
    expect(screen.queryByText('联系TA')).toBeNull();
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith({ path: '/packages/im/chat/private', query: { uid: 'im-701', conversationScene: 'marriage' } }),
    );
    const write = net.calls.find((call) => call.url.endsWith('/g/front/v1/user/im/gen'));
    expect(JSON.parse(JSON.parse(write?.body ?? '{}').content).context.marriage).toMatchObject({
      scene: 'marriage',
      user: '701',
      im_user: 'im-701',
      id: '41',
    });
  });

  it.each([
    ['the IM is not connected', 'ready', MEMBER.id, '微聊服务未连接！'],
    ['the member is not loaded', 'connected', 99, undefined],
  ] as const)('sends nothing when %s', async (_name, connectionState, id, toast) => {
    useIMStore.setState({ connection: { state: connectionState } });
    renderScreen(<ProfileList />);
    await tap(`联系${id}`);
    await tap('发送信息');
    expect(screen.queryByText('联系TA')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('leads a logged-out user to the login page instead of the dialog', async () => {
    logIn(false);
    renderScreen(<ProfileList />);
    await tap(`联系${MEMBER.id}`);
    expect(replace).toHaveBeenCalledWith(expect.objectContaining({ path: expect.stringContaining('login') }));
    expect(screen.queryByText('联系TA')).toBeNull();
  });

  it('opens the profile page of a member', async () => {
    renderScreen(<ProfileList />);
    await tap('查看资料');
    await waitFor(() => expect(push).toHaveBeenCalledWith({ path: '/packages/matchmaking/detail', query: { id: '41' } }));
  });
});
