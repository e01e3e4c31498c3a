/*
 * Draws the floating tile that keeps a video call in reach while the user is on other pages. The
 * call's stage, the other party's camera and the visibility of the page together decide whether
 * VideoView shows live video or the avatar. The user's own avatar is laid over it, in the centre
 * or in the corner. Tapping the tile pushes the call page's route, where the tile itself draws
 * nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateQuietly, router } from '@/core/router';
import { useUserProfile } from '@/core/stores';
import { UniFixedView } from '@/framework/fixed-view';
import { useNavigationLayout } from '@/framework/layout';
import { onPageEvent, usePageInstance } from '@/framework/page-context';
import { ChatUserAvatar } from '@/im/presentation';
import { theme } from '@/theme';

import { CallMediaTypes } from '../link';
import { useCallStore } from '../service';
import { useCallState, useCallTarget } from '../state';
import { VIDEO_CALL_ROUTE_PATH } from './routes';
import { VideoView } from './VideoView';

/** Hidden pages do not bind the participant's video. */
function usePageVisible() {
  const page = usePageInstance();
  // Starts as visible, and stays so where there is no page instance to send events.
  const [isVisible, setVisible] = useState(true);
  useEffect(() => {
    if (!page) return undefined;
    // Both removers run when the page changes or the tile unmounts, so no listener outlives it.
    const removers = [onPageEvent(page, 'show', () => setVisible(true)), onPageEvent(page, 'hide', () => setVisible(false))];
    return () => removers.forEach((remove) => remove());
  }, [page]);
  return isVisible;
}

/** The floating tile of a running video call on every other page; a tap opens the call page. */
export function VideoCallMiniWindow() {
  const route = usePageInstance()?.route;
  const isVideoCall = useCallStore((state) => state.session?.mediaType === CallMediaTypes.Video);
  const target = useCallTarget();
  const state = useCallState();
  // While this is false VideoView swaps the live view for the avatar, which unmounts CallViewView
  // and cancels a pending bind. Showing the page again mounts a new view, which binds after its
  // usual 200 ms.
  const isVisible = usePageVisible();
  const ownAvatar = useUserProfile()?.avatar;
  const { bottom } = useNavigationLayout();
  if (route === VIDEO_CALL_ROUTE_PATH || !isVideoCall || !target) return null;
  // An ended call is neither keeping nor waiting, so it shows no live video, corner avatar or
  // calling text. A connected call with the other camera off shows the own avatar twice, in the
  // centre and in the corner.
  const isKeeping = state === 'keeping';
  const isWaiting = state === 'waiting';
  return (
    <UniFixedView
      style={[styles.fixed, { top: bottom + 40 }]}
      onClick={() => navigateQuietly(router.push({ path: VIDEO_CALL_ROUTE_PATH }))}
      testID="video-call-mini-window"
    >
      <View style={styles.tile}>
        <VideoView userId={target.userId} avatar={target.avatar} enableVideo={isVisible && isKeeping && target.isCameraEnabled} />
        {isWaiting || !target.isCameraEnabled ? (
          <View style={styles.centre}>
            <ChatUserAvatar src={ownAvatar} size={32} />
            {isWaiting ? <Text style={styles.calling}>正在呼叫...</Text> : null}
          </View>
        ) : null}
        {isKeeping ? (
          <View style={styles.corner}>
            <ChatUserAvatar src={ownAvatar} size={20} />
          </View>
        ) : null}
      </View>
    </UniFixedView>
  );
}

/**
 * A width of 90 at 5 to 7 makes the tile 126 high.
 */
const styles = StyleSheet.create({
  fixed: { right: 0, zIndex: 50 },
  tile: {
    width: 90,
    aspectRatio: 5 / 7,
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: theme.text.primary,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  calling: { marginTop: 6, fontSize: 11, color: theme.basic.white },
  corner: { position: 'absolute', top: 6, right: 6 },
});
