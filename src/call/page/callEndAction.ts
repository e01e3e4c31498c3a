import { CallEndReasons, type CallEndReason } from '../link';

/** What the page does when the call ends: nothing, go back at once, or tell the user why. */
export type CallEndAction = { kind: 'none' } | { kind: 'back' } | { kind: 'text'; text: string };

export const NO_CALL_TEXT = '通话已结束或没有正在进行中的通话';
const FAILED_TEXT = '通话连接失败';

const R = CallEndReasons;

const SILENT: number[] = [R.Cancel, R.Hangup, R.BusyLine, R.HangupByOtherClient];
const BACK: number[] = [R.Reject, R.NoResponse, R.RemoteHangup, R.AcceptByOtherClient];

const TEXTS: [number[], string][] = [
  [[R.OtherClientInCall], '您在其他设备上正在通话中，无法接通新通话'],
  [[R.RemoteBusyLine, R.RemoteOtherClientInCall], '您呼叫的用户正在通话中，请稍后再试'],
  [[R.RemoteReject, R.RemoteNoResponse], '您呼叫的用户暂时无法接通，请稍后再试'],
  [[R.EngineUnsupported, R.RemoteEngineUnsupported], '您使用的客户端版本与对方不兼容，请尝试更新 App 后重试'],
  [[R.NetworkError, R.GetMediaResourcesError, R.PublishError, R.SubscribeError], '建立通话连接失败，请检查网路后重试'],
  [[R.RemoteNetworkError, R.RemoteGetMediaResourceError, R.RemotePublishError, R.RemoteSubscribeError], '对方网络状况不佳，通话已中断'],
  [[R.OtherClientJoinedCall], '您在其他设备上加入了新通话，当前通话已中断'],
  [[R.RemoteOtherClientJoinedCall], '对方在其他设备上加入了新通话，当前通话已中断'],
];

export function callEndActionOf(reason: CallEndReason | number): CallEndAction {
  if (SILENT.includes(reason)) return { kind: 'none' };
  if (BACK.includes(reason)) return { kind: 'back' };
  const text = TEXTS.find(([reasons]) => reasons.includes(reason))?.[1] ?? FAILED_TEXT;
  return { kind: 'text', text };
}
