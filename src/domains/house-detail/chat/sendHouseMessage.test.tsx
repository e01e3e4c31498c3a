import { act, renderHook } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { showToast } from '@/framework/toast';
import { sendMessagesWithScene, useIMConnectState } from '@/im';
import { updatePrivateConversationContext } from '@/im/api';
import { type HouseDetail } from '@/domains/house';
import { housePresetQuestionWithAgent, toHouseCardContent, useSendHouseMessage } from './sendHouseMessage';

// The starter's own steps run for real; the IM service underneath is faked.
jest.mock('@/im', () => ({
  ConversationTypes: { Private: 1 },
  sendMessagesWithScene: jest.fn(),
  startPrivateChat: jest.requireActual('@/im/startPrivateChat').startPrivateChat,
  useIMConnectState: jest.fn(),
}));
jest.mock('@/im/api', () => ({ updatePrivateConversationContext: jest.fn() }));
jest.mock('@/im/message', () => ({
  HouseMessageBuilder: { create: (content: object) => ({ kind: 'house', content }) },
  TextMessageBuilder: { create: (text: string) => ({ kind: 'text', text }) },
}));
// The real login guard, on a rental's page.
jest.mock('@/core/router', () => ({
  ...jest.requireActual('@/core/router'),
  useRoute: () => ({ path: '/packages/house/detail/rent', query: { id: '3001' } }),
}));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

const send = jest.mocked(sendMessagesWithScene);
const writeContext = jest.mocked(updatePrivateConversationContext);
const connectState = jest.mocked(useIMConnectState);

const detail = (fields: Partial<HouseDetail> = {}): HouseDetail => ({
  id: 3001,
  erp_id: 'ERP3001',
  title: '裕华 两室',
  district: '裕华区',
  commercial: '体育南大街',
  location: { lat: 38, lng: 114 },
  house_img: ['https://img/1.jpg', 'https://img/2.jpg'],
  video_img: [],
  vr_data: [],
  house_layout_img: [],
  agent_list: [],
  is_collect: 0,
  price: '120',
  price_unit: '万',
  unit_price: 13000,
  unit_price_unit: '元/㎡',
  orient: '南',
  decoration: '精装',
  acreage: { str: '92㎡', value: 92, unit: '㎡' },
  room: [
    { value: 2, unit: '室' },
    { value: 1, unit: '厅' },
  ],
  agent: { id: 100402, im_id: 'A100402', user_logo: '', user_name: '陈静', user_tel: '1', company_name: '万家', brand_name: '' },
  ...fields,
});

const order: string[] = [];
let push: jest.SpyInstance;

beforeEach(() => {
  order.length = 0;
  jest.clearAllMocks();
  useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { uid: 100231 } as never });
  connectState.mockReturnValue({ isConnected: true, isConnecting: false, isClosed: false, isError: false });
  writeContext.mockImplementation(async () => {
    order.push('context');
    return null;
  });
  send.mockImplementation(async (_type, _target, messages: any[]) => {
    order.push(messages.map((message) => message.kind).join('+'));
    return [];
  });
  push = jest.spyOn(router, 'push').mockImplementation(async () => {
    order.push('chat');
  });
});

async function tap(type: Parameters<typeof useSendHouseMessage>[0], info: HouseDetail | undefined, ...args: [string, string?, number?]) {
  const { result } = renderHook(() => useSendHouseMessage(type, info));
  await act(async () => {
    result.current(...args);
  });
  return result;
}

describe('the house card', () => {
  it.each([
    [
      'rent',
      {
        room: [
          { value: 2, unit: '室' },
          { value: 1, unit: '厅' },
        ],
      },
      { house_type: 1, room: '2室1厅', unit_price: '', unit_price_unit: '', erp_house_id: '' },
    ],
    [
      'sale',
      {},
      {
        house_type: 2,
        room: '2室1厅',
        unit_price: '13000',
        unit_price_unit: '元/㎡',
        oriented: '南',
        decoration: '精装',
        erp_house_id: '',
      },
    ],
    [
      'new',
      { room: '3-4室', acreage: '建面98-143㎡' },
      { house_type: 3, room: '3-4室', acreage: '建面98-143㎡', oriented: '', decoration: '', erp_house_id: 'ERP3001' },
    ],
  ] as const)('of a %s home', (type, fields, expected) => {
    const card = toHouseCardContent(type, detail(fields as Partial<HouseDetail>));
    expect(card).toMatchObject({ ...expected, house_id: 3001, title: '裕华 两室', house_img: 'https://img/1.jpg' });
    expect(Object.keys(card)).toEqual([
      'house_id',
      'house_type',
      'title',
      'room',
      'oriented',
      'district',
      'commercial',
      'acreage',
      'decoration',
      'price',
      'price_unit',
      'unit_price',
      'unit_price_unit',
      'house_img',
      'erp_house_id',
    ]);
  });

  it('has no picture without images', () => {
    expect(toHouseCardContent('rent', detail({ house_img: [] })).house_img).toBe('');
  });
});

