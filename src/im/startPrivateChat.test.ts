import { router } from '@/core/router';

import { updatePrivateConversationContext } from './api';
import { startPrivateChat, type PrivateChatStart } from './startPrivateChat';

jest.mock('./api', () => ({ updatePrivateConversationContext: jest.fn() }));

const writeContext = jest.mocked(updatePrivateConversationContext);
const order: string[] = [];
let push: jest.SpyInstance;

const start = (fields: Partial<PrivateChatStart<'job'>> = {}): PrivateChatStart<'job'> => ({
  uid: 'im-501',
  scene: 'job',
  context: { user: '501', im_user: 'im-501', id: '2001', title: '店长', company_title: '万途' },
  send: async () => void order.push('send'),
  ...fields,
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A move the test lets finish when it likes, as a page whose code is still on its way. */
function holdMoves() {
  const moves: (() => void)[] = [];
  push.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        order.push('chat');
        moves.push(resolve);
      }),
  );
  return () => moves.splice(0).forEach((finish) => finish());
}

beforeEach(() => {
  order.length = 0;
  jest.clearAllMocks();
  writeContext.mockImplementation(async () => void order.push('context') as never);
  push = jest.spyOn(router, 'push').mockImplementation(async () => void order.push('chat'));
});

it('writes the context, sends, then opens the chat in the scene with the query', async () => {
  await startPrivateChat(start({ query: { entryType: '3' } }));
  expect(order).toEqual(['context', 'send', 'chat']);
  expect(writeContext).toHaveBeenCalledWith('im-501', 'job', start().context);
  expect(push).toHaveBeenCalledWith({
    path: '/packages/im/chat/private',
    query: { uid: 'im-501', conversationScene: 'job', entryType: '3' },
  });
});

it('goes on after a failed context write, and opens the chat after a failed send', async () => {
  writeContext.mockRejectedValueOnce(new Error('down'));
  await startPrivateChat(start({ send: () => Promise.reject(new Error('not sent')) }));
  expect(order).toEqual(['chat']);
});

describe('one start at a time', () => {
  it('ignores a start after the sends while the chat page is still opening, and takes one once it has opened', async () => {
    const finishMoves = holdMoves();
    const first = startPrivateChat(start());
    await settle();
    expect(order).toEqual(['context', 'send', 'chat']);
    void startPrivateChat(start());
    await settle();
    expect(order).toEqual(['context', 'send', 'chat']);

    finishMoves();
    await first;
    void startPrivateChat(start());
    await settle();
    finishMoves();
    expect(order).toEqual(['context', 'send', 'chat', 'context', 'send', 'chat']);
  });

  it('ignores a second tap of a double tap while the first still writes and sends', async () => {
    await Promise.all([startPrivateChat(start()), startPrivateChat(start())]);
    expect(order).toEqual(['context', 'send', 'chat']);
  });

  it('takes a start again after a move that failed', async () => {
    push.mockRejectedValueOnce(new Error('the page is already opening'));
    await startPrivateChat(start());
    await startPrivateChat(start());
    expect(order).toEqual(['context', 'send', 'context', 'send', 'chat']);
  });
});
