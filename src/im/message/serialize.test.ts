import { EngineMessageType, type EngineMessage } from '@/platform/im-engine/types';

import { mergePushOptions } from './builder';
import { serializeMessage } from './builders';
import { CallMessageBuilder, HouseMessageBuilder, JobMessageBuilder, MarriageMessageBuilder } from './cards';
import { MessageDirections, MessageTypes } from './types';

const base = { conversationType: 1, targetId: 'A1001', channelId: '', messageUId: 'U1', senderUserId: 'A1001', sentTime: 5, direction: 1 };
const card = (messageIdentifier: string, content: unknown, extra: Partial<EngineMessage> = {}): EngineMessage => ({
  ...base,
  messageType: EngineMessageType.NATIVE_CUSTOM,
  messageIdentifier,
  fields: { content },
  ...extra,
});

describe('serializeMessage', () => {
  it.each([
    ['text without text', { ...base, messageType: EngineMessageType.TEXT }, { messageType: MessageTypes.Text, text: '' }],
    ['voice defaults', { ...base, messageType: EngineMessageType.VOICE }, { messageType: MessageTypes.Voice, uri: '', duration: 0 }],
    [
      'location',
      { ...base, messageType: EngineMessageType.LOCATION, poiName: '裕华路', longitude: 114.5, latitude: 38 },
      { messageType: MessageTypes.Location, address: '裕华路', lng: 114.5, lat: 38, image: '' },
    ],
    [
      'house card with house_type as text',
      card(MessageTypes.House, { house_id: 3, house_type: '2', title: '万达广场' }),
      { messageType: MessageTypes.House, content: { house_id: 3, house_type: 2, title: '万达广场' } },
    ],
    [
      'apartment recommendation without house_ids',
      card(MessageTypes.HouseList, { user_name: '刘经理', recommend_house_num: 3, house_type: 7, house_img: 'a.jpg' }),
      {
        messageType: MessageTypes.HouseList,
        content: { user_name: '刘经理', label: '刘经理向您推荐了3个房源', house_type: 7, house_img: 'a.jpg', house_list: [] },
      },
    ],
    [
      'resale recommendation with ids',
      card(MessageTypes.HouseList, { user_name: '刘经理', recommend_house_num: '2', house_type: '2', house_img: '', house_ids: '11,12' }),
      {
        content: { user_name: '刘经理', label: '刘经理向您推荐了2个出售房源', house_type: 2, house_img: '', house_list: ['11', '12'] },
      },
    ],
    [
      'agreed phone request',
      card(MessageTypes.AskPhone, { title: '想联系您', intro: '方便留个电话吗' }, { expansion: { is_agree: '1', agent_id: '88' } }),
      { content: { title: '想联系您', content: '方便留个电话吗', is_agree: 1, agent_id: '88' } },
    ],
    [
      'unanswered phone request',
      card(MessageTypes.AskPhone, { title: 't', intro: 'i' }, { expansion: { is_agree: '0' } }),
      { content: { title: 't', content: 'i', is_agree: 0 } },
    ],
    ['phone request without expansion', card(MessageTypes.AskPhone, { title: 't', intro: 'i' }), { content: { is_agree: 0 } }],
    [
      'phone request with another value',
      card(MessageTypes.AskPhone, { title: 't', intro: 'i' }, { expansion: { is_agree: 'yes' } }),
      { content: { is_agree: 0 } },
    ],
    ['custom kind of another name', card('XX:other', {}), { messageType: MessageTypes.Unknown }],
    ['custom kind without content', { ...card(MessageTypes.Job, {}), fields: {} }, { messageType: MessageTypes.Unknown }],
    ['direction 2', { ...base, messageType: EngineMessageType.TEXT, direction: 2 }, { messageDirection: MessageDirections.Receive }],
    ['direction 0', { ...base, messageType: EngineMessageType.TEXT, direction: 0 }, { messageDirection: MessageDirections.Send }],
  ])('%s', (_name, message, expected) => {
    const result = serializeMessage(message);
    expect(result).toMatchObject(expected);
    expect(result?.original).toBe(message);
  });

  // What a broken or hostile sender's client may send: each reads as an unsupported message, never a throw.
  it.each([
    ['a house card of null', card(MessageTypes.House, null)],
    ['a house card of text', card(MessageTypes.House, '{"house_id":1}')],
    ['a house card with an object title', card(MessageTypes.House, { house_id: 1, title: { zh: '两室' } })],
    ['a recommendation with numeric house_ids', card(MessageTypes.HouseList, { user_name: '刘', house_ids: 11 })],
    ['a phone request of an array', card(MessageTypes.AskPhone, ['t'])],
    ['a job card with labels of text', card(MessageTypes.Job, { id: 1, title: '店长', labels: '五险' })],
    ['a matchmaking card without its parties', card(MessageTypes.Marriage, { from: null })],
    ['a call record with a text time', card(MessageTypes.Call, { mediaType: 'audio', startTime: 'noon' })],
    ['fields of null', { ...card(MessageTypes.House, {}), fields: null }],
    ['a text of an object', { ...base, messageType: EngineMessageType.TEXT, text: { toString: 'x' } }],
    ['a text of a number', { ...base, messageType: EngineMessageType.TEXT, text: 12 }],
    ['an image of an object', { ...base, messageType: EngineMessageType.IMAGE, remote: {} }],
    ['a voice of a text duration', { ...base, messageType: EngineMessageType.VOICE, duration: '6' }],
    ['a point of text coordinates', { ...base, messageType: EngineMessageType.LOCATION, latitude: '38' }],
  ])('%s is an unsupported message with its common fields', (_name, message) => {
    const result = serializeMessage(message);
    expect(result).toEqual({
      conversationType: 1,
      messageUId: 'U1',
      senderUserId: 'A1001',
      sentTime: 5,
      targetId: 'A1001',
      messageDirection: MessageDirections.Receive,
      receivedStatus: 0,
      canIncludeExpansion: false,
      expansion: undefined,
      messageType: MessageTypes.Unknown,
      original: message,
    });
  });

  // Every field a card view draws: an object there would crash the view, so it makes the card unsupported.
  const profile = { id: 1, title: '王女士', sex: '女', sex_id: 2, nineties: '90后', habitation: '裕华区', height: 165 };
  const drawn: [string, Record<string, unknown>, string[]][] = [
    [
      MessageTypes.House,
      { house_id: 1, house_type: 1, title: '万达广场', price: 1800, price_unit: '元/月', house_img: 'a.jpg' },
      ['house_id', 'house_type', 'title', 'decoration', 'room', 'district', 'commercial', 'acreage'],
    ],
    [MessageTypes.House, { house_id: 1, house_type: 2, title: 't' }, ['price', 'price_unit', 'unit_price', 'unit_price_unit', 'house_img']],
    [
      MessageTypes.HouseList,
      { user_name: '刘', recommend_house_num: 2, house_type: 2 },
      ['user_name', 'recommend_house_num', 'house_type', 'house_img', 'house_ids'],
    ],
    [MessageTypes.AskPhone, { title: 't', intro: 'i' }, ['title', 'intro']],
    [MessageTypes.Job, { id: 1, title: '店长' }, ['id', 'title', 'salary', 'company_title', 'empnum', 'remark', 'labels']],
    [MessageTypes.Call, { mediaType: 'audio' }, ['mediaType', 'startTime', 'connectedTime', 'endTime', 'endReasonType']],
  ];
  it.each(drawn.flatMap(([kind, content, fields]) => fields.map((field) => [kind, field, content] as const)))(
    '%s with an object as %s is unsupported',
    (kind, field, content) => {
      expect(serializeMessage(card(kind, content))?.messageType).toBe(kind);
      expect(serializeMessage(card(kind, { ...content, [field]: { value: 1 } }))?.messageType).toBe(MessageTypes.Unknown);
    },
  );
  it.each(['id', 'title', 'sex', 'nineties', 'habitation', 'height', 'education', 'income', 'docs_txt', 'is_lock', 'photo'])(
    "a matchmaking card with an object as a party's %s is unsupported",
    (field) => {
      expect(serializeMessage(card(MessageTypes.Marriage, { from: profile, to: profile }))?.messageType).toBe(MessageTypes.Marriage);
      const broken = { ...profile, [field]: { value: 1 } };
      expect(serializeMessage(card(MessageTypes.Marriage, { from: profile, to: broken }))?.messageType).toBe(MessageTypes.Unknown);
    },
  );

  it('gives the common fields their types whatever the sender put there', () => {
    const odd = { messageType: EngineMessageType.TEXT, text: 'hi', targetId: 7, messageUId: {}, sentTime: '5', expansion: 'x' };
    expect(serializeMessage(odd)).toMatchObject({ targetId: '', messageUId: '', sentTime: 0, expansion: undefined, text: 'hi' });
  });

  it.each([null, 'RC:TxtMsg', 3, { text: 'no type' }])('gives null for %p', (value) => {
    expect(serializeMessage(value)).toBeNull();
  });

  it('leaves the unknown kind with the common fields only', () => {
    const result = serializeMessage({ ...card('XX:other', { a: 1 }) });
    expect(result).not.toHaveProperty('content');
  });
});

