import type { CallSignalFrame } from '../im-engine/types';
import { readCallSignal } from './signals';
import type { CallEngine, CallEngineListeners, CallMedia, CallSignalTransport, EngineCallSession, EngineCamera } from './types';

/** End reasons the engine reports by itself; every other one comes from the relay. */
const NETWORK_ERROR = 6;
const GET_MEDIA_RESOURCES_ERROR = 7;
const FRONT_CAMERA = 1;
const MEASURE_INTERVAL_MS = 1000;

export interface SignalCallEngineOptions {
  /** The IM connection of the moment; undefined while the IM engine does not exist. */
  transport: () => CallSignalTransport | undefined;
  /** Media for one call; a new one for every call. */
  createMedia: () => CallMedia;
  /** The hosted SDK reports a joined user's flags inverted on Android, and the app undoes that; this engine does the same there. */
  invertsJoinedFlags?: boolean;
}

interface HeldCall {
  session: EngineCallSession;
  partnerId: string;
  isCaller: boolean;
  media: CallMedia;
  connected: boolean;
  microphone: boolean;
  camera: boolean;
  cameraDevice: EngineCamera;
  speaker: boolean;
  measuring?: ReturnType<typeof setInterval>;
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The call engine over relay signalling: one call at a time, its media handed to `CallMedia`. */
export function createSignalCallEngine({ transport, createMedia, invertsJoinedFlags = false }: SignalCallEngineOptions): CallEngine {
  const listeners: Partial<CallEngineListeners> = {};
  let held: HeldCall | undefined;
  let speaker = true;

  const channel = () => {
    const found = transport();
    if (!found) throw new Error('call signalling needs the IM connection');
    return found;
  };

  async function signal(frame: CallSignalFrame) {
    const { code, data } = await channel().sendCallSignal(frame);
    if (code !== 0) throw new Error(`${frame.action} failed: ${code}`);
    return data as Record<string, unknown> | undefined;
  }

  /** Signals of the held call; a lost one ends it here as the relay ends it on the other side. */
  function signalHeld(frame: CallSignalFrame) {
    const call = held;
    if (!call) return Promise.resolve();
    return signal({ ...frame, sessionId: call.session.sessionId }).then(
      () => undefined,
      () => {
        if (held === call) end(NETWORK_ERROR);
      },
    );
  }

  function end(reason: number) {
    const call = held;
    if (!call) return;
    held = undefined;
    if (call.measuring) clearInterval(call.measuring);
    call.media.close();
    listeners.onCallDisconnected?.(reason);
  }

  function hold(session: EngineCallSession, isCaller: boolean, partnerId: string, media = createMedia()): HeldCall {
    held = {
      session,
      partnerId,
      isCaller,
      media,
      connected: false,
      microphone: true,
      camera: session.mediaType === 1,
      cameraDevice: FRONT_CAMERA,
      speaker,
    };
    return held;
  }

  function startMeasuring(call: HeldCall) {
    const mine = call.session.mine;
    const partner = { userId: call.partnerId };
    call.measuring = setInterval(() => {
      void call.media.measure().then(
        ({ localVolume, remoteVolume, quality }) => {
          if (held !== call) return;
          listeners.onAudioVolume?.(mine, localVolume);
          listeners.onAudioVolume?.(partner, remoteVolume);
          listeners.onNetworkQuality?.(partner, quality);
        },
        () => {},
      );
    }, MEASURE_INTERVAL_MS);
  }

  function onSignal(frame: CallSignalFrame) {
    const signal = readCallSignal(frame);
    if (!signal) return undefined;
    if (signal.action === 'received') {
      const session = signal.session as EngineCallSession;
      // The relay answers busy for a held call; a stray invitation never replaces it.
      if (held) return undefined;
      hold(session, false, session.caller.userId);
      return listeners.onCallReceived?.(session);
    }
    const call = held;
    if (!call || call.session.sessionId !== signal.sessionId) return undefined;
    switch (signal.action) {
      case 'ringing':
        return listeners.onRemoteUserRinging?.(signal.userId);
      case 'joined': {
        const { user } = signal;
        if (!call.session.users.some((u) => u.userId === user.userId)) call.session.users.push({ userId: user.userId });
        const invert = (flag: boolean) => (invertsJoinedFlags ? !flag : flag);
        return listeners.onRemoteUserJoined?.({
          userId: user.userId,
          enableMicrophone: invert(user.enableMicrophone),
          enableCamera: invert(user.enableCamera),
        });
      }
      case 'connected':
        call.connected = true;
        listeners.onCallConnected?.();
        startMeasuring(call);
        void call.media.connect(call.isCaller, (payload) => void signalHeld({ action: 'rtc', payload })).catch(() => {});
        return undefined;
      case 'rtc':
        return void call.media.receive(signal.payload).catch(() => {});
      case 'media':
        if (signal.microphone !== undefined) listeners.onRemoteUserMicrophoneStateChanged?.({ userId: signal.userId }, signal.microphone);
        if (signal.camera !== undefined) listeners.onRemoteUserCameraStateChanged?.({ userId: signal.userId }, signal.camera);
        return undefined;
      case 'left':
        return listeners.onRemoteUserLeft?.(signal.userId);
      case 'ended':
        return end(signal.reason);
    }
  }

  return {
    init() {
      channel().setCallSignalReceiver(onSignal);
    },
    setListener(event, listener) {
      listeners[event] = listener;
    },
    async startSingleCall(targetId, mediaType) {
      if (held) throw new Error('startSingleCall failed: a call is held');
      const media = createMedia();
      try {
        await media.open(mediaType, FRONT_CAMERA);
      } catch (error) {
        media.close();
        throw error;
      }
      let data: Record<string, unknown> | undefined;
      try {
        data = await signal({ action: 'invite', targetId, mediaType });
      } catch (error) {
        media.close();
        throw error;
      }
      const mine = { userId: str(data?.callerId) };
      const session: EngineCallSession = {
        sessionId: str(data?.sessionId),
        mediaType,
        targetId,
        caller: mine,
        users: [mine],
        mine,
        startTime: num(data?.startTime),
      };
      const call = hold(session, true, targetId, media);
      // A call the relay ended in its answer (the busy line) ends once the caller has taken the session.
      const endReason = data?.endReason;
      if (typeof endReason === 'number') setTimeout(() => held === call && end(endReason), 0);
      return session;
    },
    async accept() {
      const call = held;
      if (!call || call.isCaller || call.connected) throw new Error('accept failed: no incoming call');
      try {
        await call.media.open(call.session.mediaType, call.cameraDevice);
      } catch {
        // The caller hears the refusal; the callee's own side ends as the engine could not get the devices.
        void signalHeld({ action: 'hangup' });
        end(GET_MEDIA_RESOURCES_ERROR);
        return;
      }
      await signalHeld({ action: 'accept', microphone: call.microphone, camera: call.camera });
    },
    async hangup() {
      if (!held) return;
      await signalHeld({ action: 'hangup' });
    },
    async enableMicrophone(enabled) {
      if (!held) return;
      held.microphone = enabled;
      held.media.setMicrophone(enabled);
      await signalHeld({ action: 'media', microphone: enabled });
    },
    async enableSpeaker(enabled) {
      speaker = enabled;
      held?.media.setSpeaker(enabled);
    },
    isEnableSpeaker: async () => speaker,
    async enableCamera(enabled, camera) {
      const call = held;
      if (!call) return;
      await call.media.setCamera(enabled, camera);
      call.camera = enabled;
      call.cameraDevice = camera;
      listeners.onEnableCamera?.(camera, enabled);
      await signalHeld({ action: 'media', camera: enabled });
    },
    currentCamera: async () => held?.cameraDevice ?? FRONT_CAMERA,
    async switchCamera() {
      const call = held;
      if (!call) return;
      const next = call.cameraDevice === FRONT_CAMERA ? 2 : FRONT_CAMERA;
      await call.media.setCamera(call.camera, next);
      call.cameraDevice = next;
      listeners.onSwitchCamera?.(next);
    },
    async setVideoView(userId, view, fitMode) {
      const call = held;
      if (!call) return;
      call.media.bindView(userId === call.session.mine.userId ? 'local' : 'remote', view, fitMode);
    },
  };
}
