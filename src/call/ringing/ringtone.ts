import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { Vibration } from 'react-native';

import { APP_PLATFORM } from '@/core/constants';

import received from '../../assets/app/ringtone_call_received.wav';
import waiting from '../../assets/app/ringtone_call_waiting.wav';

/** Played on the callee's phone, with vibration. */
export const CALL_RECEIVED_RINGTONE = received;
/** Played on the caller's phone while the call rings out. */
export const CALL_WAITING_RINGTONE = waiting;

const vibrationPattern = (platform: string) => (platform === 'android' ? [0, 400, 1200] : [0, 1200]);

interface Ringtone {
  loading: Promise<AudioPlayer | undefined>;
  isStopped: boolean;
}

/** The ringtone being loaded or played; set from the start of loading until the stop. */
let current: Ringtone | null = null;

export const isCallRinging = () => current !== null;

/** Resolves once the player has loaded its source; a player reporting an error fails it. */
function loaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) {
        subscription.remove();
        resolve();
      } else if ('error' in status && status.error) {
        subscription.remove();
        reject(new Error(String(status.error)));
      }
    });
  });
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
  Vibration.cancel();
}

/** Starts one looping ringtone, stopping the one held first; a stop during loading wins. */
export async function startCallRinging(asset: number | undefined, vibrate = false, platform: string = APP_PLATFORM): Promise<void> {
  if (!asset) throw new Error('can not play ringtone without ringtone source uri');
  if (current) await stopCallRinging();
  const player = createAudioPlayer(asset);
  player.loop = true;
  player.muted = false;
  player.volume = 1;
  const ringtone: Ringtone = { loading: loaded(player).then(() => player), isStopped: false };
  // A failed load never rejects a stop that waits on it.
  ringtone.loading = ringtone.loading.catch(() => {
    player.remove();
    return undefined;
  });
  current = ringtone;
  const ready = await ringtone.loading;
  if (!ready) {
    if (current === ringtone) current = null;
    throw new Error('can not load ringtone');
  }
  if (ringtone.isStopped) return;
  player.loop = true;
  player.play();
  Vibration.cancel();
  if (vibrate) Vibration.vibrate(vibrationPattern(platform), true);
}
