import { APP_PLATFORM } from '@/core/constants';

import type { SoundPlayer } from './player';
import { cancelVibration, vibrate as startVibration } from './vibration';

import received from '../../assets/app/ringtone_call_received.wav';
import waiting from '../../assets/app/ringtone_call_waiting.wav';

/** Played on the callee's phone, with vibration. */
export const CALL_RECEIVED_RINGTONE = received;
/** Played on the caller's phone while the call rings out. */
export const CALL_WAITING_RINGTONE = waiting;

const vibrationPattern = (platform: string) => (platform === 'android' ? [0, 400, 1200] : [0, 1200]);

interface Ringtone {
  loading: Promise<SoundPlayer | undefined>;
  isStopped: boolean;
}

/** The ringtone being loaded or played; set from the start of loading until the stop. */
let current: Ringtone | null = null;

export const isCallRinging = () => current !== null;

/** The sound player comes with the first ring, so start-up does not carry it; a failed load gives none. */
async function openRingtone(asset: number): Promise<SoundPlayer | undefined> {
  try {
    const { loadSound } = await import('./player');
    return await loadSound(asset, true);
  } catch {
    return undefined;
  }
}

export async function stopCallRinging(): Promise<void> {
  const ringtone = current;
  current = null;
  if (ringtone) {
    ringtone.isStopped = true;
    const player = await ringtone.loading;
    player?.pause();
    player?.remove();
  }
  cancelVibration();
}

/** Starts one looping ringtone, stopping the one held first; a stop during loading wins. */
export async function startCallRinging(asset: number | undefined, vibrate = false, platform: string = APP_PLATFORM): Promise<void> {
  if (!asset) throw new Error('can not play ringtone without ringtone source uri');
  if (current) await stopCallRinging();
  const ringtone: Ringtone = { loading: openRingtone(asset), isStopped: false };
  current = ringtone;
  const player = await ringtone.loading;
  if (!player) {
    if (current === ringtone) current = null;
    throw new Error('can not load ringtone');
  }
  if (ringtone.isStopped) return;
  player.play();
  cancelVibration();
  if (vibrate) startVibration(vibrationPattern(platform), true);
}
