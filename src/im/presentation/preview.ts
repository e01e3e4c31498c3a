import { MessageTypes, type IMMessage } from '../message';

const CARD_PREVIEWS: Partial<Record<string, string>> = {
  [MessageTypes.Location]: '[位置]',
  [MessageTypes.Image]: '[图片]',
  [MessageTypes.Voice]: '[语音]',
  [MessageTypes.House]: '[房源列表]',
  [MessageTypes.HouseList]: '[房源列表]',
  [MessageTypes.Job]: '[工作链接]',
  [MessageTypes.Marriage]: '[相亲链接]',
  [MessageTypes.AskPhone]: '[请求电话]',
  [MessageTypes.AgreePhone]: '[请求电话]',
};

function callPreview(message: IMMessage) {
  const mediaType = (message.content as { mediaType?: unknown } | undefined)?.mediaType;
  if (mediaType === 'video') return '[视频通话]';
  return mediaType === 'audio' ? '[语音通话]' : '[在线通话]';
}

/** The one-line preview of a message in lists and alerts. */
export function formatMessagePreviewText(message?: IMMessage | null): string {
  if (!message) return '[未知消息]';
  if (message.messageType === MessageTypes.Text) return String(message.text ?? '');
  if (message.messageType === MessageTypes.Call) return callPreview(message);
  return CARD_PREVIEWS[message.messageType] ?? '[未知消息]';
}
