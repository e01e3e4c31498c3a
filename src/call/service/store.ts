import { create } from 'zustand';

import {
  AudioOutputDevices,
  CameraDevices,
  NetworkQualities,
  type AudioOutputDevice,
  type CallSession,
  type CameraDevice,
  type NetworkQuality,
} from '../link';

/** One participant of the call. */
export interface CallUser {
  userId: string;
  username: string;
  avatar: string;
  volume: number;
  quality: NetworkQuality;
  isMicrophoneEnabled: boolean;
  isCameraEnabled: boolean;
}

export interface CallUserProfile {
  username: string;
  avatar: string;
}

export function createCallUser(userId: string, profile?: CallUserProfile): CallUser {
  return {
    userId,
    username: profile?.username ?? '',
    avatar: profile?.avatar ?? '',
    volume: 0,
    quality: NetworkQualities.Highest,
    isMicrophoneEnabled: true,
    isCameraEnabled: true,
  };
}

interface CallFields {
  session: CallSession | null;
  caller: CallUser | null;
  callee: CallUser | null;
  users: CallUser[];
  prominentUserId: string | null;
  cameraDevice: CameraDevice;
  audioOutputDevice: AudioOutputDevice;
}

export interface CallState extends CallFields {
  setSession(session: CallSession | null, caller?: CallUser, callee?: CallUser): void;
  setCameraDevice(device: CameraDevice): void;
  setAudioOutputDevice(device: AudioOutputDevice): void;
  addUser(user: CallUser): void;
  removeUser(userId: string): void;
  updateUser(userId: string, patch: Partial<CallUser>): void;
  setProminentUserId(userId: string | null): void;
}

const LAUNCH: CallFields = {
  session: null,
  caller: null,
  callee: null,
  users: [],
  prominentUserId: null,
  cameraDevice: CameraDevices.Front,
  audioOutputDevice: AudioOutputDevices.Speaker,
};

export const useCallStore = create<CallState>()((set, get) => ({
  ...LAUNCH,
  setSession(session, caller, callee) {
    if (!session) return set({ ...LAUNCH });
    return set({ session, ...(caller && { caller }), ...(callee && { callee }) });
  },
  setCameraDevice: (cameraDevice) => set({ cameraDevice }),
  setAudioOutputDevice: (audioOutputDevice) => set({ audioOutputDevice }),
  addUser(user) {
    if (get().users.some((listed) => listed.userId === user.userId)) return;
    set({ users: [...get().users, user] });
  },
  removeUser(userId) {
    const { users } = get();
    const index = users.findIndex((user) => user.userId === userId);
    if (index >= 0) set({ users: users.filter((_, i) => i !== index) });
  },
  updateUser(userId, patch) {
    const { users, caller, callee } = get();
    const index = users.findIndex((user) => user.userId === userId);
    if (index < 0) return;
    const listed = users[index];
    const changes = (Object.keys(patch) as (keyof CallUser)[]).some((key) => patch[key] !== listed[key]);
    if (!changes) return;
    const merged = { ...listed, ...patch };
    const next: Partial<CallFields> = { users: users.map((user, i) => (i === index ? merged : user)) };
    if (caller?.userId === userId) next.caller = merged;
    else if (callee?.userId === userId) next.callee = merged;
    set(next);
  },
  setProminentUserId: (prominentUserId) => set({ prominentUserId }),
}));
