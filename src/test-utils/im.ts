import type { EngineConversation, EngineListeners, EngineMessage, ImEngine } from '../platform/im-engine/types';

/** An engine whose conversations and answers a test sets; its listeners are called as the SDK would call them. */
export function createFakeEngine() {
  const listeners: Partial<EngineListeners> = {};
  const conversations: EngineConversation[] = [];
  const history: EngineMessage[] = [];
  /** How the next sends are acknowledged: a code, or "drop" for no acknowledgement at all. */
  let ack: number | 'drop' = 0;
  let sent = 0;
  const engine = {
    connect: jest.fn((token: string, _limit: number, done: (code: number, userId?: string) => void) => {
      listeners.connectionStatus?.(2);
      listeners.connectionStatus?.(1);
      done(0, token.replace(/^token-/, ''));
    }),
    disconnect: jest.fn(async () => 0),
    setListener: jest.fn((kind: keyof EngineListeners, listener: never) => {
      listeners[kind] = listener;
    }),
    registerNativeCustomMessage: jest.fn(async () => 0),
    createTextMessage: (conversationType: number, targetId: string, channelId: string, text: string) => ({
      conversationType,
      targetId,
      channelId,
      messageType: 2,
      text,
    }),
    createNativeCustomMessage: (
      conversationType: number,
      targetId: string,
      channelId: string,
      message: { messageIdentifier: string; fields: { content: unknown } },
    ) => ({ conversationType, targetId, channelId, messageType: 20, ...message }),
    sendMessage: jest.fn(
      async (message: EngineMessage, _extra: unknown, _push: unknown, done: (code: number, m: EngineMessage) => void) => {
        sent += 1;
        if (ack !== 'drop') done(ack, { ...message, messageUId: `U${sent}`, sentTime: 1000 + sent, direction: 0 });
        return 0;
      },
    ),
    getMessages: jest.fn(
      async (_type: number, _target: string, _channel: string, time: number, _order: string, _policy: number, count: number) => {
        const before = history.filter((m) => time === 0 || (m.sentTime ?? 0) < time).slice(-count);
        return { code: 0, data: before.reverse() };
      },
    ),
    getConversations: jest.fn(async (_types: number[], _channel: string, startTime: number, count: number) => ({
      code: 0,
      data: conversations.filter((c) => startTime === 0 || c.operationTime < startTime).slice(0, count),
    })),
    getUnreadConversations: jest.fn(async () => ({ code: 0, data: conversations.filter((c) => c.unreadMessageCount > 0) })),
    clearUnreadCount: jest.fn(async () => 0),
    removeConversation: jest.fn(async () => 0),
    sendPrivateReadReceiptMessage: jest.fn(async () => 0),
    updateMessageExpansion: jest.fn(async () => 0),
  };
  return {
    engine: engine as typeof engine & ImEngine,
    listeners,
    conversations,
    history,
    setAck: (next: number | 'drop') => {
      ack = next;
    },
  };
}

/** A private conversation of the fake engine, newest first by the time given. */
export const engineConversation = (targetId: string, operationTime: number, unreadMessageCount = 0): EngineConversation => ({
  conversationType: 1,
  targetId,
  channelId: '',
  unreadMessageCount,
  operationTime,
  isTop: false,
});

export interface FakeServerCall {
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | undefined;
}

/**
 * A fake of fetch that answers by path, the main API inside its envelope; a handler that throws
 * makes the exchange fail without an answer, one that returns a number answers with that envelope status.
 */
export function installRoutedFetch(routes: Record<string, (call: FakeServerCall) => unknown>) {
  const calls: FakeServerCall[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const address = new URL(url);
    const call: FakeServerCall = {
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      body: typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : undefined,
    };
    calls.push(call);
    const handler = routes[call.path];
    const data = handler ? handler(call) : null;
    const body = address.port === '4011' ? data : typeof data === 'number' ? { status: data, msg: '失败' } : { status: 200, msg: '', data };
    return {
      status: 200,
      headers: { forEach: (fn: (value: string, name: string) => void) => fn('application/json', 'content-type') },
      text: async () => JSON.stringify(body ?? ''),
    };
  }) as unknown as typeof fetch;
  return calls;
}

/** The stand-in's extras item of a pair, as "/g/front/v1/user/im/get" lists it. */
export const extrasItem = (owner: string, target: string, content: unknown) => ({
  reply: { owner_id: owner, target_id: target, content: typeof content === 'string' ? content : JSON.stringify(content) },
});

export const houseEntry = (at: number) => ({
  user: '100401',
  im_user: 'A100401',
  at,
  scene: 'house',
  type: 'rent',
  id: '3001',
  company_title: '安居置业',
  brand_title: '安居',
});
export const jobEntry = (at: number) => ({
  user: '501',
  im_user: 'im-501',
  at,
  scene: 'job',
  id: '2001',
  company_title: '万途',
  title: '店长',
});
export const marriageEntry = (at: number) => ({ user: '701', im_user: 'im-701', at, scene: 'marriage', id: '9001' });
