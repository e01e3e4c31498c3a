/*
 * Checks the job card's content, the start of a job chat and the clearing of unread job
 * conversations. The IM calls, the login guard and the toast are mocked, while the chat starter
 * runs for real. The fakes for the context write, the send and the page move each push a word into
 * the shared `order` array, so one comparison proves both what ran and in which sequence. A step
 * that is made to fail or is skipped leaves no word there.
 */
import { act, renderHook } from '@testing-library/react-native';

import { router } from '@/core/router';
import { showToast } from '@/framework/toast';
import {
  clearConversationUnreadCount,
  fetchPrivateConversationExtrasList,
  getUnreadConversations,
  sendMessagesWithScene,
  useIMConnectState,
} from '@/im';
import { updatePrivateConversationContext } from '@/im/api';
import type { CompanyProfile, JobDetail } from '../schemas';
import { clearWorkMessagesUnreadStatus, toJobCardContent, useSendJobMessage } from './sendJobMessage';

// The starter's own steps run for real; the IM service underneath is faked.
jest.mock('@/im', () => ({
  ConversationTypes: { Private: 1 },
  sendMessagesWithScene: jest.fn(),
  startPrivateChat: jest.requireActual('@/im/startPrivateChat').startPrivateChat,
  useIMConnectState: jest.fn(),
  getUnreadConversations: jest.fn(),
  fetchPrivateConversationExtrasList: jest.fn(),
  clearConversationUnreadCount: jest.fn(),
  // Yields null for missing extras or a missing scene, so such a conversation is not taken for a
  // job one.
  getPrivateConversationContextBySceneFromExtras: (extras: { context?: Record<string, unknown> } | null, scene: string) =>
    extras?.context?.[scene] ?? null,
}));
// The real starter reaches the context write through this module, so it needs a mock of its own
// beside the one for '@/im'.
jest.mock('@/im/api', () => ({ updatePrivateConversationContext: jest.fn() }));
// Builders become plain tagged objects; the send fake joins their `kind` values into entries such
// as 'job+text'.
jest.mock('@/im/message', () => ({
  JobMessageBuilder: { create: (content: object) => ({ kind: 'job', content }) },
  TextMessageBuilder: { create: (text: string) => ({ kind: 'text', text }) },
}));
/**
 * Jest hoists `jest.mock` above this line and lets a factory use an outer variable only when its
 * name starts with "mock". It is read when a guarded action runs, so a test can change it after
 * the imports.
 */
let mockLoggedIn = true;
jest.mock('@/framework/guards/useLoginGuarder', () => ({
  // Same shape as the hook expects: the guard takes an action and returns a function to call.
  // Logged out, that call gives undefined instead of a promise.
  useLoginGuarder: () => (action: () => unknown) => () => (mockLoggedIn ? action() : undefined),
}));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

const send = jest.mocked(sendMessagesWithScene);
const writeContext = jest.mocked(updatePrivateConversationContext);
const connectState = jest.mocked(useIMConnectState);

/**
 * Overrides are spread last, so a test names only the fields it changes.
 */
const job = (fields: Partial<JobDetail> = {}) =>
  ({
    id: 2001,
    title: '数控车床操作工',
    salary: '6000-8000元',
    experience: '1-3年',
    education: '高中',
    remark: '岗位职责',
    user_info: { id: 100232, nickname: '李婉清', job: '招聘主管', avatar: '', mobile: '', im_id: 'im-100232', gender: 'female' },
    company: { id: 801, user_id: 100232, title: '万途人力', address: '', logo: '', image: [], is_cert: 1, video: [] },
    ...fields,
  }) as JobDetail;
/**
 * The empty welfare title is there on purpose, to show that blank labels are dropped.
 */
const company: CompanyProfile = { title: '万途人力', empnum: '20-99人', welfare_title: ['五险一金', ''] };

const order: string[] = [];
let push: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the array is a constant that the fakes below push into.
  order.length = 0;
  mockLoggedIn = true;
  // This forgets recorded calls but keeps implementations, so the default behaviours are set again
  // below for each test.
  jest.clearAllMocks();
  connectState.mockReturnValue({ isConnected: true, isConnecting: false, isClosed: false, isError: false });
  writeContext.mockImplementation(async () => {
    order.push('context');
    return null as never;
  });
  send.mockImplementation(async (_type, _target, messages: any[]) => {
    order.push(messages.map((message) => message.kind).join('+'));
    return [];
  });
  push = jest.spyOn(router, 'push').mockImplementation(async () => {
    order.push('chat');
  });
});

/**
 * Awaiting inside `act` lets the context write, the send and the page move finish before the
 * caller asserts.
 */
async function start(info: JobDetail | undefined, profile: CompanyProfile | undefined, uid: string, text?: string) {
  const { result } = renderHook(() => useSendJobMessage(info, profile));
  await act(async () => {
    await result.current(uid, text);
  });
}

