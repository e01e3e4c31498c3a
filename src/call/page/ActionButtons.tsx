import { AudioOutputDevices } from '../link';
import { changeAudioOutputDevice, changeCameraEnableState, changeMicrophoneEnableState } from '../service';
import { useMe, useMineAudioOutputDevice, useMineMicrophoneState } from '../state';
import { ActionView, type ActionLabelColor } from './ActionView';

// A switch that fails leaves the store, and with it the button, as it was; there is nothing to tell.
const quiet = (work: Promise<unknown>) => void work.catch(() => {});

interface ActionButtonProps {
  color?: ActionLabelColor;
}

export function AudioDeviceActionButton({ color }: ActionButtonProps) {
  const isActive = useMineAudioOutputDevice() === AudioOutputDevices.Speaker;
  return (
    <ActionView
      isActive={isActive}
      labels={['扬声器已开', '扬声器已关']}
      icons={['im/call/speaker.white.png', 'im/call/speaker.black.disabled.png']}
      color={color}
      onClick={() => quiet(changeAudioOutputDevice(isActive ? AudioOutputDevices.Earpiece : AudioOutputDevices.Speaker))}
      testID="call-speaker-switch"
    />
  );
}

export function MicrophoneActionButton({ color }: ActionButtonProps) {
  const state = useMineMicrophoneState();
  const isActive = state !== false;
  return (
    <ActionView
      isActive={isActive}
      labels={['麦克风已开', '麦克风已关']}
      icons={['im/call/microphone.white.png', 'im/call/microphone.black.disabled.png']}
      color={color}
      // Without the own participant there is no microphone to switch yet.
      onClick={() => {
        if (state !== undefined) quiet(changeMicrophoneEnableState(!state));
      }}
      testID="call-microphone-switch"
    />
  );
}

export function CameraActionButton({ color }: ActionButtonProps) {
  const isActive = useMe()?.isCameraEnabled !== false;
  return (
    <ActionView
      isActive={isActive}
      labels={['摄像头已开', '摄像头已关']}
      icons={['im/call/camera.white.png', 'im/call/camera.black.disabled.png']}
      color={color}
      onClick={() => quiet(changeCameraEnableState(!isActive))}
      testID="call-camera-switch"
    />
  );
}
