/*
 * Checks which creation calls createAndroidNotificationChannels makes on each platform and in what
 * order. The facility is a recording double whose two functions append to one shared list, so
 * comparing that list also proves that the group comes before its channel.
 */
import { createAndroidNotificationChannels } from './channels';

const facilityDouble = () => {
  const calls: string[] = [];
  return {
    calls,
    createChannelGroup: jest.fn(async (id: string, name: string) => void calls.push(`group ${id} ${name}`)),
    createChannel: jest.fn(
      async (id: string, settings: { name: string; groupId: string }) =>
        void calls.push(`channel ${id} ${settings.name} in ${settings.groupId}`),
    ),
  };
};

describe('createAndroidNotificationChannels', () => {
  it('on Android creates the group, then its channel, on every launch alike', async () => {
    // One double serves both runs, so the list must hold two rounds of two entries; skipping
    // creation on the second run would leave two.
    const facility = facilityDouble();
    await createAndroidNotificationChannels(facility as never, 'android');
    await createAndroidNotificationChannels(facility as never, 'android');
    expect(facility.calls).toEqual([
      'group chat 微聊',
      'channel chat_message 聊天消息 in chat',
      'group chat 微聊',
      'channel chat_message 聊天消息 in chat',
    ]);
  });

  it('creates nothing on iOS', async () => {
    const facility = facilityDouble();
    await createAndroidNotificationChannels(facility as never, 'ios');
    expect(facility.calls).toEqual([]);
  });
});
