import { getAppCurrentState } from '@/core/foreground';
import { getCurrentUserId } from '@/im';

import {
  CallMediaTypes,
  accept,
  addAudioVolumeListener,
  addCallConnectedListener,
  addCallDisconnectedListener,
  addCallReceivedListener,
  addNetworkQualityListener,
  addRemoteUserCameraStateChangedListener,
  addRemoteUserJoinedListener,
  addRemoteUserLeftListener,
  addRemoteUserMicrophoneStateChangedListener,
  makeAudioCall,
  makeVideoCall,
  setAudioOutputDevice,
  setCameraDevice,
  setCameraEnableState,
  setMicrophoneEnableState,
  setupCallKitService,
  type AudioOutputDevice,
  type CallEndReason,
  type CallMediaType,
  type CallSession,
  type CameraDevice,
} from '../link';
import {
  CALL_RECEIVED_RINGTONE,
  CALL_WAITING_RINGTONE,
  startCallRinging,
  stopCallRinging,
  triggerLocalHangupNotification,
  triggerLocalIncomingNotification,
} from '../ringing';
import { fetchUserProfile, updateUserProfileAsync } from './profiles';
import { sendCallImMessage } from './record';
import { createCallUser, useCallStore } from './store';

const quiet = (work: Promise<unknown>) => void work.catch(() => {});
const isInBackground = () => getAppCurrentState() !== 'active';
const store = () => useCallStore.getState();

// Device changes run one after another, so the states applied at connection never land after a tap made meanwhile.
let deviceWork: Promise<unknown> = Promise.resolve();
function inDeviceOrder<T>(work: () => Promise<T>): Promise<T> {
  const next = deviceWork.then(work, work);
  deviceWork = next.catch(() => {});
  return next;
}

/** The notice names the other party: the caller on the callee's phone, the callee on the caller's own. */
function notifyContext(session: CallSession) {
  const currentUserId = getCurrentUserId();
  const { caller, callee } = store();
  const partner = currentUserId === session.callerId ? callee : caller;
  return { currentUserId, targetUserName: partner?.username ?? '', targetAvatar: partner?.avatar ?? '' };
}

async function onCallReceived({ session }: { session: CallSession }) {
  const caller = createCallUser(session.callerId);
  store().setSession(session, caller, createCallUser(getCurrentUserId()));
  store().addUser(caller);
  quiet(startCallRinging(CALL_RECEIVED_RINGTONE, true));
  const profile = updateUserProfileAsync(useCallStore, session.callerId);
  if (!isInBackground()) return;
  await profile;
  // A call that ended while the profile loaded has had its hang-up notice; no invitation follows it.
  if (store().session !== session) return;
  await triggerLocalIncomingNotification(session, notifyContext(session));
}

function onCallConnected({ session }: { session: CallSession | null }) {
  if (session) store().setSession(session);
  quiet(stopCallRinging());
  if (!session) return;
  const ownId = getCurrentUserId();
  if (ownId === session.callerId) store().setProminentUserId(store().callee?.userId ?? '');
  // Each state is read when it is applied, so a change that ran before it is the one kept.
  const own = () => store().users.find((user) => user.userId === ownId);
  const applied = inDeviceOrder(async () => {
    if (session.mediaType === CallMediaTypes.Video) {
      await setCameraDevice(store().cameraDevice);
      await setCameraEnableState(own()?.isCameraEnabled !== false);
    }
    await setMicrophoneEnableState(own()?.isMicrophoneEnabled !== false);
    await setAudioOutputDevice(store().audioOutputDevice);
  });
  quiet(applied);
}

function onCallDisconnected({ reason, session }: { reason: CallEndReason; session: CallSession | null }) {
  if (session && getCurrentUserId() === session.callerId) quiet(sendCallImMessage(session, reason));
  if (session && isInBackground()) quiet(triggerLocalHangupNotification(session, notifyContext(session)));
  store().setSession(null);
  quiet(stopCallRinging());
}

/** Starts the call service; the teardown removes its nine listeners and leaves the store and the engine as they are. */
export function setupCallService(): () => void {
  setupCallKitService();
  const removers = [
    addCallReceivedListener((event) => quiet(onCallReceived(event))),
    addCallConnectedListener(onCallConnected),
    addCallDisconnectedListener(onCallDisconnected),
    addRemoteUserJoinedListener(({ user: { userId, isMicrophoneEnabled, isCameraEnabled } }) => {
      const flags = { isMicrophoneEnabled, isCameraEnabled };
      // A partner listed already (the caller on the callee's phone) takes the flags it joined with.
      if (store().users.some((listed) => listed.userId === userId)) store().updateUser(userId, flags);
      else store().addUser({ ...createCallUser(userId), ...flags });
      quiet(updateUserProfileAsync(useCallStore, userId));
    }),
    addRemoteUserLeftListener(({ userId }) => store().removeUser(userId)),
    addAudioVolumeListener(({ userId, volume }) => store().updateUser(userId, { volume })),
    addNetworkQualityListener(({ userId, quality }) => store().updateUser(userId, { quality })),
    addRemoteUserMicrophoneStateChangedListener(({ userId, isEnabled }) => store().updateUser(userId, { isMicrophoneEnabled: isEnabled })),
    addRemoteUserCameraStateChangedListener(({ userId, isEnabled }) => store().updateUser(userId, { isCameraEnabled: isEnabled })),
  ];
  return () => removers.forEach((remove) => remove());
}

export async function makeCall(targetId: string, mediaType: CallMediaType): Promise<void> {
  const ownId = getCurrentUserId();
  if (!ownId) throw new Error('can not get the im service uid of current user');
  const own = createCallUser(ownId, await fetchUserProfile(ownId));
  const target = createCallUser(targetId, await fetchUserProfile(targetId));
  const session = mediaType === CallMediaTypes.Video ? await makeVideoCall(targetId) : await makeAudioCall(targetId);
  quiet(startCallRinging(CALL_WAITING_RINGTONE));
  store().setSession(session, own, target);
  store().addUser(own);
  store().setProminentUserId(ownId);
}

export async function acceptCall(): Promise<void> {
  const callerId = store().caller?.userId ?? '';
  await setAudioOutputDevice(store().audioOutputDevice);
  await setMicrophoneEnableState(true);
  await accept();
  const ownId = getCurrentUserId();
  store().addUser(createCallUser(ownId));
  quiet(updateUserProfileAsync(useCallStore, ownId));
  store().setProminentUserId(callerId);
}

export async function changeAudioOutputDevice(device: AudioOutputDevice): Promise<void> {
  await inDeviceOrder(async () => {
    await setAudioOutputDevice(device);
    store().setAudioOutputDevice(device);
  });
}

export async function changeCameraDevice(device: CameraDevice): Promise<void> {
  await inDeviceOrder(async () => {
    await setCameraDevice(device);
    store().setCameraDevice(device);
  });
}

export async function changeCameraEnableState(enabled: boolean): Promise<void> {
  await inDeviceOrder(async () => {
    await setCameraEnableState(enabled);
    store().updateUser(getCurrentUserId(), { isCameraEnabled: enabled });
  });
}

export async function changeMicrophoneEnableState(enabled: boolean): Promise<void> {
  await inDeviceOrder(async () => {
    await setMicrophoneEnableState(enabled);
    store().updateUser(getCurrentUserId(), { isMicrophoneEnabled: enabled });
  });
}
