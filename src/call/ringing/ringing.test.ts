import { Vibration } from 'react-native';

import { serializeNotification } from '@/platform/notifications/payload';
import { toFacilityRequest } from '@/platform/notifications/localRequest';

import type { CallSession } from '../link';

type Status = { isLoaded: boolean; error?: string };

/** Every player made, in order; each loads when the test says so. */
const mockPlayers: {
  asset: number;
  played: number;
  removed: boolean;
  paused: boolean;
  finish(status: Status): void;
}[] = [];
const mockPosted: { identifier: string; content: { title: string; body: string; sound: boolean; data: { rc: unknown } } }[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: (asset: number) => {
    let onStatus: (status: Status) => void = () => {};
    const record = {
      asset,
      played: 0,
      removed: false,
      paused: false,
      finish: (status: Status) => onStatus(status),
    };
    mockPlayers.push(record);
    return {
      isLoaded: false,
      addListener: (_event: string, listener: (status: Status) => void) => {
        onStatus = listener;
        return { remove: () => {} };
      },
      play: () => void (record.played += 1),
      pause: () => void (record.paused = true),
      remove: () => void (record.removed = true),
    };
  },
}));
jest.mock('@/platform/notifications', () => ({
  sendLocalNotificationAsync: async (input: (typeof mockPosted)[number]) => void mockPosted.push(input),
}));

// eslint-disable-next-line import/first -- after the mocks
import {
  CALL_RECEIVED_RINGTONE,
  CALL_WAITING_RINGTONE,
  isCallRinging,
  startCallRinging,
  stopCallRinging,
  triggerLocalHangupNotification,
  triggerLocalIncomingNotification,
} from '.';

const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
const cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => {});

/** Lets the sound module load and the player be made. */
const playerMade = async (count: number) => {
  while (mockPlayers.length < count) await new Promise((resolve) => setImmediate(resolve));
  return mockPlayers[count - 1];
};

beforeEach(async () => {
  await stopCallRinging();
  mockPlayers.length = 0;
  mockPosted.length = 0;
  vibrate.mockClear();
  cancel.mockClear();
});

describe('ringing', () => {
  it('rings from the start of loading, loops the sound with the repeating vibration, and stops both', async () => {
    const started = startCallRinging(CALL_RECEIVED_RINGTONE, true, 'android');
    expect(isCallRinging()).toBe(true);
    const player = await playerMade(1);
    expect(player.played).toBe(0);
    player.finish({ isLoaded: true });
    await started;
    expect(player).toMatchObject({ asset: CALL_RECEIVED_RINGTONE, played: 1 });
    expect(vibrate).toHaveBeenCalledWith([0, 400, 1200], true);
    await stopCallRinging();
    expect(isCallRinging()).toBe(false);
    expect(player).toMatchObject({ paused: true, removed: true });
    expect(cancel).toHaveBeenCalled();
  });

  it('vibrates [0, 1200] off Android, and not at all without the flag', async () => {
    const withFlag = startCallRinging(CALL_RECEIVED_RINGTONE, true, 'ios');
    (await playerMade(1)).finish({ isLoaded: true });
    await withFlag;
    const without = startCallRinging(CALL_WAITING_RINGTONE);
    (await playerMade(2)).finish({ isLoaded: true });
    await without;
    expect(vibrate.mock.calls).toEqual([[[0, 1200], true]]);
  });

  it('a stop right after a start wins: nothing plays and nothing vibrates', async () => {
    const started = startCallRinging(CALL_RECEIVED_RINGTONE, true);
    const stopped = stopCallRinging();
    expect(isCallRinging()).toBe(false);
    const player = await playerMade(1);
    player.finish({ isLoaded: true });
    await Promise.all([started, stopped]);
    expect(player).toMatchObject({ played: 0, removed: true });
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('a second start stops the first before the second sound is made', async () => {
    const first = startCallRinging(CALL_WAITING_RINGTONE);
    const one = await playerMade(1);
    one.finish({ isLoaded: true });
    await first;
    const second = startCallRinging(CALL_RECEIVED_RINGTONE, true);
    const two = await playerMade(2);
    expect(one).toMatchObject({ paused: true, removed: true });
    two.finish({ isLoaded: true });
    await second;
    expect([one.played, two.played]).toEqual([1, 1]);
  });

  it('fails without a sound, and after a failed load is quiet again', async () => {
    await expect(startCallRinging(undefined)).rejects.toThrow('can not play ringtone without ringtone source uri');
    const started = startCallRinging(CALL_WAITING_RINGTONE);
    (await playerMade(1)).finish({ isLoaded: false, error: 'decode' });
    await expect(started).rejects.toThrow();
    expect(isCallRinging()).toBe(false);
    expect(mockPlayers[0].removed).toBe(true);
  });

  it('a stop with nothing held still cancels the vibration', async () => {
    await stopCallRinging();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('call notifications', () => {
  const session = { sessionId: 'call-7', callerId: 'im-caller', startTime: 1700000000123, mediaType: 0 } as CallSession;
  const context = { currentUserId: 'im-me', targetUserName: '王女士' };

  it.each([
    ['an audio invitation', triggerLocalIncomingNotification, 0, context, '王女士', '邀请您进行语音通话', 'RC:VCInvite'],
    [
      'a video invitation without name',
      triggerLocalIncomingNotification,
      1,
      { ...context, targetUserName: '' },
      '在线通话',
      '邀请您进行视频通话',
      'RC:VCInvite',
    ],
    ['a hang-up notice', triggerLocalHangupNotification, 0, context, '王女士', '[结束通话]', 'RC:VCHangup'],
  ])('%s: its title, body and the Android and iOS payload forms', async (_name, trigger, mediaType, ctx, title, body, objectName) => {
    await trigger({ ...session, mediaType } as CallSession, ctx, 'android');
    await trigger({ ...session, mediaType } as CallSession, ctx, 'ios');
    const [android, ios] = mockPosted;
    expect(android).toEqual({ identifier: 'call-7', content: { title, body, sound: true, data: { rc: expect.any(String) } } });
    // Android: a JSON text with its members in this order; elsewhere the object itself.
    expect(Object.entries(JSON.parse(android.content.data.rc as string))).toEqual([
      ['id', 'call-7'],
      ['tId', 'im-me'],
      ['targetId', 'im-caller'],
      ['fromUserId', 'im-caller'],
      ['objectName', objectName],
      ['msgTime', '1700000000123'],
      ['_local_', true],
    ]);
    expect(Object.entries(ios.content.data.rc as object)).toEqual([
      ['id', 'call-7'],
      ['rId', 'im-me'],
      ['tId', 'im-caller'],
      ['fId', 'im-caller'],
      ['oName', objectName],
      ['msgTime', '1700000000123'],
      ['_local_', true],
    ]);

    // The shell reads both back as IM notifications of the call, with no scene.
    const facility = { getBadgeCount: async () => 0 };
    const androidRequest = await toFacilityRequest(android, 'android', facility);
    expect(androidRequest.trigger).toEqual({ channelId: 'chat_message' });
    const iosRequest = await toFacilityRequest(ios, 'ios', facility);
    const extras = { type: 'im', messageId: 'call-7', senderId: 'im-caller', receiverId: 'im-me', isLocalNotification: true };
    expect(serializeNotification({ request: { content: androidRequest.content } }, 'android').extras).toEqual(extras);
    expect(serializeNotification(iosRequest.content.data, 'ios')).toEqual({ title, body, extras });
  });
});
