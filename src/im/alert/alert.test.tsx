import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Vibration } from 'react-native';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { PageOverlayScope, PageScreen } from '@/framework/page-context';

import { installRoutedFetch } from '../../test-utils/im';
import { IMEventBus } from '../link';
import type { IMMessage } from '../message';
import { useIMStore } from '../store';
import { MessageNotificationAlert } from './MessageNotificationAlert';

const mockRinging = { isCallRinging: false };
const mockPlayed = jest.fn();
jest.mock('@/call/ringing', () => ({ isCallRinging: () => mockRinging.isCallRinging }));
jest.mock('@/call/ringing/player', () => ({ loadSound: async () => ({ play: mockPlayed, pause: jest.fn(), remove: jest.fn() }) }));

// In the foreground, where the in-app rule lets messages through.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
const push = jest.spyOn(router, 'push').mockResolvedValue(undefined as never);

let sent = Date.now() + 60_000;
const text = (from: string, body: string, fields: Partial<IMMessage> = {}) =>
  ({
    messageType: 'RC:TxtMsg',
    text: body,
    senderUserId: from,
    targetId: from,
    messageDirection: 1,
    sentTime: (sent += 1000),
    ...fields,
  }) as IMMessage;
const receive = (message: IMMessage) => act(() => void IMEventBus.emit('MessageReceived', { message }));
/** Lets the lookups answer and the card draw. */
const settle = () => act(async () => void (await new Promise((resolve) => setImmediate(resolve))));

function renderAlert(route = '/pages/index/index', options: Record<string, string> = {}) {
  return render(
    <PageScreen pageKey={`alert-${route}-${sent}`} route={route} options={options}>
      <PageOverlayScope>
        <MessageNotificationAlert />
      </PageOverlayScope>
    </PageScreen>,
  );
}

beforeEach(() => {
  mockRinging.isCallRinging = false;
  mockPlayed.mockClear();
  vibrate.mockClear();
  push.mockClear();
  // No session restore is under way, so the lookups go out at once.
  useUserStore.setState({ pending: false });
  useIMStore.setState({ userInfo: { im_id: 'im-me', user_id: 1, user_name: '', user_avatar: '', user_gender: 1, com_title: '' } });
  installRoutedFetch({
    '/im/get_userinfo': () => ({
      list: [{ im_id: 'im-a', user_id: 7, user_name: '张晓峰', user_avatar: '', user_gender: 1, com_title: '万途置业' }],
    }),
  });
});

it('shows the sender with the preview, rings then vibrates, and opens the chat on a tap', async () => {
  renderAlert();
  receive(text('im-a', '房子还在吗？'));
  expect(await screen.findByText('张晓峰')).toBeTruthy();
  await settle();
  expect(screen.getByText('房子还在吗？')).toBeTruthy();
  expect(mockPlayed).toHaveBeenCalledTimes(1);
  expect(vibrate).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('message-alert'));
  expect(screen.queryByTestId('message-alert')).toBeNull();
  expect(push).toHaveBeenCalledWith({ path: '/packages/im/chat/private', query: { uid: 'im-a' } });
});

it('keeps the newer notice and hides 3500 ms after it', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    renderAlert();
    receive(text('im-a', '第一条'));
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    receive(text('im-a', '第二条'));
    await settle();
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('message-alert')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

it('while a call rings the card shows without sound or vibration', async () => {
  mockRinging.isCallRinging = true;
  renderAlert();
  receive(text('im-a', '在吗'));
  await settle();
  expect(screen.getByText('在吗')).toBeTruthy();
  expect(mockPlayed).not.toHaveBeenCalled();
  expect(vibrate).not.toHaveBeenCalled();
});

it.each([
  ['on the open chat with the sender', '/packages/im/chat/private', { uid: 'im-a' }, text('im-a', '你好')],
  ['for the own message sent from another connection', '/pages/index/index', {}, text('im-me', '你好', { targetId: 'im-a' })],
  ['for a message marked as sent', '/pages/index/index', {}, text('im-a', '你好', { messageDirection: 0 })],
])('raises nothing %s', async (_name, route, options, message) => {
  renderAlert(route, options);
  receive(message);
  await settle();
  expect(screen.queryByTestId('message-alert')).toBeNull();
  expect(mockPlayed).not.toHaveBeenCalled();
});
