import { QueryClient, type InfiniteData } from '@tanstack/react-query';

import { fetchConversationList } from '../conversations';
import type { IMMessage } from '../message';
import type { IMConversation, IMUserInfo, PrivateConversationContext } from '../types';
import { optimisticRemoveConversationFromListQuery } from './listQueries';
import { createMarriageTitle } from './marriageTitle';
import { getChatUserAvatar, getChatUserLabelText, getChatUserNameText } from './partner';
import { formatMessagePreviewText } from './preview';

const message = (messageType: string, fields: Record<string, unknown> = {}) => ({ messageType, ...fields }) as unknown as IMMessage;

describe('formatMessagePreviewText', () => {
  it.each([
    [message('RC:TxtMsg', { text: '你好' }), '你好'],
    [message('RC:LBSMsg'), '[位置]'],
    [message('RC:ImgMsg'), '[图片]'],
    [message('RC:HQVCMsg'), '[语音]'],
    [message('QLR:house'), '[房源列表]'],
    [message('QLR:recommendHouse'), '[房源列表]'],
    [message('vantu:job'), '[工作链接]'],
    [message('vantu:marriage'), '[相亲链接]'],
    [message('vantu:call', { content: { mediaType: 'video' } }), '[视频通话]'],
    [message('vantu:call', { content: { mediaType: 'audio' } }), '[语音通话]'],
    [message('vantu:call', { content: {} }), '[在线通话]'],
    [message('QLR:askPhone'), '[请求电话]'],
    [message('QLR:agreePhone'), '[请求电话]'],
    [message('UNKNOWN'), '[未知消息]'],
    [undefined, '[未知消息]'],
  ])('%#: %j → %s', (input, text) => {
    expect(formatMessagePreviewText(input)).toBe(text);
  });
});

describe('the partner by scene', () => {
  const user = {
    im_id: 'im-1',
    user_id: 1,
    user_name: '李经理',
    user_avatar: 'https://img/a.png',
    user_gender: 1,
    com_title: '安居置业',
    marriage: { id: 9, name: '小芳', avatar: 'https://img/m.png', nineties: 1995, height: '165cm', profession: '教师' },
  } as IMUserInfo;
  const house = { scene: 'house', company_title: '', user: '1', im_user: 'im-1', at: 1, id: '3', type: 'rent', brand_title: '' } as const;
  const job = { scene: 'job', company_title: '万途', title: '店长', user: '1', im_user: 'im-1', at: 1, id: '2' } as const;
  const marriage = { scene: 'marriage', user: '1', im_user: 'im-1', at: 1, id: '9' } as const;

  it.each<[string, IMUserInfo | undefined, PrivateConversationContext | undefined, string, string, string]>([
    ['no context', user, undefined, 'https://img/a.png', '李经理', ''],
    ['a record whose name is the empty text', { ...user, user_name: '' }, undefined, 'https://img/a.png', '未命名用户', ''],
    ["house, no company in the context: the user's", user, house, 'https://img/a.png', '李经理', '安居置业'],
    ['house with its company', user, { ...house, company_title: '链家' }, 'https://img/a.png', '李经理', '链家'],
    ['job', user, job, 'https://img/a.png', '李经理', '店长'],
    ['marriage', user, marriage, 'https://img/m.png', '小芳家长', '95年·165cm·教师'],
    [
      'marriage without name',
      { ...user, marriage: { ...user.marriage, name: undefined } } as never,
      marriage,
      'https://img/m.png',
      '家长',
      '95年·165cm·教师',
    ],
    ['marriage without record', { ...user, marriage: '' }, marriage, '', '家长', ''],
    ['no record at all', undefined, undefined, '', '未命名用户', ''],
  ])('%s', (_name, who, context, avatar, name, label) => {
    expect([getChatUserAvatar(who, context), getChatUserNameText(who, context), getChatUserLabelText(who, context)]).toEqual([
      avatar,
      name,
      label,
    ]);
  });
});

it('optimisticRemoveConversationFromListQuery changes only the first page holding the conversation', () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const row = (targetId: string) => ({ targetId }) as IMConversation;
  const key = fetchConversationList.getKeys('default', 'im-me', false);
  const pages = [[row('a'), row('b')], [row('c'), row('x')], [row('x')]];
  client.setQueryData<InfiniteData<IMConversation[], unknown>>(key, { pages, pageParams: [0, 1, 2] });
  const otherScene = fetchConversationList.getKeys('job', 'im-me', false);
  client.setQueryData(otherScene, { pages: [[row('x')]], pageParams: [0] });

  optimisticRemoveConversationFromListQuery(client, 'default', 'x');
  const after = client.getQueryData<InfiniteData<IMConversation[], unknown>>(key)!;
  expect(after.pages.map((page) => page.map((c) => c.targetId))).toEqual([['a', 'b'], ['c'], ['x']]);
  expect(after.pages[0]).toBe(pages[0]);
  expect(after.pages[2]).toBe(pages[2]);
  expect(client.getQueryData<InfiniteData<IMConversation[], unknown>>(otherScene)!.pages).toEqual([[row('x')]]);
});

describe('the matchmaking title', () => {
  it.each([
    [{ nineties: 1995, height: '170cm', profession: '' }, '95年·170cm'],
    [{ nineties: 1995, height: '170cm', profession: '教师' }, '95年·170cm·教师'],
    [{ nineties: 0, height: '', profession: '' }, ''],
    [{}, ''],
  ])('%j reads "%s"', (profile, title) => expect(createMarriageTitle(profile)).toBe(title));
});
