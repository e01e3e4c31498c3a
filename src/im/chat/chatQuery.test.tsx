/*
 * Runs the private chat's query hook against a fake engine and checks the rows that result. Two
 * small components host the hook: Chat feeds the real message list to test paging, and SendingChat
 * draws plain rows and hands its send function out through `chat`. Messages reach the hook as
 * stored history, as events on the bus or in the answer to a send. The engine and the query client
 * are shared by all tests, so what they hold is emptied before each one, while init runs once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { queryClient } from '@/core/query';
import type { EngineMessage } from '@/platform/im-engine/types';

import { renderScreen } from '../../test-utils/page-shell';
import type { createFakeEngine } from '../../test-utils/im';
import { init } from '../link';
import { IMEventBus } from '../link/events';
import { serializeMessage, type IMMessage } from '../message';
import type { DisplayMessage } from './ChatView';
import { InfiniteMessageListView } from './InfiniteMessageListView';
import { usePrivateChatQuery } from './usePrivateChatQuery';

// Jest lifts this call above the imports, so the factory loads what it needs itself. The fake is
// exported as __fake, which gives the tests the very engine that createImEngine returns.
jest.mock('@/platform/im-engine', () => {
  const fake = jest.requireActual('../../test-utils/im').createFakeEngine();
  return { ...jest.requireActual('@/platform/im-engine/types'), createImEngine: () => fake.engine, __fake: fake };
});
jest.mock('../unread', () => ({ refreshUnreadMessageCount: jest.fn() }));
jest.mock('../alert', () => ({ triggerMessageVibrate: jest.fn() }));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

const fake = (jest.requireMock('@/platform/im-engine') as { __fake: ReturnType<typeof createFakeEngine> }).__fake;
const PARTNER = 'A100402';

/**
 * Defined outside the component, it stays the same function between renders, which the list asks
 * of renderMessage.
 */
const renderRow = (m: DisplayMessage) => (
  <View testID="row">
    <Text>{String((m as { text?: unknown }).text)}</Text>
  </View>
);

function Chat() {
  const { messages, query } = usePrivateChatQuery({ context: null, scrollToBottom: () => undefined });
  return <InfiniteMessageListView query={query} offsetBottom={120} messages={messages} renderMessage={renderRow} />;
}

/**
 * One number sets the text, the id and the time: received(3) is 'm3', 'M3' and 3000, so a higher
 * number is also a later message.
 */
const received = (n: number, from = PARTNER) => ({
  conversationType: 1,
  targetId: from,
  channelId: '',
  messageType: 2,
  text: `m${n}`,
  sentTime: n * 1000,
  messageUId: `M${n}`,
  senderUserId: from,
  direction: 1,
});

/** The rows report a short window rectangle, as a history that does not fill the screen would. */
const reportShortLayout = () =>
  act(async () => {
    fireEvent(screen.getByTestId('message-rows'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } });
  });

beforeAll(() => init('appkey1234567'));
// clearAllMocks forgets recorded calls but keeps implementations, so the fake engine goes on
// working and call counts start from zero.
beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  // Emptied in place, so the array remains the same object for whatever refers to it.
  fake.history.length = 0;
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...a: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation(function measure(callback) {
      // A rectangle from 60 to 160. With the list's bottom offset of 120 its end stands at 280, so
      // a taller visible area has nothing to scroll and the list asks for older pages.
      callback(0, 60, 390, 100);
    });
});

const renderChat = () => renderScreen(<Chat />, { route: '/packages/im/chat/private', query: { uid: PARTNER }, queryClient });

it('an empty conversation offers no older pages, sends no receipt and still clears the unread count', async () => {
  renderChat();
  // Waiting for this call first gives the absence checks below their meaning: before the hook has
  // run, they would pass on a blank screen too.
  await waitFor(() => expect(fake.engine.clearUnreadCount).toHaveBeenCalledWith(1, PARTNER, '', expect.any(Number)));
  expect(screen.queryByText('下拉加载更多')).toBeNull();
  expect(screen.queryByText('加载中')).toBeNull();
  expect(fake.engine.sendPrivateReadReceiptMessage).not.toHaveBeenCalled();
});

it('three messages show "下拉加载更多", fill the short window with one more (empty) page, then drop the line', async () => {
  fake.history.push(received(1), received(2), received(3));
  renderChat();
  await screen.findByText('下拉加载更多');
  expect(screen.getAllByTestId('row')).toHaveLength(3);
  // The receipt carries the time of the newest message, 3 * 1000.
  await waitFor(() => expect(fake.engine.sendPrivateReadReceiptMessage).toHaveBeenCalledWith(PARTNER, '', 3000));
  // The layout comes only after the first page is drawn; the list then finds itself short and
  // fetches again without any scrolling.
  await reportShortLayout();
  await waitFor(() => expect(screen.queryByText('下拉加载更多')).toBeNull());
  expect(fake.engine.getMessages).toHaveBeenCalledTimes(2);
  // The second request starts from the oldest row held, M1 at 1000. Index 3 is the fourth argument
  // of that call.
  expect(fake.engine.getMessages.mock.calls[1][3]).toBe(1000);
  // Loading the older page did not run the read step again.
  expect(fake.engine.sendPrivateReadReceiptMessage).toHaveBeenCalledTimes(1);
});

