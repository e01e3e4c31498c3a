import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectionStatus } from '@/platform/im-engine/types';

import { renderInPage } from '../../test-utils/overlays';
import { applyConnectionEvent } from '../connection';
import { toConnectionEvent } from '../link';
import { useIMStore } from '../store';
import type { IMConversation } from '../types';
import { ConversationView } from './ConversationView';
import { findOneWeekDividerIndex } from './InfiniteConversationList';
import { KICKED_OFFLINE_TEXT, MessageConnectGuarder } from './MessageConnectGuarder';

const mockConnect = jest.fn(async () => true);
jest.mock('../connect', () => ({ connectIMService: () => mockConnect() }));

const setState = (state: 'ready' | 'connecting' | 'connected' | 'error' | 'closed', pending = false) =>
  act(() => useIMStore.setState({ connection: { state }, pending }));

describe('MessageConnectGuarder', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockConnect.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const renderGate = () =>
    renderInPage(
      <MessageConnectGuarder>
        <></>
      </MessageConnectGuarder>,
    );

  it('reconnects 2000 ms after it sees "ready"; a failed attempt shows the error at once and tries no more', () => {
    setState('ready');
    renderGate();
    expect(screen.getByText('服务正在连接中...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(mockConnect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockConnect).toHaveBeenCalledTimes(1);
    setState('connecting', true);
    setState('error');
    expect(screen.getByText('连接失败 或 已断开连接')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockConnect).toHaveBeenCalledTimes(1);
  });

  it('closed twice: tries twice, then shows the error whenever closed; "重新连接" still connects', () => {
    setState('closed');
    renderGate();
    act(() => jest.advanceTimersByTime(2000));
    setState('connected');
    setState('closed');
    expect(screen.getByText('服务正在连接中...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(mockConnect).toHaveBeenCalledTimes(2);
    expect(screen.getByText('连接失败 或 已断开连接')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockConnect).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('重新连接'));
    expect(mockConnect).toHaveBeenCalledTimes(3);
  });

  it('a session another client took says so and is not taken back by itself; "重新连接" takes it back', () => {
    setState('connected');
    renderGate();
    act(() => applyConnectionEvent(toConnectionEvent(ConnectionStatus.KICKED_OFFLINE_BY_OTHER_CLIENT)));
    expect(screen.getByText(KICKED_OFFLINE_TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockConnect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('重新连接'));
    expect(mockConnect).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when it goes away', () => {
    setState('closed');
    renderGate().unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(mockConnect).not.toHaveBeenCalled();
  });
});

describe('conversation rows', () => {
  const now = Date.now();
  const row = (sentTime?: number) => ({ latestMessage: sentTime === undefined ? undefined : { sentTime } }) as IMConversation;

  it.each([
    ['a newer row before an older one', [row(now), row(now - 8 * 86400000), row(now)], 1],
    ['every row older: above the first', [row(now - 8 * 86400000), row(now - 9 * 86400000)], 0],
    ['rows without message never qualify', [row(), row(0), row(now)], -1],
  ])('the divider: %s', (_name, rows, index) => {
    expect(findOneWeekDividerIndex(rows, now)).toBe(index);
  });

  it.each([
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %d shows "%s"', (count, text) => {
    renderInPage(<ConversationView conversation={{ targetId: 'im-1', unreadMessageCount: count } as IMConversation} />);
    expect(screen.getByTestId('conversation-badge')).toHaveTextContent(text);
  });
});
