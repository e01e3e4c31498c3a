import { useCallback } from 'react';

import { useLoginGuarder } from '@/framework/guards/useLoginGuarder';
import { showToast } from '@/framework/toast';
import { ConversationTypes, sendMessagesWithScene, startPrivateChat, useIMConnectState } from '@/im';
import { HouseMessageBuilder, TextMessageBuilder, type HouseCard } from '@/im/message';
import { type HouseDetail } from '@/domains/house';

export type HouseChatKind = 'rent' | 'sale' | 'new' | 'apartment';

export const IM_NOT_CONNECTED_TEXT = '微聊服务未连接！';

const CARD_HOUSE_TYPE: Record<HouseChatKind, number> = { rent: 1, sale: 2, new: 3, apartment: 7 };

export const housePresetQuestionWithAgent = {
  acreage: '请问这套房子的套内使用面积是多少？',
  price: '请问这套房子贷款的话，首付比例和利率是多少？',
  community: '请问这套房子所在小区怎么样？',
  rentPrice: '请问这套房子租金是多少呢?',
  liveDate: '请问这套房子什么时候可以入住呢?',
  match: '请问这套房子的配套信息准确吗?',
  traffic: '请问这套房子交通方便吗?',
} as const;

export const salePresetQuestionWithAgent = housePresetQuestionWithAgent;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const roomText = (room: HouseDetail['room']) =>
  Array.isArray(room) ? room.map((part) => `${part.value}${part.unit}`).join('') : text(room);

const acreageText = (acreage: HouseDetail['acreage']) => (typeof acreage === 'string' ? acreage : text(acreage?.str));

/** The card content, in the order the chat reads it. */
export function toHouseCardContent(type: HouseChatKind, info: HouseDetail): HouseCard {
  const isNew = type === 'new';
  const withUnitPrice = type === 'sale' || isNew;
  return {
    house_id: info.id as number,
    house_type: CARD_HOUSE_TYPE[type],
    title: text(info.title),
    room: roomText(info.room),
    oriented: isNew ? '' : text(info.orient),
    district: text(info.district),
    commercial: text(info.commercial),
    acreage: acreageText(info.acreage),
    decoration: isNew ? '' : text(info.decoration),
    price: text(info.price),
    price_unit: text(info.price_unit),
    unit_price: withUnitPrice ? text(info.unit_price) : '',
    unit_price_unit: withUnitPrice ? text(info.unit_price_unit) : '',
    house_img: info.house_img?.[0] ?? '',
    erp_house_id: isNew ? text(info.erp_id) : '',
  };
}

const sceneOf = (info: HouseDetail, relatedUser: string) => ({ type: 'house', relatedEntity: String(info.id), relatedUser });

/** Sends the house card to the agent with the house scene tag, and the question after it when there is one. */
export function sendHouseMessage({ type, info }: { type: HouseChatKind; info: HouseDetail }, relatedUser: string, question = '') {
  const card = HouseMessageBuilder.create(toHouseCardContent(type, info));
  const messages = question ? [card, TextMessageBuilder.create(question)] : [card];
  return sendMessagesWithScene(ConversationTypes.Private, relatedUser, messages, sceneOf(info, relatedUser));
}

/** The conversation's house context: the agent, the kind and the house. */
function toHouseContext(type: HouseChatKind, info: HouseDetail, uid: string) {
  const agent = info.agent;
  return {
    user: agent?.id ? String(agent.id) : '',
    im_user: uid,
    type,
    id: String(info.id),
    company_title: agent?.company_name ?? '',
    brand_title: agent?.brand_name ?? '',
  };
}

/** The chat action of a house detail: login, connection, then context, card and question, then the chat page. */
export function useSendHouseMessage(type: HouseChatKind, info: HouseDetail | undefined) {
  const guard = useLoginGuarder();
  const { isConnected } = useIMConnectState();
  return useCallback(
    (uid: string, question = '', entryType?: number) =>
      guard(() => {
        if (!isConnected) {
          showToast(IM_NOT_CONNECTED_TEXT);
          return;
        }
        if (!info || !uid) return;
        void startPrivateChat({
          uid,
          scene: 'house',
          context: toHouseContext(type, info, uid),
          send: () => sendHouseMessage({ type, info }, uid, question),
          query: entryType ? { entryType: String(entryType) } : undefined,
        });
      })(),
    [guard, isConnected, info, type],
  );
}