describe('the chat action', () => {
  it('writes the context, sends the card and the question together with one scene tag, then opens the chat', async () => {
    await tap('sale', detail(), 'A100402', housePresetQuestionWithAgent.acreage, 3);
    expect(order).toEqual(['context', 'house+text', 'chat']);
    expect(writeContext).toHaveBeenCalledWith('A100402', 'house', {
      user: '100402',
      im_user: 'A100402',
      type: 'sale',
      id: '3001',
      company_title: '万家',
      brand_title: '',
    });
    const [[type, target, messages, scene]] = send.mock.calls;
    expect([type, target, scene]).toEqual([1, 'A100402', { type: 'house', relatedEntity: '3001', relatedUser: 'A100402' }]);
    expect(messages[1]).toEqual({ kind: 'text', text: '请问这套房子的套内使用面积是多少？' });
    expect(push).toHaveBeenCalledWith({
      path: '/packages/im/chat/private',
      query: { uid: 'A100402', conversationScene: 'house', entryType: '3' },
    });
  });

  it('sends only the card without a question, and no entry type when none is given', async () => {
    await tap('sale', detail(), 'A100402');
    expect(order).toEqual(['context', 'house', 'chat']);
    expect(push).toHaveBeenCalledWith({ path: '/packages/im/chat/private', query: { uid: 'A100402', conversationScene: 'house' } });
  });

  it('goes on after a failed context write', async () => {
    writeContext.mockRejectedValueOnce(new Error('write failed'));
    await tap('sale', detail(), 'A100402', 'q');
    expect(order).toEqual(['house+text', 'chat']);
  });

  it('opens the chat after a failed send, telling nobody', async () => {
    send.mockRejectedValueOnce(new Error('sendMessage failed: 30001'));
    await tap('sale', detail(), 'A100402', 'q');
    expect(order).toEqual(['context', 'chat']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('takes a guest to the login page and sends nothing', async () => {
    useUserStore.setState({ pending: false, tokens: { access: '' }, profile: null });
    const replace = jest.spyOn(router, 'replace').mockImplementation(async () => undefined);
    await tap('rent', detail(), 'A100402', 'q');
    expect(replace).toHaveBeenCalledWith(expect.objectContaining({ path: '/packages/user/login/account' }));
    expect(order).toEqual([]);
  });

  it('says the service is not connected and does nothing else', async () => {
    connectState.mockReturnValue({ isConnected: false, isConnecting: true, isClosed: false, isError: false });
    await tap('sale', detail(), 'A100402', 'q');
    expect(showToast).toHaveBeenCalledWith('微聊服务未连接！');
    expect(order).toEqual([]);
  });

  it.each([
    ['without the detail', undefined, 'A100402'],
    ['without an agent IM id', detail(), ''],
  ])('does nothing %s', async (_case, info, uid) => {
    await tap('sale', info, uid);
    expect(order).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('takes a double tap as one action until the chat page has opened, and a later tap as another', async () => {
    let finishMove: () => void = () => undefined;
    push.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          order.push('chat');
          finishMove = resolve;
        }),
    );
    const { result } = renderHook(() => useSendHouseMessage('sale', detail()));
    await act(async () => {
      result.current('A100402');
    });
    // The card has gone; the chat page is still on its way.
    expect(order).toEqual(['context', 'house', 'chat']);
    await act(async () => {
      result.current('A100402');
    });
    expect(order).toEqual(['context', 'house', 'chat']);
    await act(async () => finishMove());
    await act(async () => {
      result.current('A100402');
    });
    expect(order).toEqual(['context', 'house', 'chat', 'context', 'house', 'chat']);
  });
});

it('asks the first three preset questions with a full-width mark and the last four with an ASCII one', () => {
  const texts = Object.values(housePresetQuestionWithAgent);
  expect(texts.slice(0, 3).every((q) => q.endsWith('？'))).toBe(true);
  expect(texts.slice(3).every((q) => q.endsWith('?'))).toBe(true);
});
