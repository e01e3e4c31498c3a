import { useEffect, useState } from 'react';

import { createInnerAudioContext, type InnerAudioContext } from '@/framework/inner-audio';
import { showToast } from '@/framework/toast';

export interface AudioState {
  isPlaying: boolean;
  chatRecordId: string;
}

/** The voice player of one chat page: one voice message plays at a time. */
export class AudioContext {
  readonly audio: InnerAudioContext;
  private state: AudioState = { isPlaying: false, chatRecordId: '' };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly eventHandlers = {
    onPlay: () => {
      this.state.isPlaying = true;
    },
    onStop: () => {
      this.state.isPlaying = false;
    },
    onError: () => {
      this.eventHandlers.onStop();
      showToast('语音播放失败');
    },
  };

  constructor(audio: InnerAudioContext = createInnerAudioContext()) {
    this.audio = audio;
    this.registerEventListeners();
  }

  get isPlaying() {
    return this.state.isPlaying;
  }

  get chatRecordId() {
    return this.state.chatRecordId;
  }

  stop() {
    clearTimeout(this.timer);
    if (this.state.isPlaying) this.audio.stop();
    this.state.isPlaying = false;
  }

  play(source: string, uid: string) {
    if (!source || !uid) return;
    this.stop();
    this.state.chatRecordId = uid;
    this.audio.src = source;
    this.state.isPlaying = true;
    // The source is taken up first; playback starts in a later step.
    this.timer = setTimeout(() => this.audio.play(), 0);
  }

  destroy() {
    this.stop();
    this.state.chatRecordId = '';
    this.unregisterEventListeners();
    this.audio.destroy();
  }

  registerEventListeners() {
    const { onPlay, onStop, onError } = this.eventHandlers;
    this.audio.onPlay(onPlay);
    this.audio.onStop(onStop);
    this.audio.onPause(onStop);
    this.audio.onEnded(onStop);
    this.audio.onError(onError);
  }

  unregisterEventListeners() {
    const { onPlay, onStop, onError } = this.eventHandlers;
    this.audio.offPlay(onPlay);
    this.audio.offStop(onStop);
    this.audio.offPause(onStop);
    this.audio.offEnded(onStop);
    this.audio.offError(onError);
  }
}

/** The player of one chat page: a voice still playing when the page closes is stopped and released with it. */
export function usePageAudioContext(create: () => AudioContext = () => new AudioContext()) {
  const [player] = useState(create);
  useEffect(() => () => player.destroy(), [player]);
  return player;
}