it('a message of this partner is appended and read; one of another partner leaves the list as it is', async () => {
  fake.history.push(received(1));
  renderChat();
  await screen.findByText('m1');
  const emit = (raw: ReturnType<typeof received>) =>
    act(async () => {
      // The event skips the stored history, so a new row can only come from the hook's own
      // handling of it.
      IMEventBus.emit('MessageReceived', { message: serializeMessage(raw) as IMMessage });
    });
  // This one goes first: if it were let in, the count of one row right after would fail.
  await emit(received(9, 'im-other'));
  expect(screen.getAllByTestId('row')).toHaveLength(1);
  await emit(received(10));
  await screen.findByText('m10');
  expect(screen.getAllByTestId('row').map((row) => row.props.testID)).toHaveLength(2);
  // Checks the last call because opening the chat may already have sent a receipt for m1.
  await waitFor(() => expect(fake.engine.sendPrivateReadReceiptMessage).toHaveBeenLastCalledWith(PARTNER, '', 10000));
});

const ME = 'im-100231';

/** The chat's send, as its input bar calls it. */
const chat: { send(text: string, clientMessageId?: string): Promise<void> } = { send: async () => undefined };
/**
 * Looks up chat.send at the time of the call, so it uses the function most recently put there by
 * the effect.
 */
const send = (text: string, clientMessageId?: string) => chat.send(text, clientMessageId);

function SendingChat() {
  const { messages, handleSendMessage } = usePrivateChatQuery({ context: null, scrollToBottom: () => undefined });
  // Until this effect has run, send does nothing and resolves; the tests therefore wait for a
  // first row before sending.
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

/**
 * queryAll gives an empty array when there are no rows, where getAll would throw.
 */
const rowTexts = () => screen.queryAllByTestId('row').map((row) => row.props.children as string);

/**
 * Sends as the service does when its answer is lost with the line: the message is stored (with the
 * sender's id) and the callback tells only that no answer came (-1).
 */
function storeAndLoseTheAnswer() {
  // Replaces one send only; the next one goes back to the fake's usual behaviour.
  fake.engine.sendMessage.mockImplementationOnce(async (message: EngineMessage, _extra, _push, done) => {
    // With one message already stored the id becomes 'S1', and the time 5000 puts it after
    // received(1) at 1000.
    const stored = { ...message, messageUId: `S${fake.history.length}`, sentTime: 5000, senderUserId: ME, direction: 0 };
    // Stored before the callback runs, so a search set off by the failed answer can already find
    // it.
    fake.history.push(stored);
    done(-1, message);
    // The returned 0 and the callback's -1 are separate results: the call itself went through, its
    // outcome did not arrive.
    return 0;
  });
}

describe('a send without the service’s answer', () => {
  // Runs after the outer beforeEach has emptied the history, so this message is at index 0 and the
  // one sent later at index 1.
  beforeEach(() => {
    fake.history.push({ ...received(1), text: '在的' });
  });

  it('shows the message the service holds, as sent and once, also when it comes again by any way', async () => {
    renderScreen(<SendingChat />, { route: '/packages/im/chat/private', query: { uid: PARTNER }, queryClient });
    await screen.findByText('在的');
    storeAndLoseTheAnswer();
    // The send resolves in spite of the -1, because the message turns up in the history.
    await act(() => send('周日下午可以吗', 'c-1'));
    await screen.findByText('周日下午可以吗');
    expect(rowTexts()).toEqual(['在的', '周日下午可以吗']);

    // Sent again with its id the service answers with the stored one; a received message handed over again stays once too.
    fake.engine.sendMessage.mockImplementationOnce(async (message: EngineMessage, _extra, _push, done) => {
      done(0, fake.history[1]);
      return 0;
    });
    // The second send has the same client id and is answered with the stored message, so its row
    // must not be doubled.
    await act(() => send('周日下午可以吗', 'c-1'));
    await act(async () => {
      IMEventBus.emit('MessageReceived', { message: serializeMessage(fake.history[0]) as IMMessage });
    });
    expect(rowTexts()).toEqual(['在的', '周日下午可以吗']);
  });

  it('shows a message the service stored while it could not be asked once the connection is back, once', async () => {
    renderScreen(<SendingChat />, { route: '/packages/im/chat/private', query: { uid: PARTNER }, queryClient });
    // The first page has to be in before the two failing answers are queued, or the opening read
    // would use one of them up.
    await screen.findByText('在的');
    storeAndLoseTheAnswer();
    // The line is gone: neither the look for the held message nor the read of the history gets an answer.
    fake.engine.getMessages.mockResolvedValueOnce({ code: -1, data: [] }).mockResolvedValueOnce({ code: -1, data: [] });
    await act(() => expect(send('周日下午可以吗', 'c-3')).rejects.toThrow('sendMessage failed: -1'));
    expect(rowTexts()).toEqual(['在的']);
    const connection = (status: 'suspend' | 'connecting' | 'connected') =>
      act(async () => {
        IMEventBus.emit('Connection', { status, code: 0 });
      });
    // The states follow the order of a real reconnection; the stored message is expected only once
    // 'connected' is reached.
    await connection('suspend');
    await connection('connecting');
    await connection('connected');
    await screen.findByText('周日下午可以吗');
    // A repeated 'connected' may read the history again, yet the row must still appear once.
    await connection('connected');
    expect(rowTexts()).toEqual(['在的', '周日下午可以吗']);
  });

  it('fails a message the service does not hold, and shows nothing of it', async () => {
    renderScreen(<SendingChat />, { route: '/packages/im/chat/private', query: { uid: PARTNER }, queryClient });
    await screen.findByText('在的');
    // Unlike the helper above, nothing is pushed to the history here: the search gets an answer
    // and finds no message, so the send is rejected.
    fake.engine.sendMessage.mockImplementationOnce(async (message: EngineMessage, _extra, _push, done) => {
      done(-1, message);
      return 0;
    });
    await act(() => expect(send('没存下', 'c-2')).rejects.toThrow('sendMessage failed: -1'));
    expect(rowTexts()).toEqual(['在的']);
  });
});
