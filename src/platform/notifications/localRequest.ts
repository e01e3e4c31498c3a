import { ANDROID_CHANNEL_CHAT_MESSAGE } from './channels';
import type { LocalNotificationFacility, LocalNotificationRequest, NotificationPlatform } from './types';

/** What callers post: chat and call notifications; the trigger follows from the platform. */
export type LocalNotificationInput = Omit<LocalNotificationRequest, 'trigger'>;

/**
 * iOS hands a tapped local notification back through the push service, so its data is rewritten into
 * the form the payload parser reads there: the given data under `extras`, plus id, title and text.
 */
function iosDataOf({ identifier, content }: LocalNotificationInput): Record<string, unknown> {
  const data: Record<string, unknown> = content.data ? { extras: content.data } : {};
  if (identifier) data.messageID = identifier;
  if (content.title) data.title = content.title;
  if (content.body) data.content = content.body;
  return data;
}

/** The request as the facility gets it; without a badge of its own it shows one more than the current count. */
export async function toFacilityRequest(
  input: LocalNotificationInput,
  platform: NotificationPlatform,
  facility: Pick<LocalNotificationFacility, 'getBadgeCount'>,
): Promise<LocalNotificationRequest> {
  const badge = input.content.badge ?? (await facility.getBadgeCount()) + 1;
  const data = platform === 'ios' ? iosDataOf(input) : input.content.data;
  return {
    ...input,
    content: { ...input.content, data, badge },
    trigger: platform === 'android' ? { channelId: ANDROID_CHANNEL_CHAT_MESSAGE } : null,
  };
}
