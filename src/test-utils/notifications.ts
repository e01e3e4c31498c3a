import type { IMExtras } from '../platform/notifications';

/** IM extras of a chat from "peer" to "me", with the fields a case changes. */
export const imExtras = (fields: Partial<IMExtras> = {}): IMExtras => ({
  type: 'im',
  messageId: 'msg-1',
  senderId: 'peer',
  receiverId: 'me',
  isLocalNotification: false,
  ...fields,
});
