import { MessageDirections, MessageReceivedStatuses, MessageTypes, type IMMessage } from '../message';
import { withAgreement } from './consent';

/** A receipt up to `sentTime`: own sent messages up to then are read; later, untimed and received ones keep theirs. */
export const markReadUpTo = (sentTime: number) => (message: IMMessage) =>
  message.messageDirection === MessageDirections.Send && message.sentTime && message.sentTime <= sentTime
    ? { ...message, receivedStatus: MessageReceivedStatuses.Read }
    : message;

/** An expansion change on phone-request cards: only a present `is_agree` changes the agreement. */
export const applyExpansion = (messageUId: string, expansion: Record<string, string>) => (message: IMMessage) => {
  if (message.messageType !== MessageTypes.AskPhone || message.messageUId !== messageUId) return message;
  if (!Object.prototype.hasOwnProperty.call(expansion, 'is_agree')) return message;
  return withAgreement(message, Number(expansion.is_agree) === 1);
};
