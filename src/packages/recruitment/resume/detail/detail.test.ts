import { JobMessageBuilder, TextMessageBuilder } from '@/im/message';
import { installFakeFetch } from '@/test-utils/request';
import { readDetailRoute } from './detailRoute';
import { fetchMineResumeInfo, resumeRequestTypeOf } from './fetchMineResumeInfo';
import { GREETING_TEXT, sendJobGreeting, type GreetingJob } from './greeting';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/im', () => ({
  ConversationTypes: { Private: 1 },
  updatePrivateConversationContext: jest.fn(),
  sendMessageWithScene: jest.fn(),
}));
jest.mock('@/core/router', () => ({
  ...jest.requireActual('@/core/router'),
  navigateQuietly: jest.fn(),
  router: { push: jest.fn((route: unknown) => route) },
}));

const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };
const im = jest.requireMock('@/im') as { updatePrivateConversationContext: jest.Mock; sendMessageWithScene: jest.Mock };
const { navigateQuietly } = jest.requireMock('@/core/router') as { navigateQuietly: jest.Mock };
const { router } = jest.requireMock('@/core/router') as { router: { push: jest.Mock } };

beforeEach(() => {
  jest.clearAllMocks();
  router.push.mockImplementation((route: unknown) => route);
});

describe('the detail route', () => {
  it.each([
    ['received with its seeker', { id: '9', userId: '35', type: 'received' }, { markId: 9, collectId: 35 }],
    ['received without its seeker: the delivery is never collected', { id: '9', type: 'received' }, { markId: 9, collectId: undefined }],
    ['all: the id is the seeker', { id: '35', type: 'all' }, { markId: 35, collectId: 35 }],
    ['a missing id', { type: 'all' }, { id: 0, markId: undefined, collectId: undefined }],
    ['an id that is no number', { id: 'abc', type: 'received', userId: '35' }, { id: 0, markId: undefined, collectId: 35 }],
    ['a negative id', { id: '-3', type: 'received' }, { markId: undefined }],
  ])('%s', (_, query, expected) => {
    expect(readDetailRoute(query)).toMatchObject(expected);
  });

  it.each([
    ['all', 2],
    ['received', 1],
    [undefined, 1],
  ])('asks for type %p with request type %p', async (type, expected) => {
    const net = installFakeFetch();
    net.envelope(200, '', null);
    await fetchMineResumeInfo(7, resumeRequestTypeOf(type));
    const url = new URL(net.calls[0].url);
    expect([url.pathname, url.searchParams.get('type'), url.searchParams.get('id')]).toEqual([
      '/my/company/receive_resume_detail',
      String(expected),
      '7',
    ]);
  });

  it('does not toast a withdrawn résumé, but other failures', async () => {
    const net = installFakeFetch();
    net.envelope(40001, '该简历已被求职者删除');
    await expect(fetchMineResumeInfo(7, 1)).rejects.toThrow();
    expect(showToast).not.toHaveBeenCalled();
    net.envelope(500, '服务繁忙');
    await expect(fetchMineResumeInfo(7, 1)).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith('服务繁忙');
  });
});

describe('sendJobGreeting', () => {
  const job: GreetingJob = {
    id: 2004,
    title: '电话客服专员',
    salary: '4500-6500元',
    experience: '1-3年',
    education: '',
    remark: '接听来电',
    user_info: { id: 100232, im_id: 'im-100232' },
    company: { id: 3, user_id: 100232, title: '万途人力' },
  };

  it('writes the context, sends the card and the text, then opens the chat', async () => {
    const jobCard = jest.spyOn(JobMessageBuilder, 'create');
    const textMessage = jest.spyOn(TextMessageBuilder, 'create');
    const order: string[] = [];
    im.updatePrivateConversationContext.mockImplementation(async () => order.push('context'));
    im.sendMessageWithScene.mockImplementation(async () => order.push(order.includes('card') ? 'text' : 'card'));
    navigateQuietly.mockImplementation(() => order.push('chat'));
    await sendJobGreeting(job, { title: '万途人力', empnum: '20-99人', welfare_title: ['双休'] }, 'im-100231');
    expect(order).toEqual(['context', 'card', 'text', 'chat']);
    const [, to, card, scene] = im.sendMessageWithScene.mock.calls[0];
    expect(to).toBe('im-100231');
    expect(scene).toEqual({ type: 'job', relatedEntity: '2004', relatedUser: 'im-100232' });
    expect(im.sendMessageWithScene.mock.calls[1][3]).toEqual(scene);
    expect(jobCard.mock.calls).toEqual([
      [
        {
          id: 2004,
          title: '电话客服专员',
          salary: '4500-6500元',
          labels: ['1-3年', '双休'],
          company_title: '万途人力',
          empnum: '20-99人',
          remark: '接听来电',
        },
      ],
    ]);
    expect(card).toBe(jobCard.mock.results[0].value);
    expect(textMessage.mock.calls).toEqual([[GREETING_TEXT]]);
    expect(router.push).toHaveBeenCalledWith({ path: '/packages/im/chat/private', query: { uid: 'im-100231', conversationScene: 'job' } });
  });

  it('opens the chat even when the card fails, without the text', async () => {
    im.updatePrivateConversationContext.mockRejectedValue(new Error('offline'));
    im.sendMessageWithScene.mockRejectedValue(new Error('offline'));
    await expect(sendJobGreeting(job, {}, 'im-100231')).rejects.toThrow();
    expect(im.sendMessageWithScene).toHaveBeenCalledTimes(1);
    expect(navigateQuietly).toHaveBeenCalledTimes(1);
  });
});
