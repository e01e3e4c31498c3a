import { agreePhoneAuthRequestMessage } from '../api';
import { updateHistoryMessages } from '../history';
import { AgreePhoneMessageBuilder, MessageTypes, type IMMessage } from '../message';
import { sendMessage, updateMessageExpansion } from '../operations';
import { ConversationTypes, type IMUserInfo } from '../types';
import { getPlatform } from './phone';

const EXPANSION_WRITE_ATTEMPTS = 3;

export type AskPhoneMessage = IMMessage<{ content?: { title?: string; content?: string; is_agree?: number; agent_id?: string } }>;

/** The card's own record and its expansion with `is_agree` set, as the cache keeps them. */
export function withAgreement(message: IMMessage, agreed: boolean): IMMessage {
  const is_agree = agreed ? 1 : 0;
  const { content } = message as AskPhoneMessage;
  return {
    ...message,
    expansion: { ...message.expansion, is_agree: String(is_agree) },
    content: content ? { ...content, is_agree } : content,
  };
}

async function writeAgreement(message: AskPhoneMessage) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await updateMessageExpansion({ is_agree: '1' }, message.original);
      return;
    } catch (error) {
      if (attempt >= EXPANSION_WRITE_ATTEMPTS) throw error;
    }
  }
}

export interface ConsentInput {
  message: AskPhoneMessage;
  partnerId?: string;
  user?: IMUserInfo | null;
  entryType?: number;
}

/**
 * The user's consent to hand the phone number to the agent who asked. Once the server has recorded it
 * the card shows agreed and the agent gets the consent card, whether or not the expansion write went
 * through (it is retried): the consent is the server's record, not the card's.
 */
export async function agreePhoneRequest({ message, partnerId, user, entryType }: ConsentInput): Promise<boolean> {
  if (message.messageType !== MessageTypes.AskPhone || !message.content) return false;
  const agentId = message.content.agent_id || message.expansion?.agent_id || '';
  const answer = await agreePhoneAuthRequestMessage(message.targetId, getPlatform(), agentId, entryType);
  if (answer?.status !== 1) return false;
  const expansionWrite = message.expansion ? writeAgreement(message).catch(() => undefined) : Promise.resolve();
  updateHistoryMessages({ conversationType: ConversationTypes.Private, targetId: message.targetId }, (cached) =>
    cached.messageUId === message.messageUId ? withAgreement(cached, true) : cached,
  );
  if (partnerId && user) {
    const consent = AgreePhoneMessageBuilder.create({
      title: '客户已给到联系方式（请保障用户手机号隐私安全），已帮您自动录入客户',
      lookPhone: '【点此查看】',
      user_id: user.user_id,
    });
    await sendMessage(ConversationTypes.Private, partnerId, consent).catch(() => undefined);
  }
  await expansionWrite;
  return true;
}
