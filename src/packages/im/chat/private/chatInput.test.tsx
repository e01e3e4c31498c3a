/*
 * Checks how the chat input bar sends: one send at a time, the text kept after a failure and
 * emptied after a success, and the client message id reused only when unchanged text is retried.
 * The draft is passed in from outside, so a test can unmount the bar and render it again with the
 * same draft. The onSend mocks decide whether a send hangs, fails or succeeds, and their recorded
 * arguments reveal the ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '@/core/query';
import { UniFixedViewHost } from '@/framework/fixed-view';
import { PortalProvider } from '@/framework/portal';
import { renderScreen } from '@/test-utils/page-shell';

import { ChatInputBar } from './parts/ChatInputBar';
import { createChatDraft, type ChatDraft } from './parts/useChatInputText';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

const type = (text: string) => fireEvent(screen.getByTestId('chat-input'), 'change', { nativeEvent: { text } });

const bar = (onSend: (text: string, clientMessageId: string) => Promise<void>, draft: ChatDraft) => (
  <PortalProvider>
    <UniFixedViewHost />
    <ChatInputBar
      phraseType={1}
      phraseWinType={0}
      isPhrasesOpen={false}
      onTogglePhrases={() => undefined}
      onPhrase={() => undefined}
      onSend={onSend}
      onInputFocus={() => undefined}
      draft={draft}
    />
  </PortalProvider>
);

function renderBar(onSend: (text: string, clientMessageId: string) => Promise<void>, draft: ChatDraft = createChatDraft()) {
  const view = renderScreen(bar(onSend, draft), { queryClient });
  type('你好');
  return view;
}

it('"发送" sends once however often it is tapped while the send runs, and empties the input once it is sent', async () => {
  // Holds the promise's resolve function, so the send stays pending until the test calls done, and
  // both taps fall within that time.
  let done: () => void = () => undefined;
  const onSend = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
  renderBar(onSend);
  fireEvent.press(screen.getByTestId('chat-send'));
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(onSend).toHaveBeenCalledTimes(1);
  expect(onSend).toHaveBeenCalledWith('你好', expect.any(String));
  expect(screen.getByTestId('chat-input').props.value).toBe('你好');
  // The async act lets the steps that wait for the send finish before the emptied value is read.
  await act(async () => done());
  expect(screen.getByTestId('chat-input').props.value).toBe('');
});

it('a send the relay did not acknowledge leaves the text in the input, sent again under the same client message id', async () => {
  const lost = new Error('sendMessage failed: no acknowledgement');
  const onSend = jest.fn<Promise<void>, [string, string]>().mockRejectedValueOnce(lost).mockResolvedValueOnce(undefined);
  const draft = createChatDraft();
  const { unmount } = renderBar(onSend, draft);
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(screen.getByTestId('chat-input').props.value).toBe('你好');
  // A connection notice takes the bar away and brings it back: the text and its id come back with it.
  unmount();
  // Rendered with bar and not renderBar, which would type the text again and so hide whether the
  // draft had kept it.
  renderScreen(bar(onSend, draft), { queryClient });
  expect(screen.getByTestId('chat-input').props.value).toBe('你好');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(onSend).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  const [first, again] = onSend.mock.calls.map(([, id]) => id);
  expect(again).toBe(first);
  // The same words sent anew are a new message; so are words edited after a failure.
  onSend.mockRejectedValueOnce(lost);
  type('你好');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  type('你好呀');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  const ids = onSend.mock.calls.map(([, id]) => id);
  // Four sends carry three ids: the failed send and its retry share one, the same words after the
  // success get a second, and the words edited after the next failure get a third.
  expect(new Set(ids).size).toBe(3);
});
