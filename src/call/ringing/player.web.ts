import { Asset } from 'expo-asset';

import type { SoundPlayer } from './player';

export type { SoundPlayer } from './player';

/** Resolves once the sound can play through; a sound that fails to load rejects. */
function loaded(media: HTMLAudioElement): Promise<void> {
  return new Promise((resolve, reject) => {
    media.addEventListener('canplaythrough', () => resolve(), { once: true });
    media.addEventListener('error', () => reject(new Error(`can not load sound ${media.src}`)), { once: true });
    media.load();
  });
}

/**
 * A sound of an app asset at full volume, ready to play. The browser's own element, so the refusal of a
 * play before the page's first touch is heard: the sound stays silent then, and nothing else fails.
 */
export async function loadSound(asset: number, loop: boolean): Promise<SoundPlayer> {
  const media = new Audio(Asset.fromModule(asset).uri);
  media.loop = loop;
  media.muted = false;
  media.volume = 1;
  const remove = () => {
    media.pause();
    media.removeAttribute('src');
    media.load();
  };
  try {
    await loaded(media);
  } catch (error) {
    remove();
    throw error;
  }
  return {
    play: () => void media.play().catch(() => undefined),
    pause: () => media.pause(),
    remove,
  };
}
