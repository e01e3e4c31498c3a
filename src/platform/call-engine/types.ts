import type { ImEngine } from '../im-engine/types';

/** The hosted call SDK as the app uses it; the relay implementation here and a native adapter both answer to it. */

export interface EngineCallUser {
  userId: string;
}

/** The engine's session record; the app keeps every field and adds its own. */
export interface EngineCallSession {
  sessionId: string;
  mediaType: number;
  targetId: string;
  caller: EngineCallUser;
  users: EngineCallUser[];
  mine: EngineCallUser;
  startTime: number;
}

export interface EngineJoinedUser {
  userId: string;
  enableMicrophone: boolean;
  enableCamera: boolean;
}

/** Camera codes as the engine uses them: 0 default, 1 front, 2 back. */
export type EngineCamera = number;

/** How a video view fills its box. */
export const VideoFitMode = { Cover: 0, Contain: 1 } as const;

export interface CallEngineListeners {
  onCallReceived: (session: EngineCallSession) => void;
  onCallConnected: () => void;
  onCallDisconnected: (reason: number) => void;
  onRemoteUserRinging: (userId: string) => void;
  onRemoteUserJoined: (user: EngineJoinedUser) => void;
  onRemoteUserLeft: (userId: string) => void;
  onRemoteUserMicrophoneStateChanged: (user: EngineCallUser, enabled: boolean) => void;
  onRemoteUserCameraStateChanged: (user: EngineCallUser, enabled: boolean) => void;
  onNetworkQuality: (user: EngineCallUser, quality: number) => void;
  onAudioVolume: (user: EngineCallUser, volume: number) => void;
  onEnableCamera: (camera: EngineCamera, enabled: boolean) => void;
  onSwitchCamera: (camera: EngineCamera) => void;
}

export interface CallEngine {
  init(): void;
  /** One callback per event: each call replaces the last one of that event. */
  setListener<K extends keyof CallEngineListeners>(event: K, listener: CallEngineListeners[K] | undefined): void;
  startSingleCall(targetId: string, mediaType: number): Promise<EngineCallSession>;
  accept(): Promise<void>;
  hangup(): Promise<void>;
  enableMicrophone(enabled: boolean): Promise<void>;
  enableSpeaker(enabled: boolean): Promise<void>;
  isEnableSpeaker(): Promise<boolean>;
  enableCamera(enabled: boolean, camera: EngineCamera): Promise<void>;
  currentCamera(): Promise<EngineCamera>;
  switchCamera(): Promise<void>;
  /** Binds a user's stream (the own one for the own id) to a view drawn by `CallVideoView`. */
  setVideoView(userId: string, view: unknown, fitMode: number, onTop: boolean): Promise<void>;
}

/** The IM connection as call signalling needs it: a send with the relay's answer code, and one receiver. */
export type CallSignalTransport = Pick<ImEngine, 'sendCallSignal' | 'setCallSignalReceiver'>;

/** What the engine needs of the media side: local capture, the peer connection and its measurements. */
export interface CallMedia {
  /** Opens capture for the media type; the camera is a facing choice. */
  open(mediaType: number, camera: EngineCamera): Promise<void>;
  /** Starts the peer connection; the caller side makes the offer. Outgoing negotiation goes through `signal`. */
  connect(isOfferer: boolean, signal: (payload: unknown) => void): Promise<void>;
  /** A negotiation payload from the partner. */
  receive(payload: unknown): Promise<void>;
  setMicrophone(enabled: boolean): void;
  setCamera(enabled: boolean, camera: EngineCamera): Promise<void>;
  setSpeaker(full: boolean): void;
  bindView(which: 'local' | 'remote', view: unknown, fitMode: number): void;
  /** Levels 0 to 9 of the local and remote audio, and the connection's quality, measured now. */
  measure(): Promise<{ localVolume: number; remoteVolume: number; quality: number }>;
  close(): void;
}
