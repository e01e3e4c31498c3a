import { screen } from '@testing-library/react-native';

import { theme } from '@/theme';
import { renderInPage } from '@/test-utils/overlays';

import { CallEndReasons, NetworkQualities } from '../link';
import { callEndActionOf } from './callEndAction';
import { formatNetworkQuality } from './formatNetworkQuality';
import { NetworkQualityIndicator } from './NetworkQualityIndicator';

const R = CallEndReasons;

describe('what the page does at the end of a call', () => {
  it.each([
    ['Cancel', R.Cancel],
    ['Hangup', R.Hangup],
    ['BusyLine', R.BusyLine],
    ['HangupByOtherClient', R.HangupByOtherClient],
  ])('%s (%s): nothing', (_, reason) => {
    expect(callEndActionOf(reason)).toEqual({ kind: 'none' });
  });

  it.each([
    ['Reject', R.Reject],
    ['NoResponse', R.NoResponse],
    ['RemoteHangup', R.RemoteHangup],
    ['AcceptByOtherClient', R.AcceptByOtherClient],
  ])('%s (%s): back at once', (_, reason) => {
    expect(callEndActionOf(reason)).toEqual({ kind: 'back' });
  });

  it.each([
    ['OtherClientInCall', R.OtherClientInCall, '您在其他设备上正在通话中，无法接通新通话'],
    ['RemoteBusyLine', R.RemoteBusyLine, '您呼叫的用户正在通话中，请稍后再试'],
    ['RemoteOtherClientInCall', R.RemoteOtherClientInCall, '您呼叫的用户正在通话中，请稍后再试'],
    ['RemoteReject', R.RemoteReject, '您呼叫的用户暂时无法接通，请稍后再试'],
    ['RemoteNoResponse', R.RemoteNoResponse, '您呼叫的用户暂时无法接通，请稍后再试'],
    ['EngineUnsupported', R.EngineUnsupported, '您使用的客户端版本与对方不兼容，请尝试更新 App 后重试'],
    ['RemoteEngineUnsupported', R.RemoteEngineUnsupported, '您使用的客户端版本与对方不兼容，请尝试更新 App 后重试'],
    ['NetworkError', R.NetworkError, '建立通话连接失败，请检查网路后重试'],
    ['GetMediaResourcesError', R.GetMediaResourcesError, '建立通话连接失败，请检查网路后重试'],
    ['PublishError', R.PublishError, '建立通话连接失败，请检查网路后重试'],
    ['SubscribeError', R.SubscribeError, '建立通话连接失败，请检查网路后重试'],
    ['RemoteNetworkError', R.RemoteNetworkError, '对方网络状况不佳，通话已中断'],
    ['RemoteGetMediaResourceError', R.RemoteGetMediaResourceError, '对方网络状况不佳，通话已中断'],
    ['RemotePublishError', R.RemotePublishError, '对方网络状况不佳，通话已中断'],
    ['RemoteSubscribeError', R.RemoteSubscribeError, '对方网络状况不佳，通话已中断'],
    ['OtherClientJoinedCall', R.OtherClientJoinedCall, '您在其他设备上加入了新通话，当前通话已中断'],
    ['RemoteOtherClientJoinedCall', R.RemoteOtherClientJoinedCall, '对方在其他设备上加入了新通话，当前通话已中断'],
    ['RemoteCancel', R.RemoteCancel, '通话连接失败'],
    ['KickedByServer', R.KickedByServer, '通话连接失败'],
    ['RemoteKickedByServer', R.RemoteKickedByServer, '通话连接失败'],
    ['AddedToBlacklist', R.AddedToBlacklist, '通话连接失败'],
    ['ServiceNotOpened', R.ServiceNotOpened, '通话连接失败'],
    ['a value outside the table', 99, '通话连接失败'],
  ])('%s (%s): "%s"', (_, reason, text) => {
    expect(callEndActionOf(reason)).toEqual({ kind: 'text', text });
  });
});

describe('network quality', () => {
  it.each([
    ['Highest', NetworkQualities.Highest, 3],
    ['High', NetworkQualities.High, 3],
    ['Medium', NetworkQualities.Medium, 2],
    ['Low', NetworkQualities.Low, 1],
    ['Lowest', NetworkQualities.Lowest, 0],
    ['Known', NetworkQualities.Known, 0],
    ['unset', undefined, 0],
  ])('%s (%s) is level %s', (_, quality, level) => {
    expect(formatNetworkQuality(quality)).toBe(level);
  });

  const { primary, red } = theme.basic;
  const { line } = theme.grey;
  it.each([
    ['Highest', NetworkQualities.Highest, [primary, primary, primary]],
    ['Medium', NetworkQualities.Medium, [primary, primary, line]],
    ['Low', NetworkQualities.Low, [red, line, line]],
    ['Lowest', NetworkQualities.Lowest, [red, line, line]],
  ])('%s (%s) colours the bars %j', (_, quality, colours) => {
    renderInPage(<NetworkQualityIndicator value={quality} />);
    const bars = screen.getAllByTestId('network-quality-bar');
    colours.forEach((colour, index) => expect(bars[index]).toHaveStyle({ backgroundColor: colour }));
  });
});
