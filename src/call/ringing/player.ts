import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

export type SoundPlayer = Pick<AudioPlayer, 'play' | 'pause' | 'remove'>;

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

/** A sound of an app asset at full volume, ready to play; one that fails to load is released. */
export async function loadSound(asset: number, loop: boolean): Promise<SoundPlayer> {
  const player = createAudioPlayer(asset);
  player.loop = loop;
  player.muted = false;
  player.volume = 1;
  try {
    await loaded(player);
  } catch (error) {
    player.remove();
    throw error;
  }
  player.loop = loop;
  return player;
}
