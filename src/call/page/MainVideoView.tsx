import { View } from 'react-native';

import { useViewport } from '@/framework/layout';

import { useCallStore } from '../service';
import { useCallState, useCallTarget, useCallUser } from '../state';
import { VideoView } from '../windows';
import { VideoPersonOverlay } from './VideoPersonOverlay';

/** The prominent participant over the whole screen; while waiting, the one called is named over it. */
export function MainVideoView() {
  const prominent = useCallUser(useCallStore((state) => state.prominentUserId) ?? '');
  const state = useCallState();
  const target = useCallTarget();
  const { windowWidth, windowHeight } = useViewport();
  if (!prominent) return null;
  const person = state === 'waiting' ? target : prominent.isCameraEnabled ? null : prominent;
  return (
    // Sized in numbers: the engine's video view only fills a box that has a size of its own.
    <View style={{ width: windowWidth, height: windowHeight }} testID="main-video">
      <VideoView userId={prominent.userId} avatar={prominent.avatar} enableVideo={prominent.isCameraEnabled} />
      {person ? <VideoPersonOverlay user={person} /> : null}
    </View>
  );
}