describe('the job card', () => {
  it('labels experience, education, then the welfare titles, leaving out empty ones', () => {
    expect(toJobCardContent(job(), company)).toEqual({
      id: 2001,
      title: '数控车床操作工',
      salary: '6000-8000元',
      labels: ['1-3年', '高中', '五险一金'],
      company_title: '万途人力',
      empnum: '20-99人',
      remark: '岗位职责',
    });
  });

  it('holds only the education without experience or welfare', () => {
    // This profile has no `welfare_title` at all, which must count as an empty list.
    expect(toJobCardContent(job({ experience: '' }), { title: 'x' }).labels).toEqual(['高中']);
  });
});

describe('starting a job chat', () => {
  it('writes the context, sends the card and the text together with the job scene, then opens the job chat', async () => {
    await start(job(), company, 'im-100232', '您好');
    expect(order).toEqual(['context', 'job+text', 'chat']);
    expect(writeContext).toHaveBeenCalledWith('im-100232', 'job', {
      user: '100232',
      im_user: 'im-100232',
      id: '2001',
      title: '数控车床操作工',
      company_title: '万途人力',
    });
    const [[type, target, messages, scene]] = send.mock.calls;
    // The numeric job id 2001 travels as the string '2001', and the related user is the IM id, not
    // the user id 100232.
    expect([type, target, scene]).toEqual([1, 'im-100232', { type: 'job', relatedEntity: '2001', relatedUser: 'im-100232' }]);
    expect(messages[1]).toEqual({ kind: 'text', text: '您好' });
    expect(push).toHaveBeenCalledWith({ path: '/packages/im/chat/private', query: { uid: 'im-100232', conversationScene: 'job' } });
  });

  it('sends only the card without a text', async () => {
    await start(job(), company, 'im-100232');
    expect(order).toEqual(['context', 'job', 'chat']);
  });

  it('ignores a failed context write and opens the chat after a failed send without a message', async () => {
    // Each one-time rejection replaces the fake that would have logged its step, so only 'chat' is
    // left in `order`.
    writeContext.mockRejectedValueOnce(new Error('down'));
    send.mockRejectedValueOnce(new Error('not sent'));
    await start(job(), company, 'im-100232', '您好');
    expect(order).toEqual(['chat']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('completes only once the chat page has opened, so a caller holding its tap holds it until then', async () => {
    let finishMove: () => void = () => undefined;
    push.mockImplementationOnce(() => new Promise<void>((resolve) => (finishMove = resolve)));
    const { result } = renderHook(() => useSendJobMessage(job(), company));
    const done = jest.fn();
    await act(async () => {
      void result.current('im-100232')?.then(done);
    });
    expect(order).toEqual(['context', 'job']);
    expect(done).not.toHaveBeenCalled();
    await act(async () => finishMove());
    expect(done).toHaveBeenCalled();
  });

  // Each row lacks one of the three things the starter needs, and it returns before the context is
  // written.
  it.each([
    ['no publisher IM id', job(), company, ''],
    ['no job', undefined, company, 'im-1'],
    ['no company profile', job(), undefined, 'im-1'],
  ])('does nothing, silently, with %s', async (_case, info, profile, uid) => {
    await start(info, profile, uid, '您好');
    expect(order).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says the chat is not connected and does nothing else', async () => {
    // The connection is tested before the job data, and either flag alone, not connected or still
    // connecting, is enough to stop.
    connectState.mockReturnValue({ isConnected: false, isConnecting: true, isClosed: false, isError: false });
    await start(job(), company, 'im-100232');
    expect(showToast).toHaveBeenCalledWith('微聊服务未连接！');
    expect(order).toEqual([]);
  });

  it('does nothing for a logged-out user behind the guard', async () => {
    mockLoggedIn = false;
    await start(job(), company, 'im-100232');
    expect(order).toEqual([]);
  });
});

describe('clearing the job conversations', () => {
  const unread = (count: number) => Array.from({ length: count }, (_, n) => ({ targetId: `im-${n}` }));

  it('clears only the job conversations, five at a time, and stops at the first failure', async () => {
    // Of the 12 unread conversations im-3 gets no extras, so 11 remain and split into batches of
    // 5, 5 and 1.
    jest.mocked(getUnreadConversations).mockResolvedValue(unread(12) as never);
    jest.mocked(fetchPrivateConversationExtrasList).mockResolvedValue(
      unread(12)
        .filter((_, n) => n !== 3)
        .map(({ targetId }) => ({ userId: targetId, extras: { version: 1, context: { job: { scene: 'job' } } } })) as never,
    );
    const started: string[] = [];
    jest.mocked(clearConversationUnreadCount).mockImplementation(async ({ targetId }) => {
      // Logged before the throw, so im-7 itself is listed, as are im-8 to im-10, which start
      // together with it.
      started.push(targetId);
      if (targetId === 'im-7') throw new Error('failed');
      return undefined as never;
    });
    await expect(clearWorkMessagesUnreadStatus()).rejects.toThrow('failed');
    // Batch one: 0,1,2,4,5; batch two: 6,7,8,9,10 fails; the third batch (11) never starts.
    expect(started).toEqual(['im-0', 'im-1', 'im-2', 'im-4', 'im-5', 'im-6', 'im-7', 'im-8', 'im-9', 'im-10']);
  });
});
