/*
 * Pins the call's controls to the bottom of the video in two rows: white device switches above,
 * the exit button and the camera switch below, then the bottom safe-area inset. It holds no state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AudioDeviceActionButton, CameraActionButton, ExitButton, MicrophoneActionButton } from '@/call/page';
import { UniFixedView } from '@/framework/fixed-view';
import { UniSafeAreaInset } from '@/framework/page-scroll';

import { CameraSwitchButton } from './CameraSwitchButton';

/** The switches, the exit and the camera switch over the bottom of the video. */
export function FixedCallActionView() {
  return (
    <UniFixedView style={styles.fixed} testID="video-call-actions">
      <View style={styles.switches}>
        <AudioDeviceActionButton color="white" />
        <MicrophoneActionButton color="white" />
        <CameraActionButton color="white" />
      </View>
      <View style={styles.exitRow}>
        <ExitButton />
        <View style={styles.cameraSwitch}>
          <CameraSwitchButton />
        </View>
      </View>
      <UniSafeAreaInset position="bottom" />
    </UniFixedView>
  );
}

/**
 * cameraSwitch is positioned absolutely, outside the row's flow, so the exit button stays centred
 * whether the camera switch is drawn or not.
 */
const styles = StyleSheet.create({
  fixed: { left: 0, right: 0, bottom: 0, zIndex: 20 },
  switches: { flexDirection: 'row', paddingVertical: 12 },
  exitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 64, marginBottom: 12 },
  cameraSwitch: { position: 'absolute', right: 24 },
});
