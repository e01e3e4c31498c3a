import type { GenericSchema } from 'valibot';
import type { EngineMessage } from '@/platform/im-engine/types';

import { defineCustomMessage, defineMessageBuilder, isCustomMessageOf, withBasicMessage } from './builder';
import {
  AgreePhoneCardSchema,
  AskPhoneCardSchema,
  CallCardSchema,
  cardBodySchema,
  HouseCardSchema,
  HouseListCardSchema,
  JobCardSchema,
  MarriageCardSchema,
} from './schemas';
import { MessageTypes, type MessageType } from './types';

export interface HouseCard {
  house_id: number;
  house_type: number;
  title: string;
  room: string;
  oriented: string;
  district: string;
  commercial: string;
  acreage: string;
  decoration: string;
  price: string;
  price_unit: string;
  unit_price: string;
  unit_price_unit: string;
  house_img: string;
  erp_house_id: string;
}

export interface HouseListCard {
  user_name: string;
  recommend_house_num: number | string;
  house_type: number | string;
  house_img: string;
  house_ids?: string;
}

export interface HouseListContent {
  user_name: string;
  label: string;
  house_type: number;
  house_img: string;
  house_list: string[];
}

export interface AskPhoneCard {
  title: string;
  intro: string;
}

export interface AskPhoneContent {
  title: string;
  content: string;
  is_agree: 0 | 1;
  agent_id?: string;
}

export interface AgreePhoneCard {
  title: string;
  lookPhone: string;
  user_id: number | string;
}

export interface JobCard {
  id: number;
  title: string;
  salary: string;
  labels: string[];
  company_title: string;
  empnum: string;
  remark: string;
}

export interface MarriageCardProfile {
  id: number;
  title: string;
  sex: string;
  sex_id: number;
  nineties: number;
  habitation: string;
  height: string;
  education: string;
  income: string;
  docs_txt: string;
  photo: string[];
  is_lock: number;
  im_id: string;
}

export interface MarriageCard {
  from: MarriageCardProfile;
  to: MarriageCardProfile;
}

export interface CallCard {
  mediaType: string;
  callerId: string;
  targetId: string;
  startTime: number;
  connectedTime?: number;
  endTime: number;
  endReasonCode: number;
  endReasonType: string;
}

const contentOf = <C>(message: EngineMessage) => (message.fields as { content: C }).content;

/** A card kind: its registration, its builder and how a received card reads. */
function defineCardKind<C, R = C>(
  objectName: MessageType,
  schema: GenericSchema,
  getPushOptions?: (content: C) => { pushContent?: string; disableNotification?: boolean },
  receive: (content: C, message: EngineMessage) => R = (content) => content as unknown as R,
) {
  const { registerMessage, createMessage } = defineCustomMessage<C>(objectName, { getPushOptions });
  const builder = defineMessageBuilder<C, { content: R }>(objectName, {
    create: createMessage,
    assert: (message): message is EngineMessage => isCustomMessageOf(objectName, message),
    schema: cardBodySchema(schema),
    serialize: (message) => withBasicMessage(message, { content: receive(contentOf<C>(message), message) }),
  });
  return { registerMessage, builder };
}

const HOUSE_LIST_WORDS: Record<number, string> = { 1: '出租房源', 2: '出售房源', 3: '新房', 4: '小区' };

const agreePhone = defineCardKind<AgreePhoneCard>(MessageTypes.AgreePhone, AgreePhoneCardSchema);
const askPhone = defineCardKind<AskPhoneCard, AskPhoneContent>(
  MessageTypes.AskPhone,
  AskPhoneCardSchema,
  () => ({ pushContent: '[请求电话卡片]' }),
  (card, message) => ({
    title: card.title,
    content: card.intro,
    is_agree: Number(message.expansion?.is_agree) === 1 ? 1 : 0,
    agent_id: message.expansion?.agent_id,
  }),
);
const house = defineCardKind<HouseCard>(
  MessageTypes.House,
  HouseCardSchema,
  (card) => ({ pushContent: `[房源卡片] ${card.title ?? ''}` }),
  (card) => ({ ...card, house_type: Number(card.house_type) }),
);
const houseList = defineCardKind<HouseListCard, HouseListContent>(
  MessageTypes.HouseList,
  HouseListCardSchema,
  () => ({ pushContent: '[房源推荐卡片]' }),
  (card) => {
    const houseType = Number(card.house_type);
    return {
      user_name: card.user_name,
      label: `${card.user_name}向您推荐了${card.recommend_house_num}个${HOUSE_LIST_WORDS[houseType] ?? '房源'}`,
      house_type: houseType,
      house_img: card.house_img,
      house_list: card.house_ids ? card.house_ids.split(',') : [],
    };
  },
);
const job = defineCardKind<JobCard>(MessageTypes.Job, JobCardSchema, (card) => ({ pushContent: `[职位卡片] ${card.title ?? ''}` }));
const marriage = defineCardKind<MarriageCard>(MessageTypes.Marriage, MarriageCardSchema, (card) => ({
  pushContent: `[相亲卡片] ${card.from?.title ?? ''}`,
}));
const call = defineCardKind<CallCard>(MessageTypes.Call, CallCardSchema, (card) => ({
  pushContent: card.mediaType === 'video' ? '[视频通话]' : '[语音通话]',
  disableNotification: true,
}));

export const AgreePhoneMessageBuilder = agreePhone.builder;
export const AskPhoneMessageBuilder = askPhone.builder;
export const HouseMessageBuilder = house.builder;
export const HouseListMessageBuilder = houseList.builder;
export const JobMessageBuilder = job.builder;
export const MarriageMessageBuilder = marriage.builder;
export const CallMessageBuilder = call.builder;

export const registerAgreePhoneMessage = agreePhone.registerMessage;
export const registerAskPhoneMessage = askPhone.registerMessage;
export const registerHouseMessage = house.registerMessage;
export const registerHouseListMessage = houseList.registerMessage;
export const registerJobMessage = job.registerMessage;
export const registerCallMessage = call.registerMessage;
export const registerMarriageMessage = marriage.registerMessage;
