import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

export type InnerAudioEvent = 'play' | 'stop' | 'pause' | 'ended' | 'error';
type Listener = () => void;

export interface InnerAudioContext {
  src: string;
  play(): void;
  stop(): void;
  destroy(): void;
  onPlay(listener: Listener): void;
  offPlay(listener: Listener): void;
  onStop(listener: Listener): void;
  offStop(listener: Listener): void;
  onPause(listener: Listener): void;
  offPause(listener: Listener): void;
  onEnded(listener: Listener): void;
  offEnded(listener: Listener): void;
  onError(listener: Listener): void;
  offError(listener: Listener): void;
}

/**
 * An audio object of one source at a time, with play, stop, pause, ended and error events. The player
 * is made on the first play, so a page that never plays holds no player.
 */
export function createInnerAudioContext(): InnerAudioContext {
  const listeners: Record<InnerAudioEvent, Set<Listener>> = {
    play: new Set(),
    stop: new Set(),
    pause: new Set(),
    ended: new Set(),
    error: new Set(),
  };
  const emit = (event: InnerAudioEvent) => [...listeners[event]].forEach((listener) => listener());
  let player: AudioPlayer | null = null;
  let subscription: { remove(): void } | null = null;
  let loadedSource = '';
  let playing = false;
  // A finished player is made anew for the next play, so the voice starts from its beginning.
  let finished = false;
  let src = '';

  const onStatus = (status: AudioStatus & { error?: string }) => {
    if (status.error) {
      playing = false;
      emit('error');
    } else if (status.playing && !playing) {
      playing = true;
      emit('play');
    } else if (!status.playing && playing) {
      playing = false;
      finished = !!status.didJustFinish;
      emit(status.didJustFinish ? 'ended' : 'pause');
    } else if (status.didJustFinish && !finished) {
      finished = true;
      emit('ended');
    }
  };

  const release = () => {
    subscription?.remove();
    subscription = null;
    player?.remove();
    player = null;
    loadedSource = '';
    playing = false;
  };

  const on = (event: InnerAudioEvent) => (listener: Listener) => void listeners[event].add(listener);
  const off = (event: InnerAudioEvent) => (listener: Listener) => void listeners[event].delete(listener);

  return {
    get src() {
      return src;
    },
    set src(value: string) {
      src = value;
    },
    play() {
      if (!src) return;
      if (!player || loadedSource !== src || finished) {
        release();
        finished = false;
        try {
          player = createAudioPlayer(src);
        } catch {
          emit('error');
          return;
        }
        loadedSource = src;
        subscription = player.addListener('playbackStatusUpdate', onStatus);
      }
      player.play();
    },
    stop() {
      // The player goes: the next play starts the voice from its beginning.
      release();
      emit('stop');
    },
    destroy() {
      release();
      Object.values(listeners).forEach((set) => set.clear());
    },
    onPlay: on('play'),
    offPlay: off('play'),
    onStop: on('stop'),
    offStop: off('stop'),
    onPause: on('pause'),
    offPause: off('pause'),
    onEnded: on('ended'),
    offEnded: off('ended'),
    onError: on('error'),
    offError: off('error'),
  };
}
