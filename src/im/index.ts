export * from './types';
export { useIMStore, useIMConnectState, useIMTotalUnread, useIMWorkUnread, useIMUnreadCount, useIMUserInfo, type IMState } from './store';
export { setupInstantMessageService } from './service';
export { connectIMService } from './connect';
export { disconnectIMService, getCurrentUserId } from './connection';
export { refreshUnreadMessageCount } from './unread';
export {
  fetchIMToken,
  fetchIMUserInfo,
  fetchPrivateConversationExtrasList,
  updatePrivateConversationContext,
  sendPhoneAuthRequestMessage,
  agreePhoneAuthRequestMessage,
  reportTargetUser,
  fetchImUserProfile,
  fetchPrivateConversationExtras,
  fetchPrivateConversationContext,
} from './api';
export { toPrivateConversationExtras, toPrivateConversationExtrasOutput, getPrivateConversationContextBySceneFromExtras } from './extras';
export { IMReportSchema, IMReportOutputSchema, getIMReportFormDefaultValues, type IMReportForm, type IMReportOutput } from './reportForm';
export {
  reportMessageReceivedEvent,
  reportMessageNotificationInteractedEvent,
  reportMessageSendedEvent,
  reportCommonNotificationReceivedEvent,
  reportCommonNotificationInteractedEvent,
} from './reports';
export {
  sendMessage,
  sendMessageWithScene,
  sendMessagesWithScene,
  createClientMessageId,
  getHistoryMessages,
  sendReadReceiptMessage,
  updateMessageExpansion,
  getConversations,
  getUnreadConversations,
  clearConversationUnreadCount,
  clearAllUnreadCount,
  removeConversation,
} from './operations';
export { startPrivateChat, type PrivateChatStart } from './startPrivateChat';
export { triggerLocalMessageNotification, toImPushPayload } from './localNotification';
export { fetchConversationList } from './conversations';
export { fetchHistoryMessageList, appendHistoryMessage, updateHistoryMessages, type HistoryData } from './history';
export { usePrivateStore, getPrivateAgent, setupPrivateStore } from './privateStore';
export { CallMessageBuilder, serializeMessage, type IMMessage } from './message';
