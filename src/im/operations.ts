import { nanoid } from '@/core/utils';
import { withLoading } from '@/framework/loading';
import { HistoryPolicy, type EngineConversation, type EngineMessage, type PushOptions } from '@/platform/im-engine/types';

import { dispatchConversationListChangeEvent } from './link/events';
import { loadInitializedSdk } from './link/sdk';
import { mergePushOptions, serializeMessage, type IMMessage, type OutgoingMessage } from './message';
import { getPrivateAgent } from './privateStore';
import { reportMessageSendedEvent } from './reports';
import type { ConversationRef, IMConversation, MessageScene } from './types';

/** The service's conversation types SYSTEM, PRIVATE, GROUP, CHATROOM and ULTRA_GROUP, asked for in this order. */
export const ALL_CONVERSATION_TYPES = [4, 1, 2, 3, 5];

/** How long a send waits for the service's acknowledgement before it counts as failed. */
export const SEND_ACK_TIMEOUT_MS = 15000;

/**
 * How long a message waits for the answer to the one before it: a service may take a message and
 * refuse it only in its answer, and nothing should follow a card it refused.
 */
export const SEND_FOLLOW_GRACE_MS = 2000;

const failed = (operation: string, code: number) => new Error(`${operation} failed: ${code}`);

/** Resolves on answer 0, else rejects with the operation's name and the code. */
async function expectOk(operation: string, answer: Promise<number>) {
  const code = await answer;
  if (code !== 0) throw failed(operation, code);
}

export interface SendOptions {
  extra?: string;
  pushOptions?: PushOptions;
  /** Given again when the same message is sent again (its text still waits in the input), so it is kept once. */
  clientMessageId?: string;
  /** The loading overlay while the service is waited for (default on), as for the app's other server calls. */
  showLoading?: boolean;
}

/** A fresh client message id: one per message, not per attempt. */
export const createClientMessageId = () => nanoid();

/** How many of a conversation's newest messages are looked through for one whose acknowledgement was lost. */
const HELD_LOOKUP_COUNT = 20;

/** The message the service holds of this conversation under the sender's own id; none when it holds none or can't be asked. */
async function findHeldMessage(conversationType: number, targetId: string, clientMessageId: string) {
  const answer = await loadInitializedSdk()
    .getMessages(conversationType, targetId, '', 0, 'before', HistoryPolicy.LOCAL_REMOTE, HELD_LOOKUP_COUNT)
    .catch(() => undefined);
  return answer?.code === 0 ? answer.data?.find((held) => held.clientMessageId === clientMessageId) : undefined;
}

type Handing = Omit<SendOptions, 'showLoading'>;

/** A message handed to the service: whether it left at all, the service's answer, and its word on it (see `sendMessage`). */
interface HandedMessage {
  hasLeft: boolean;
  acknowledged: Promise<EngineMessage>;
  settled: Promise<EngineMessage>;
}

/**
 * Builds the message and hands it to the service; resolves once the service has taken or refused it,
 * before its acknowledgement, so messages handed one after another go out in that order.
 */
async function handOver(
  conversationType: number,
  targetId: string,
  message: OutgoingMessage,
  { extra, pushOptions, clientMessageId = createClientMessageId() }: Handing,
): Promise<HandedMessage> {
  const built = { ...(await message.build({ conversationType, targetId })), clientMessageId };
  const push = mergePushOptions(message.getPushOptions?.(), pushOptions);
  let taken: Promise<number> | undefined;
  const acknowledged = new Promise<EngineMessage>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('sendMessage failed: no acknowledgement')), SEND_ACK_TIMEOUT_MS);
    taken = loadInitializedSdk().sendMessage(built, extra, push, (code, answered) => {
      clearTimeout(timer);
      if (code === 0) resolve(answered);
      else reject(failed('sendMessage', code));
    });
    taken.catch((error: unknown) => {
      clearTimeout(timer);
      reject(error);
    });
  });
  const settled = acknowledged.catch(async (failure: unknown) => {
    const found = await findHeldMessage(conversationType, targetId, clientMessageId);
    if (!found) throw failure;
    return found;
  });
  const code = await taken?.catch(() => undefined);
  return { hasLeft: code === 0, acknowledged, settled };
}

/**
 * Whether the next message may follow this one: it waits up to the grace for the service's answer,
 * and follows unless that answer came and the service does not hold the message. An answer that
 * does not come in time keeps nothing back, so lost acknowledgements cost the grace, not a wait each.
 */
async function mayFollow({ acknowledged, settled }: HandedMessage) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unanswered = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), SEND_FOLLOW_GRACE_MS);
  });
  const refused = await Promise.race([
    acknowledged.then(
      () => false,
      () => true,
    ),
    unanswered,
  ]);
  clearTimeout(timer);
  return (
    !refused ||
    settled.then(
      () => true,
      () => false,
    )
  );
}

/** Hands the messages over one after another, then waits for them together; see `sendMessagesWithScene`. */
async function sendInOrder(
  conversationType: number,
  targetId: string,
  messages: OutgoingMessage[],
  { showLoading = true, ...handing }: SendOptions,
): Promise<EngineMessage[]> {
  const work = async () => {
    const settlements: Promise<EngineMessage>[] = [];
    for (const [index, message] of messages.entries()) {
      const handed = handOver(conversationType, targetId, message, handing);
      const left = await handed.catch(() => undefined);
      settlements.push(handed.then(({ settled }) => settled));
      if (!left?.hasLeft) break;
      if (index < messages.length - 1 && !(await mayFollow(left))) break;
    }
    return Promise.allSettled(settlements);
  };
  try {
    const outcomes = await (showLoading ? withLoading(work) : work());
    const sent = outcomes.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
    sent.forEach((message) => void reportMessageSendedEvent(message.messageUId ?? ''));
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
    return sent;
  } finally {
    dispatchConversationListChangeEvent();
  }
}

