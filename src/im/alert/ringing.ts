import { isCallRinging } from '@/call/ringing';
import type { SoundPlayer } from '@/call/ringing/player';
import { vibrate } from '@/call/ringing/vibration';

import messageRingtone from '../../assets/app/ringtone_message_received.wav';

/** The one message sound, shared by every alert: a new one stops the one before. */
let held: Promise<SoundPlayer | undefined> | undefined;

/** Plays the message sound once, unless a call rings; a sound that became ready while a call rang is let go. */
export async function triggerMessageRinging(): Promise<void> {
  if (isCallRinging()) return;
  const previous = held;
  held = undefined;
  if (previous) {
    const player = await previous.catch(() => undefined);
    player?.pause();
    player?.remove();
  }
  // The sound player loads with the first sound, not at start-up.
  const loading = import('@/call/ringing/player').then(({ loadSound }) => loadSound(messageRingtone, false));
  held = loading;
  const player = await loading;
  if (isCallRinging()) {
    player.remove();
    if (held === loading) held = undefined;
    return;
  }
  player.play();
}

export function triggerMessageVibrate() {
  if (!isCallRinging()) vibrate();
}
