import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { makeCall } from '@/call/service';
import { AUDIO_CALL_ROUTE_PATH, VIDEO_CALL_ROUTE_PATH } from '@/call/windows';
import { CallMediaTypes } from '@/call/link';
import { navigateQuietly, router } from '@/core/router';
import { showActionSheet } from '@/framework/action-sheet';
import { showToast } from '@/framework/toast';

const CALL_KINDS = ['语音通话', '视频通话'];
const HAS_CHINESE = /[\u4e00-\u9fff]/;

/** The user reads why a call could not start; a technical failure gets a plain Chinese line. */
const callFailureText = (error: unknown) => {
  const message = error instanceof Error ? error.message : '';
  return HAS_CHINESE.test(message) ? message : '通话发起失败，请稍后重试';
};

/** Asks for audio or video and starts the call with targetId, then opens that call's page. */
export async function startCallWith(targetId: string) {
  if (!targetId) {
    showToast('参数错误，无法发起语音通话');
    return;
  }
  let tapIndex: number;
  try {
    ({ tapIndex } = await showActionSheet({ itemList: CALL_KINDS }));
  } catch {
    return;
  }
  if (tapIndex !== 0 && tapIndex !== 1) return;
  const mediaType = tapIndex === 1 ? CallMediaTypes.Video : CallMediaTypes.Audio;
  try {
    await makeCall(targetId, mediaType);
  } catch (error) {
    showToast(callFailureText(error));
    return;
  }
  await navigateQuietly(router.push({ path: mediaType === CallMediaTypes.Video ? VIDEO_CALL_ROUTE_PATH : AUDIO_CALL_ROUTE_PATH }));
}

export interface AudioCallTriggerProps {
  targetId: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A tappable area that starts an audio or video call with targetId. */
export function AudioCallTrigger({ targetId, className, style, testID, children }: AudioCallTriggerProps) {
  return (
    <Pressable className={className} style={style} testID={testID} onPress={() => void startCallWith(targetId)}>
      {children}
    </Pressable>
  );
}
