/*
 * Lays the video call page out in layers: the main video fills the screen, and the header, masks,
 * waiting line and action row are mounted over it under one shared flag, so they come and go
 * together. The small window and the session alert are mounted whatever the flag says. A tap on
 * the video layer goes to the toggle of the controls hook, which ignores it unless the call is
 * connected.
 */
import { StyleSheet } from 'react-native';

import { CallSessionAlert, FloatVideoView, MainVideoView } from '@/call/page';
import { UniFixedView } from '@/framework/fixed-view';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';

import { BottomMaskView, TopMaskView } from './parts/MaskViews';
import { FixedCallActionView } from './parts/FixedCallActionView';
import { FixedCallStateView } from './parts/FixedCallStateView';
import { useVideoCallControls } from './parts/useVideoCallControls';
import { VideoCallHeader } from './parts/VideoCallHeader';

/** The video over the whole screen, the controls over it while shown, the small window while connected. */
function VideoCallPage() {
  const { isShown, toggle } = useVideoCallControls();
  return (
    <UniPage
      showBack={false}
      background={theme.text.primary}
      headerBackground="transparent"
      headerColorSchema="dark"
      headerPlaceholder={false}
      title={isShown ? <VideoCallHeader /> : null}
    >
      <UniFixedView style={styles.videoLayer} onClick={toggle} testID="video-call-page">
        <MainVideoView />
      </UniFixedView>
      {isShown ? (
        <>
          <TopMaskView />
          <BottomMaskView />
        </>
      ) : null}
      <FloatVideoView />
      {isShown ? (
        <>
          <FixedCallStateView />
          <FixedCallActionView />
        </>
      ) : null}
      <CallSessionAlert />
    </UniPage>
  );
}

export function VideoCallView() {
  return (
    <UserLoginGuarder expectation>
      <VideoCallPage />
    </UserLoginGuarder>
  );
}

/**
 * At zIndex 10 the video lies below the masks at 15 and below the waiting line and the action row
 * at 20.
 */
const styles = StyleSheet.create({
  videoLayer: { top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
