import { HOST, PORTS } from '../config';
import { houseImage } from '../fixtures/listings/media';
import type { MessageContent } from './state';

const WEB_SITE = `http://${HOST}:${PORTS.webSite}`;
const CUSTOM = 20;

/** A message as an estate agent's own client sends it, with the expansion his cards carry. */
export interface AgentSample {
  content: MessageContent;
  expansion?: Record<string, string>;
}

const agentIdOf = (agentImId: string) => agentImId.replace(/^A/, '');

/** The kinds this app only receives, as the agent side sends them; a picture, a voice, a point, two cards. */
export const AGENT_SAMPLES: Record<string, (agentImId: string, n: number) => AgentSample> = {
  image: (_agent, n) => ({ content: { messageType: 4, remote: houseImage(n) } as MessageContent }),
  voice: () => ({ content: { messageType: 3, remote: `${WEB_SITE}/static/im/voice.sample.wav`, duration: 6 } as MessageContent }),
  // A point in the fixture city (WGS-84) with the agent's snapshot of the map.
  location: () => ({
    content: {
      messageType: 12,
      poiName: '石家庄市裕华区槐安东路136号',
      latitude: 38.0252,
      longitude: 114.5328,
      thumbnailPath: `${WEB_SITE}/static/im/location.snapshot.png`,
    } as MessageContent,
  }),
  houseList: (agent) => ({
    content: {
      messageType: CUSTOM,
      messageIdentifier: 'QLR:recommendHouse',
      fields: { content: { user_name: '经纪人', recommend_house_num: 2, house_type: 1, house_img: houseImage(3), house_ids: '2001,2002' } },
    } as MessageContent,
    expansion: { agent_id: agentIdOf(agent) },
  }),
  askPhone: (agent) => ({
    content: {
      messageType: CUSTOM,
      messageIdentifier: 'QLR:askPhone',
      fields: { content: { title: '经纪人请求获取您的手机号', intro: '方便及时与您联系，为您推荐合适的房源' } },
    } as MessageContent,
    expansion: { agent_id: agentIdOf(agent), is_agree: '0' },
  }),
  house: (agent) => ({
    content: {
      messageType: CUSTOM,
      messageIdentifier: 'QLR:house',
      fields: {
        content: {
          house_id: 3001,
          house_type: 2,
          title: '裕华区 三室两厅',
          room: '3室2厅',
          district: '裕华区',
          commercial: '体育南大街',
          acreage: '120㎡',
          decoration: '精装修',
          price: '120',
          price_unit: '万',
          unit_price: '10000',
          unit_price_unit: '元/㎡',
          house_img: houseImage(1),
        },
      },
    } as MessageContent,
    expansion: { agent_id: agentIdOf(agent) },
  }),
  text: (_agent, n) => ({ content: { messageType: 2, text: `第${n}条消息：这套房子还在的，欢迎随时来看` } as MessageContent }),
};

const HISTORY_KINDS = ['text', 'image', 'text', 'voice', 'house', 'text', 'location', 'houseList', 'text', 'askPhone'];

/**
 * A conversation of a few dozen messages between a seeker and an agent, oldest first and a minute
 * apart: the agent sends every kind, the seeker answers with texts.
 */
export function sampleHistory(seeker: string, agent: string, count: number) {
  return Array.from({ length: count }, (_, index) => {
    const fromAgent = index % 3 !== 2;
    const kind = fromAgent ? HISTORY_KINDS[index % HISTORY_KINDS.length] : 'text';
    const sample = fromAgent
      ? AGENT_SAMPLES[kind](agent, index + 1)
      : { content: { messageType: 2, text: `好的，第${index + 1}条回复` } as MessageContent };
    return { from: fromAgent ? agent : seeker, to: fromAgent ? seeker : agent, ageMs: (count - index) * 60_000, ...sample };
  });
}
