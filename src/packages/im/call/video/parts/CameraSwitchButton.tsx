import { Pressable, StyleSheet } from 'react-native';

import { CameraDevices } from '@/call/link';
import { changeCameraDevice, useCallStore } from '@/call/service';
import { useMe } from '@/call/state';
import { BlurView } from '@/call/windows';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

/** Front ↔ back; gone while the own camera is off. */
export function CameraSwitchButton() {
  const camera = useCallStore((state) => state.cameraDevice);
  const isCameraOff = useMe()?.isCameraEnabled === false;
  if (isCameraOff) return null;
  const next = camera === CameraDevices.Front ? CameraDevices.Back : CameraDevices.Front;
  return (
    <Pressable
      style={styles.disc}
      // A switch that fails leaves the stored camera, and so the next target, as it was.
      onPress={() => void changeCameraDevice(next).catch(() => {})}
      accessibilityRole="button"
      accessibilityLabel="切换摄像头"
      testID="camera-switch"
    >
      <BlurView style={styles.blur}>
        <StaticImage src="im/call/switch-camera.png" size={24} />
      </BlurView>
    </Pressable>
  );
}

const DISC = 44;

const styles = StyleSheet.create({
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, overflow: 'hidden', backgroundColor: `${theme.text.primary}80` },
  blur: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
