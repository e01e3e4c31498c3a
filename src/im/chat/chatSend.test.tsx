/*
 * Checks what the private chat shows after a send whose callback reports -1, with and without the
 * message in the service's history. A small Chat component runs the real usePrivateChatQuery on
 * top of a fake engine and publishes its send handler through the shared `chat` object, so a test
 * can call it from outside React. The fake's `history` array plays the service's store: beforeEach
 * seeds it with one received message, and the tests read the outcome from the drawn rows.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { queryClient } from '@/core/query';
import type { EngineMessage } from '@/platform/im-engine/types';

import { renderScreen } from '../../test-utils/page-shell';
import type { createFakeEngine } from '../../test-utils/im';
import { init } from '../link';
import { IMEventBus } from '../link/events';
import { serializeMessage, type IMMessage } from '../message';
import { usePrivateChatQuery } from './usePrivateChatQuery';

jest.mock('@/platform/im-engine', () => {
  // The fake is built inside the factory because jest hoists this call above the imports, where
  // the file's own constants are not yet set. It is exported as `__fake` so the tests reach the
  // same instance the code under test uses.
  const fake = jest.requireActual('../../test-utils/im').createFakeEngine();
  return { ...jest.requireActual('@/platform/im-engine/types'), createImEngine: () => fake.engine, __fake: fake };
});
jest.mock('../unread', () => ({ refreshUnreadMessageCount: jest.fn() }));
jest.mock('../alert', () => ({ triggerMessageVibrate: jest.fn() }));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

const fake = (jest.requireMock('@/platform/im-engine') as { __fake: ReturnType<typeof createFakeEngine> }).__fake;
const PARTNER = 'A100402';
const ME = 'im-100231';

/** The chat's send, as its input bar calls it. */
const chat: { send(text: string, clientMessageId?: string): Promise<void> } = { send: async () => undefined };
/**
 * Looks up `chat.send` at call time, since the effect in Chat replaces it whenever the hook
 * returns a new handler.
 */
const send = (text: string, clientMessageId?: string) => chat.send(text, clientMessageId);

function Chat() {
  const { messages, handleSendMessage } = usePrivateChatQuery({ context: null, scrollToBottom: () => undefined });
  useEffect(() => {
    chat.send = handleSendMessage;
  }, [handleSendMessage]);
  return (
    <View>
      {messages.map((m) => (
        <Text key={m.messageUId} testID="row">
          {String((m as { text?: unknown }).text)}
        </Text>
      ))}
    </View>
  );
}

const rows = () => screen.queryAllByTestId('row').map((row) => row.props.children as string);

/**
 * Sends as the service does when its answer is lost with the line: the message is stored (with the
 * sender's id) and the callback tells only that no answer came (-1).
 */
function storeAndLoseTheAnswer() {
  fake.engine.sendMessage.mockImplementationOnce(async (message: EngineMessage, _extra, _push, done) => {
    // With one seeded message this gets the id S1, and its time 5000 places it after the seed's
    // 1000.
    const stored = { ...message, messageUId: `S${fake.history.length}`, sentTime: 5000, senderUserId: ME, direction: 0 };
    fake.history.push(stored);
    done(-1, message);
    return 0;
  });
}

beforeAll(() => init('appkey1234567'));
beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  // Emptied in place, so the fake keeps its array; the seed must stay the only entry because the
  // first test reads the stored send as `history[1]`.
  fake.history.length = 0;
  fake.history.push({
    conversationType: 1,
    targetId: PARTNER,
    channelId: '',
    messageType: 2,
    text: '在的',
    sentTime: 1000,
    messageUId: 'M1',
    direction: 1,
  });
});

describe('a send without the service’s answer', () => {
  it('shows the message the service holds, as sent and once, also when it comes again by any way', async () => {
    renderScreen(<Chat />, { route: '/packages/im/chat/private', query: { uid: PARTNER }, queryClient });
    await screen.findByText('在的');
    storeAndLoseTheAnswer();
    // Resolves although the callback said -1, because the service turns out to hold the message.
    await act(() => send('周日下午可以吗', 'c-1'));
    await screen.findByText('周日下午可以吗');
    expect(rows()).toEqual(['在的', '周日下午可以吗']);

    // Sent again with its id the service answers with the stored one; a received message handed over again stays once too.
    fake.engine.sendMessage.mockImplementationOnce(async (message: EngineMessage, _extra, _push, done) => {
      done(0, fake.history[1]);
      return 0;
    });
    await act(() => send('周日下午可以吗', 'c-1'));
    await act(async () => {
      IMEventBus.emit('MessageReceived', { message: serializeMessage(fake.history[0]) as IMMessage });
    });
    expect(rows()).toEqual(['在的', '周日下午可以吗']);
  });

  it('fails a message the service does not hold, and shows nothing of it', async () => {
    renderScreen(<Chat />, { route: '/packages/im/chat/private', query: { uid: PARTNER }, queryClient });
    await screen.findByText('在的');
    fake.engine.sendMessage.mockImplementationOnce(async (message: EngineMessage, _extra, _push, done) => {
      done(-1, message);
      return 0;
    });
    // The rejection is awaited inside act, as the hook reads the newest history again before it
    // rethrows, and that may update the list.
    await act(() => expect(send('没存下', 'c-2')).rejects.toThrow('sendMessage failed: -1'));
    expect(rows()).toEqual(['在的']);
  });
});
