import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '@/core/query';
import { UniFixedViewHost } from '@/framework/fixed-view';
import { PortalProvider } from '@/framework/portal';
import { renderScreen } from '@/test-utils/page-shell';

import { ChatInputBar } from './parts/ChatInputBar';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

function renderBar(onSend: (text: string) => Promise<void>) {
  renderScreen(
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
      />
    </PortalProvider>,
    { queryClient },
  );
  fireEvent(screen.getByTestId('chat-input'), 'change', { nativeEvent: { text: '你好' } });
}

it('"发送" sends once however often it is tapped while the send runs, and empties the input once it is sent', async () => {
  let done: () => void = () => undefined;
  const onSend = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
  renderBar(onSend);
  fireEvent.press(screen.getByTestId('chat-send'));
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(onSend).toHaveBeenCalledTimes(1);
  expect(onSend).toHaveBeenCalledWith('你好');
  expect(screen.getByTestId('chat-input').props.value).toBe('你好');
  await act(async () => done());
  expect(screen.getByTestId('chat-input').props.value).toBe('');
});

it('a send the relay did not acknowledge leaves the text in the input to be sent again', async () => {
  const onSend = jest.fn().mockRejectedValueOnce(new Error('sendMessage failed: no acknowledgement')).mockResolvedValueOnce(undefined);
  renderBar(onSend);
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(screen.getByTestId('chat-input').props.value).toBe('你好');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(onSend).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('chat-input').props.value).toBe('');
});