/**
 * Sends a message and resolves with the service's sent message once the service holds it: acknowledged
 * with 0, or, when the acknowledgement failed or never came within the time-out, found among the
 * conversation's newest messages under its client message id (the answer may be all that was lost).
 * Otherwise it rejects, so a caller never keeps or shows a message that did not go out, and never
 * calls one failed that did. Only sends the service holds are reported.
 */
export async function sendMessage(
  conversationType: number,
  targetId: string,
  message: OutgoingMessage,
  options: SendOptions = {},
): Promise<EngineMessage> {
  const [sent] = await sendInOrder(conversationType, targetId, [message], options);
  return sent;
}

/** The scene tag's text; its keys in the order type, relatedEntity, relatedUser, share_agent_id. */
export function toSceneText({ type, relatedEntity, relatedUser }: Omit<MessageScene, 'share_agent_id'>) {
  const scene: MessageScene = { type, relatedEntity, relatedUser, share_agent_id: getPrivateAgent() };
  return JSON.stringify({ scene });
}

/** The scene tag as a message's extra and as its push data. */
function tagged(scene: Omit<MessageScene, 'share_agent_id'>) {
  const text = toSceneText(scene);
  return { extra: text, pushOptions: { pushData: text } };
}

/** Sends with the scene tag as the message's extra and as its push data. */
export function sendMessageWithScene(
  conversationType: number,
  targetId: string,
  message: OutgoingMessage,
  scene: Omit<MessageScene, 'share_agent_id'>,
  clientMessageId?: string,
) {
  return sendMessage(conversationType, targetId, message, { ...tagged(scene), clientMessageId });
}

/**
 * Sends messages with the scene tag (a chat starter's card and the text after it) in their order, each
 * handed to the service before the next is built, and waits for all of them together: lost
 * acknowledgements cost one wait and the grace, not one wait each. One that could not leave, or that
 * the service refused within the grace, stops those after it.
 * Resolves with the sent messages once the service holds every one (each settled as `sendMessage`
 * settles it); else rejects, after all have settled, with the first failure.
 */
export const sendMessagesWithScene = (
  conversationType: number,
  targetId: string,
  messages: OutgoingMessage[],
  scene: Omit<MessageScene, 'share_agent_id'>,
) => sendInOrder(conversationType, targetId, messages, tagged(scene));

const toMessages = (list: EngineMessage[]) => list.map((m) => serializeMessage(m)).filter((m): m is IMMessage => m !== null);

/** A page of a conversation's history, oldest first; rejects with the service's code. */
export async function getHistoryMessages(
  { conversationType, targetId, channelId }: ConversationRef,
  { timestamp, order, count }: { timestamp: number; order?: number; count: number },
): Promise<IMMessage[]> {
  const answer = await loadInitializedSdk().getMessages(
    conversationType,
    targetId,
    channelId ?? '',
    timestamp,
    order === 1 ? 'after' : 'before',
    HistoryPolicy.LOCAL_REMOTE,
    count,
  );
  if (answer.code !== 0) throw answer.code;
  return toMessages(answer.data ?? []).reverse();
}

export async function sendReadReceiptMessage(targetId: string, channelId: string, timestamp: number) {
  await expectOk('sendReadReceiptMessage', loadInitializedSdk().sendPrivateReadReceiptMessage(targetId, channelId, timestamp));
  dispatchConversationListChangeEvent();
}

export const updateMessageExpansion = (expansion: Record<string, string>, message: EngineMessage) =>
  expectOk('updateMessageExpansion', loadInitializedSdk().updateMessageExpansion(message.messageUId ?? '', expansion));

export function toIMConversation(conversation: EngineConversation): IMConversation {
  const raw = conversation as EngineConversation & { unreadMentionedMeCount?: number };
  const latestMessage = raw.latestMessage ? (serializeMessage(raw.latestMessage) ?? undefined) : undefined;
  return {
    conversationType: raw.conversationType,
    targetId: raw.targetId ?? '',
    channelId: raw.channelId ?? '',
    isTop: !!raw.isTop,
    unreadMessageCount: raw.unreadMessageCount ?? 0,
    unreadMentionedMeCount: raw.unreadMentionedMeCount ?? 0,
    operationTime: raw.operationTime ?? 0,
    latestMessage,
  };
}

/** Conversations of every type whose operation time precedes startTime (0: from the newest), newest first. */
export async function getConversations({ startTime, count, channelId }: { startTime: number; count: number; channelId?: string }) {
  const answer = await loadInitializedSdk().getConversations(ALL_CONVERSATION_TYPES, channelId ?? '', startTime, count);
  if (answer.code !== 0) throw answer.code;
  return (answer.data ?? []).map(toIMConversation);
}

export async function getUnreadConversations(types: number[]) {
  const answer = await loadInitializedSdk().getUnreadConversations(types);
  if (answer.code !== 0) throw answer.code;
  return (answer.data ?? []).map(toIMConversation);
}

export const clearConversationUnreadCount = ({ conversationType, targetId, channelId }: ConversationRef) =>
  expectOk(
    'clearConversationUnreadCount',
    loadInitializedSdk().clearUnreadCount(conversationType, targetId, channelId ?? '', Date.now() + 1000),
  );

export async function clearAllUnreadCount() {
  const unread = await getUnreadConversations(ALL_CONVERSATION_TYPES);
  await Promise.all(unread.map(clearConversationUnreadCount));
}

export async function removeConversation({ conversationType, targetId, channelId }: ConversationRef) {
  await expectOk('remove conversation', loadInitializedSdk().removeConversation(conversationType, targetId, channelId ?? ''));
  dispatchConversationListChangeEvent();
}
