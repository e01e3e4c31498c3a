import type { IMMessage } from './message/types';

export type IMConnectionState = 'ready' | 'connecting' | 'connected' | 'error' | 'closed';

export const ConversationTypes = { Unknown: 0, Private: 1, Group: 2 } as const;

export type ConversationScene = 'default' | 'house' | 'job' | 'marriage';

/** The scenes whose context the server keeps per pair, in the order that wins a tie of `at`. */
export const CONTEXT_SCENES = ['house', 'job', 'marriage'] as const;
export type ContextScene = (typeof CONTEXT_SCENES)[number];

/** Where a message or its notification reached the user. */
export const MessageChannels = { InApp: 0, Local: 1, Offline: 2 } as const;
export type MessageChannel = (typeof MessageChannels)[keyof typeof MessageChannels];

export interface IMMarriageInfo {
  id: number;
  name: string;
  avatar: string;
  sex_id: number;
  nineties: number | string;
  height: string;
  habitation: string;
  education: string;
  income: string;
  profession: string;
}

/** One record of the IM user list, as the server sends it. */
export interface IMUserInfo {
  im_id: string;
  user_id: number | string;
  user_name: string;
  user_avatar: string;
  user_gender: number;
  com_title: string;
  marriage?: IMMarriageInfo | null | '' | unknown[];
}

export const HOUSE_CONTEXT_TYPES = ['new', 'sale', 'rent', 'community', 'apartment', 'unknown'] as const;

interface ContextBase {
  user: string;
  im_user: string;
  at: number;
  id: string;
}

export type PrivateConversationContext =
  | (ContextBase & {
      scene: 'house';
      type: (typeof HOUSE_CONTEXT_TYPES)[number];
      company_title: string;
      brand_title: string;
    })
  | (ContextBase & { scene: 'job'; company_title: string; title: string })
  | (ContextBase & { scene: 'marriage' });

/** What a chat starter writes for a scene: the entry without the scene and the time. */
export type PrivateConversationContextInput<S extends ContextScene = ContextScene> = Omit<
  Extract<PrivateConversationContext, { scene: S }>,
  'scene' | 'at'
>;

export interface PrivateConversationExtras {
  version: number;
  context: Partial<
    { house: Extract<PrivateConversationContext, { scene: 'house' }> } & {
      job: Extract<PrivateConversationContext, { scene: 'job' }>;
    } & { marriage: Extract<PrivateConversationContext, { scene: 'marriage' }> }
  >;
}

/** The scene tag of a sent message. */
export interface MessageScene {
  type: string;
  relatedEntity?: string;
  relatedUser?: string;
  share_agent_id: number;
}

export interface ConversationRef {
  conversationType: number;
  targetId: string;
  channelId?: string;
}

export interface IMConversation {
  conversationType: number;
  targetId: string;
  channelId: string;
  isTop: boolean;
  unreadMessageCount: number;
  unreadMentionedMeCount: number;
  operationTime: number;
  latestMessage?: IMMessage;
  /** Added by the scene lists. */
  extras?: PrivateConversationExtras;
  context?: PrivateConversationContext;
  user?: IMUserInfo;
}
