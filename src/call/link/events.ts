import EventEmitter from 'eventemitter3';

import { APP_PLATFORM } from '@/core/constants';
import type { CallEngineListeners, EngineJoinedUser } from '@/platform/call-engine';

import type { CallEndReason, CameraDevice, NetworkQuality } from './constants';
import { callEngine } from './sdk';
import { convertCallSession, getCurrentCallSession, setCurrentSession, type CallSession } from './session';

export interface CallJoinedUser {
  userId: string;
  isMicrophoneEnabled: boolean;
  isCameraEnabled: boolean;
}

export interface CallEvents {
  CallReceived: [{ session: CallSession }];
  CallConnected: [{ session: CallSession | null }];
  CallDisconnected: [{ reason: CallEndReason; session: CallSession | null }];
  RemoteUserRinging: [{ userId: string }];
  RemoteUserJoined: [{ user: CallJoinedUser }];
  RemoteUserLeft: [{ userId: string }];
  RemoteUserMicrophoneStateChanged: [{ userId: string; isEnabled: boolean }];
  RemoteUserCameraStateChanged: [{ userId: string; isEnabled: boolean }];
  NetworkQuality: [{ userId: string; quality: NetworkQuality }];
  AudioVolume: [{ userId: string; volume: number }];
  CameraStateChanged: [{ camera: CameraDevice; isEnabled: boolean }];
  CameraSwitched: [{ camera: CameraDevice }];
}

type CallEventName = keyof CallEvents;
type Listener<K extends CallEventName> = (payload: CallEvents[K][0]) => void;

/** The process's one call event bus: synchronous, listeners in the order they were added. */
export const emitter = new EventEmitter<CallEvents>();
export const CallEventBus = emitter;

const emit = <K extends CallEventName>(event: K, payload: CallEvents[K][0]) => {
  (emitter.emit as (name: K, value: CallEvents[K][0]) => boolean)(event, payload);
};

/** Runs the install at once (the engine callback, installed once at load) and answers the add-listener operation. */
export function defineEventRegistrar<K extends CallEventName>(event: K, install: unknown): (listener: Listener<K>) => () => void {
  if (typeof install !== 'function') return () => () => {};
  (install as () => void)();
  return (listener) => {
    emitter.on(event, listener as never);
    return () => {
      emitter.off(event, listener as never);
    };
  };
}

/** The engine reports a joined user's flags inverted on Android. */
export function toJoinedUser(
  { userId, enableMicrophone, enableCamera }: EngineJoinedUser,
  platform: string = APP_PLATFORM,
): CallJoinedUser {
  const isAndroid = platform === 'android';
  return {
    userId,
    isMicrophoneEnabled: isAndroid ? !enableMicrophone : enableMicrophone,
    isCameraEnabled: isAndroid ? !enableCamera : enableCamera,
  };
}

const on =
  <K extends keyof CallEngineListeners>(callback: K, listener: CallEngineListeners[K]) =>
  () =>
    callEngine.setListener(callback, listener);

export const addCallReceivedListener = defineEventRegistrar(
  'CallReceived',
  on('onCallReceived', (engineSession) => {
    const session = convertCallSession(engineSession);
    session.startTime = engineSession.startTime || Date.now();
    emit('CallReceived', { session });
    setCurrentSession(session);
  }),
);

export const addCallConnectedListener = defineEventRegistrar(
  'CallConnected',
  on('onCallConnected', () => {
    const session = getCurrentCallSession();
    if (session) session.connectedTime = Date.now();
    emit('CallConnected', { session });
  }),
);

export const addCallDisconnectedListener = defineEventRegistrar(
  'CallDisconnected',
  on('onCallDisconnected', (reason) => {
    const session = getCurrentCallSession();
    if (session) session.endTime = Date.now();
    emit('CallDisconnected', { reason: reason as CallEndReason, session });
    setCurrentSession(null);
  }),
);

export const addRemoteUserRingingListener = defineEventRegistrar(
  'RemoteUserRinging',
  on('onRemoteUserRinging', (userId) => emit('RemoteUserRinging', { userId })),
);

export const addRemoteUserJoinedListener = defineEventRegistrar(
  'RemoteUserJoined',
  on('onRemoteUserJoined', (user) => emit('RemoteUserJoined', { user: toJoinedUser(user) })),
);

export const addRemoteUserLeftListener = defineEventRegistrar(
  'RemoteUserLeft',
  on('onRemoteUserLeft', (userId) => emit('RemoteUserLeft', { userId })),
);

export const addRemoteUserMicrophoneStateChangedListener = defineEventRegistrar(
  'RemoteUserMicrophoneStateChanged',
  on('onRemoteUserMicrophoneStateChanged', (user, isEnabled) =>
    emit('RemoteUserMicrophoneStateChanged', { userId: user.userId, isEnabled }),
  ),
);

export const addRemoteUserCameraStateChangedListener = defineEventRegistrar(
  'RemoteUserCameraStateChanged',
  on('onRemoteUserCameraStateChanged', (user, isEnabled) => emit('RemoteUserCameraStateChanged', { userId: user.userId, isEnabled })),
);

export const addNetworkQualityListener = defineEventRegistrar(
  'NetworkQuality',
  on('onNetworkQuality', (user, quality) => emit('NetworkQuality', { userId: user.userId, quality: quality as NetworkQuality })),
);

export const addAudioVolumeListener = defineEventRegistrar(
  'AudioVolume',
  on('onAudioVolume', (user, volume) => emit('AudioVolume', { userId: user.userId, volume })),
);

export const addCameraStateChangedListener = defineEventRegistrar(
  'CameraStateChanged',
  on('onEnableCamera', (camera, isEnabled) => emit('CameraStateChanged', { camera: camera as CameraDevice, isEnabled })),
);

export const addCameraSwitchedListener = defineEventRegistrar(
  'CameraSwitched',
  on('onSwitchCamera', (camera) => emit('CameraSwitched', { camera: camera as CameraDevice })),
);
