import type { CallMedia, EngineCamera } from './types';

const BACK_CAMERA = 2;
/** The speaker switch: full playback, or lowered as an earpiece would sound. */
const SPEAKER_VOLUME = 1;
const EARPIECE_VOLUME = 0.3;
const NetworkQuality = { Highest: 1, High: 2, Medium: 3, Low: 4, Lowest: 5 } as const;

type Negotiation = { sdp?: RTCSessionDescriptionInit; candidate?: RTCIceCandidateInit };

const facingOf = (camera: EngineCamera) => (camera === BACK_CAMERA ? 'environment' : 'user');
const level = (audioLevel: unknown) => (typeof audioLevel === 'number' ? Math.max(0, Math.min(9, Math.round(audioLevel * 9))) : 0);

/** Quality from the round trip and the share of lost packets, as the hosted service grades it (1 best, 5 worst). */
function gradeQuality(roundTripSeconds: number, lostShare: number): number {
  if (roundTripSeconds < 0.1 && lostShare < 0.01) return NetworkQuality.Highest;
  if (roundTripSeconds < 0.2 && lostShare < 0.03) return NetworkQuality.High;
  if (roundTripSeconds < 0.4 && lostShare < 0.08) return NetworkQuality.Medium;
  if (roundTripSeconds < 0.8 && lostShare < 0.15) return NetworkQuality.Low;
  return NetworkQuality.Lowest;
}

/** Media between two browsers: capture through getUserMedia, a peer connection with host candidates only. */
export function createWebRtcMedia(): CallMedia {
  const local = new MediaStream();
  const remote = new MediaStream();
  let pc: RTCPeerConnection | undefined;
  let send: ((payload: unknown) => void) | undefined;
  const early: Negotiation[] = [];
  const pendingCandidates: RTCIceCandidateInit[] = [];
  let playback: HTMLAudioElement | undefined;
  let volume = SPEAKER_VOLUME;
  const views: Partial<Record<'local' | 'remote', HTMLVideoElement>> = {};

  function ensurePeer() {
    if (pc) return pc;
    const peer = new RTCPeerConnection({ iceServers: [] });
    pc = peer;
    local.getTracks().forEach((track) => peer.addTrack(track, local));
    peer.onicecandidate = ({ candidate }) => {
      if (candidate) send?.({ candidate: candidate.toJSON() });
    };
    peer.ontrack = ({ track }) => {
      remote.addTrack(track);
      if (track.kind === 'audio' && !views.remote) {
        playback = playback ?? new Audio();
        playback.srcObject = remote;
        playback.volume = volume;
        void playback.play().catch(() => {});
      }
    };
    return peer;
  }

  async function apply({ sdp, candidate }: Negotiation) {
    const peer = ensurePeer();
    if (sdp) {
      await peer.setRemoteDescription(sdp);
      for (const queued of pendingCandidates.splice(0)) await peer.addIceCandidate(queued);
      if (sdp.type === 'offer') {
        await peer.setLocalDescription(await peer.createAnswer());
        send?.({ sdp: peer.localDescription?.toJSON() });
      }
    } else if (candidate) {
      if (peer.remoteDescription) await peer.addIceCandidate(candidate);
      else pendingCandidates.push(candidate);
    }
  }

  async function videoTrack(camera: EngineCamera) {
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: facingOf(camera) } });
    return stream.getVideoTracks()[0];
  }

  return {
    async open(mediaType, camera) {
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: true,
        video: mediaType === 1 ? { facingMode: facingOf(camera) } : false,
      });
      stream.getTracks().forEach((track) => local.addTrack(track));
    },
    async connect(isOfferer, signal) {
      send = signal;
      const peer = ensurePeer();
      for (const queued of early.splice(0)) await apply(queued);
      if (!isOfferer) return;
      await peer.setLocalDescription(await peer.createOffer());
      signal({ sdp: peer.localDescription?.toJSON() });
    },
    async receive(payload) {
      // Negotiation may come before this side has started its connection.
      if (!send) early.push(payload as Negotiation);
      else await apply(payload as Negotiation);
    },
    setMicrophone(enabled) {
      local.getAudioTracks().forEach((track) => (track.enabled = enabled));
    },
    async setCamera(enabled, camera) {
      const current = local.getVideoTracks()[0];
      if (!current || current.getSettings().facingMode !== facingOf(camera)) {
        const next = await videoTrack(camera);
        const sender = pc?.getSenders().find((s) => s.track?.kind === 'video');
        if (sender) await sender.replaceTrack(next);
        else pc?.addTrack(next, local);
        if (current) {
          local.removeTrack(current);
          current.stop();
        }
        local.addTrack(next);
        next.enabled = enabled;
        return;
      }
      current.enabled = enabled;
    },
    setSpeaker(full) {
      volume = full ? SPEAKER_VOLUME : EARPIECE_VOLUME;
      if (playback) playback.volume = volume;
      if (views.remote) views.remote.volume = volume;
    },
    bindView(which, view, fitMode) {
      const element = view as HTMLVideoElement | null;
      if (!element || typeof element.play !== 'function') return;
      views[which] = element;
      element.srcObject = which === 'local' ? local : remote;
      element.muted = which === 'local';
      element.volume = volume;
      element.style.objectFit = fitMode === 1 ? 'contain' : 'cover';
      if (which === 'remote' && playback) playback.srcObject = null;
      void element.play().catch(() => {});
    },
    async measure() {
      let localVolume = 0;
      let remoteVolume = 0;
      let roundTrip = 0;
      let lost = 0;
      let received = 0;
      (await pc?.getStats())?.forEach((report: Record<string, unknown>) => {
        if (report.type === 'media-source' && report.kind === 'audio') localVolume = level(report.audioLevel);
        if (report.type === 'inbound-rtp' && report.kind === 'audio') {
          remoteVolume = level(report.audioLevel);
          lost += Number(report.packetsLost) || 0;
          received += Number(report.packetsReceived) || 0;
        }
        if (report.type === 'candidate-pair' && report.nominated) roundTrip = Number(report.currentRoundTripTime) || 0;
      });
      return { localVolume, remoteVolume, quality: gradeQuality(roundTrip, lost + received > 0 ? lost / (lost + received) : 0) };
    },
    close() {
      pc?.close();
      pc = undefined;
      local.getTracks().forEach((track) => track.stop());
      if (playback) playback.srcObject = null;
      Object.values(views).forEach((element) => {
        if (element) element.srcObject = null;
      });
    },
  };
}
