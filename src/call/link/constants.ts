export const CallMediaTypes = { Audio: 0, Video: 1 } as const;
export type CallMediaType = (typeof CallMediaTypes)[keyof typeof CallMediaTypes];

export const CallConversationTypes = { Private: 0, Group: 1 } as const;

export const AudioOutputDevices = { Speaker: 'speaker', Earpiece: 'earpiece' } as const;
export type AudioOutputDevice = (typeof AudioOutputDevices)[keyof typeof AudioOutputDevices];

export const CameraDevices = { Default: 0, Front: 1, Back: 2 } as const;
export type CameraDevice = (typeof CameraDevices)[keyof typeof CameraDevices];

export const NetworkQualities = { Known: 0, Highest: 1, High: 2, Medium: 3, Low: 4, Lowest: 5 } as const;
export type NetworkQuality = (typeof NetworkQualities)[keyof typeof NetworkQualities];

/** Why a call ended: the own side first (0 to 9), then the same reasons seen from the remote side. */
export const CallEndReasons = {
  Cancel: 0,
  Reject: 1,
  Hangup: 2,
  BusyLine: 3,
  NoResponse: 4,
  EngineUnsupported: 5,
  NetworkError: 6,
  GetMediaResourcesError: 7,
  PublishError: 8,
  SubscribeError: 9,
  RemoteCancel: 10,
  RemoteReject: 11,
  RemoteHangup: 12,
  RemoteBusyLine: 13,
  RemoteNoResponse: 14,
  RemoteEngineUnsupported: 15,
  RemoteNetworkError: 16,
  RemoteGetMediaResourceError: 17,
  RemotePublishError: 18,
  RemoteSubscribeError: 19,
  OtherClientJoinedCall: 20,
  OtherClientInCall: 21,
  KickedByServer: 22,
  RemoteOtherClientJoinedCall: 23,
  RemoteOtherClientInCall: 24,
  RemoteKickedByServer: 25,
  AcceptByOtherClient: 26,
  HangupByOtherClient: 27,
  AddedToBlacklist: 28,
  ServiceNotOpened: 29,
} as const;
export type CallEndReason = (typeof CallEndReasons)[keyof typeof CallEndReasons];