describe('push options of the cards', () => {
  it.each([
    ['house with an empty title', HouseMessageBuilder.create({ title: '' } as never), { pushContent: '[房源卡片] ' }],
    ['job', JobMessageBuilder.create({ title: '店长' } as never), { pushContent: '[职位卡片] 店长' }],
    [
      'matchmaking',
      MarriageMessageBuilder.create({ from: { title: '95年·170' }, to: {} } as never),
      { pushContent: '[相亲卡片] 95年·170' },
    ],
    ['video call', CallMessageBuilder.create({ mediaType: 'video' } as never), { pushContent: '[视频通话]', disableNotification: true }],
    ['call without media type', CallMessageBuilder.create({} as never), { pushContent: '[语音通话]', disableNotification: true }],
  ])('%s', (_name, outgoing, expected) => {
    expect(outgoing.getPushOptions?.()).toEqual(expected);
  });
});

describe('mergePushOptions', () => {
  it.each([
    ['no extra keeps base', { pushContent: 'a' }, undefined, { pushContent: 'a' }],
    [
      'empty values keep base',
      { pushContent: 'a', disableNotification: true },
      { pushContent: '', disableNotification: false },
      { pushContent: 'a', disableNotification: true },
    ],
    ['filled values win', { pushContent: 'a' }, { pushContent: 'b', pushData: 'd' }, { pushContent: 'b', pushData: 'd' }],
    ['no base', undefined, { pushData: 'd', pushContent: '' }, { pushData: 'd' }],
  ])('%s', (_name, base, extra, expected) => {
    expect(mergePushOptions(base, extra)).toEqual(expected);
  });
  it('answers base itself when there is no extra', () => {
    expect(mergePushOptions(undefined, undefined)).toBeUndefined();
  });
});
