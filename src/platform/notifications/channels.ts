import type { AndroidChannelSettings, LocalNotificationFacility, NotificationPlatform } from './types';

export const ANDROID_CHANNEL_GROUP_CHAT = 'chat';
export const ANDROID_CHANNEL_CHAT_MESSAGE = 'chat_message';

const ANDROID_CHANNEL_GROUP_CHAT_NAME = '微聊';

/** Levels on the facility's scales: importance 5 is its default level, lock-screen visibility 2 is private. */
export const CHAT_MESSAGE_CHANNEL: AndroidChannelSettings = {
  name: '聊天消息',
  groupId: ANDROID_CHANNEL_GROUP_CHAT,
  importance: 5,
  showBadge: true,
  sound: 'default',
  enableLights: true,
  enableVibrate: true,
  lockscreenVisibility: 2,
};

/** On Android, the chat group and then its channel; creating them again on a later launch changes nothing. */
export async function createAndroidNotificationChannels(facility: LocalNotificationFacility, platform: NotificationPlatform) {
  if (platform !== 'android') return;
  await facility.createChannelGroup(ANDROID_CHANNEL_GROUP_CHAT, ANDROID_CHANNEL_GROUP_CHAT_NAME);
  await facility.createChannel(ANDROID_CHANNEL_CHAT_MESSAGE, CHAT_MESSAGE_CHANNEL);
}
