/*
 * Draws a voice message and keeps its icon in step with a player shared by the messages of the
 * page. Tapping only asks the AudioContext to play or stop; isPlaying changes when the player's
 * events come back. Each mounted message listens to the same events and recognises its own
 * playback by comparing chatRecordId with its messageUId. PlayIcon turns that flag into an
 * animation.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { StaticImage } from '@/framework/image';

import type { AudioContext } from '../AudioContext';
import { bubbleStyles } from './bubble';

const FRAME_MS = 400;
const FRAMES = {
  white: ['im/play/white-1.png', 'im/play/white-2.png', 'im/play/white-3.png'],
  black: ['im/play/black-1.png', 'im/play/black-2.png', 'im/play/black-3.png'],
};

export interface PlayIconProps {
  theme: 'white' | 'black';
  isPlaying: boolean;
}

/** The voice icon: its three frames in turn every 400 ms while playing, the third one at rest. */
export function PlayIcon({ theme, isPlaying }: PlayIconProps) {
  const [frame, setFrame] = useState(0);
  // The timer exists only while playing and is cleared on stop or unmount. The functional update
  // lets the interval count on without frame among the dependencies.
  useEffect(() => {
    if (!isPlaying) return undefined;
    const timer = setInterval(() => setFrame((count) => count + 1), FRAME_MS);
    return () => clearInterval(timer);
  }, [isPlaying]);
  // The counter grows without limit and the remainder picks the picture: count 4 gives index 1, so
  // frame 2 of 3. At rest the index is 2 whatever the count.
  const shown = isPlaying ? frame % 3 : 2;
  return <StaticImage src={FRAMES[theme][shown]} size={20} testID={`play-icon-${shown + 1}`} />;
}

/** The shown length: whole seconds, at least 1. */
export const voiceDurationText = (duration?: number) => `${Number(duration) > 1 ? Number(duration) : 1}″`;

export interface VoiceChatProps {
  isOwn: boolean;
  uri?: string;
  duration?: number;
  messageUId: string;
  audio: AudioContext;
}

/** A voice message: a tap plays it through the page's one player, or stops it while it plays. */
export function VoiceChat({ isOwn, uri, duration, messageUId, audio }: VoiceChatProps) {
  const [isPlaying, setPlaying] = useState(false);

  useEffect(() => {
    const inner = audio.audio;
    // A play event for another message makes the comparison false, which resets this icon. It
    // depends on chatRecordId already naming the new message when the event fires.
    const onPlay = () => setPlaying(audio.chatRecordId === messageUId);
    const onEnd = () => setPlaying(false);
    inner.onPlay(onPlay);
    inner.onStop(onEnd);
    inner.onEnded(onEnd);
    inner.onError(onEnd);
    // The off calls need the very functions that were registered, hence the named handlers;
    // without them an unmounted message would go on receiving events.
    return () => {
      inner.offPlay(onPlay);
      inner.offStop(onEnd);
      inner.offEnded(onEnd);
      inner.offError(onEnd);
    };
  }, [audio, messageUId]);

  const onPress = () => {
    // Without an address there is nothing to play, so the tap is ignored.
    if (!uri) return;
    if (isPlaying) audio.stop();
    else audio.play(uri, messageUId);
  };

  return (
    <Pressable style={[styles.row, isOwn && styles.own]} onPress={onPress} testID="chat-voice" accessibilityState={{ selected: isPlaying }}>
      <PlayIcon theme={isOwn ? 'white' : 'black'} isPlaying={isPlaying} />
      <Text style={bubbleStyles.text}>{voiceDurationText(duration)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 60 },
  own: { flexDirection: 'row-reverse' },
});
