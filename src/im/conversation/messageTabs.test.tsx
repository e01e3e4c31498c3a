import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/framework/toast';
import { showSystemAlert } from '@/platform/system-alert';
import type { SystemAlertButton } from '@/platform/system-alert/types';

import { renderInPage } from '../../test-utils/overlays';
import { invalidateConversationListQueryByScene } from '../presentation';
import { useIMStore } from '../store';
import { refreshUnreadMessageCount } from '../unread';
import { ClearUnreadMessageButton } from './ClearUnreadMessageButton';
import { MessageModeTabs } from './MessageModeTabs';

jest.mock('@/platform/system-alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../unread', () => ({ refreshUnreadMessageCount: jest.fn() }));
jest.mock('../presentation', () => ({ invalidateConversationListQueryByScene: jest.fn(async () => undefined) }));

const steps: string[] = [];
beforeEach(() => {
  steps.length = 0;
  jest.mocked(showSystemAlert).mockImplementation((title, message) => void steps.push(`ask ${title} ${message}`));
  jest.mocked(invalidateConversationListQueryByScene).mockImplementation(async (_client, scene) => void steps.push(`invalidate ${scene}`));
  jest.mocked(refreshUnreadMessageCount).mockImplementation(() => void steps.push('recount'));
  jest.mocked(showToast).mockImplementation((text) => {
    steps.push(`toast ${String(text)}`);
    return undefined as never;
  });
});

/** Answers the latest question with the button of that text. */
const answer = (text: string) =>
  act(async () => {
    const buttons = jest.mocked(showSystemAlert).mock.calls.at(-1)?.[2] as SystemAlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

function renderButton(clearUnread: () => Promise<unknown>) {
  renderInPage(<ClearUnreadMessageButton scene="job" clearUnread={clearUnread} />);
  return () => fireEvent.press(screen.getByTestId('message-clear-unread'));
}

describe('ClearUnreadMessageButton', () => {
  it('asks, clears, reloads the scene’s lists, recounts and then tells, in that order', async () => {
    const tap = renderButton(async () => void steps.push('clear'));
    tap();
    await answer('确定');
    expect(steps).toEqual(['ask 提示 确定清除所有消息未读数吗？', 'clear', 'invalidate job', 'recount', 'toast 已清除未读数']);
  });

  it('a failed clear stops before the lists and the toast; the next tap runs again', async () => {
    const clear = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const tap = renderButton(clear);
    tap();
    await answer('确定');
    expect(steps).toEqual(['ask 提示 确定清除所有消息未读数吗？']);
    tap();
    await answer('确定');
    expect(steps.at(-1)).toBe('toast 已清除未读数');
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it('clears once for a second confirmation while the first still runs, and a cancel leaves the button working', async () => {
    let finish = () => {};
    const clear = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const tap = renderButton(clear);
    tap();
    await answer('取消');
    expect(clear).not.toHaveBeenCalled();
    tap();
    tap();
    await act(async () => {
      const [first, second] = jest
        .mocked(showSystemAlert)
        .mock.calls.slice(-2)
        .map((call) => call[2] as SystemAlertButton[]);
      first.find((button) => button.text === '确定')?.onPress?.();
      second.find((button) => button.text === '确定')?.onPress?.();
    });
    expect(clear).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(steps.filter((step) => step === 'toast 已清除未读数')).toHaveLength(1);
  });
});

describe('MessageModeTabs', () => {
  it.each([
    [0, '未读'],
    [7, '未读(7)'],
    [120, '未读(99+)'],
  ])('the job scene’s %d unread read "%s", whatever the other scenes hold', (count, label) => {
    act(() => useIMStore.setState({ unread: 3, unreadOfWork: count }));
    const onChange = jest.fn();
    renderInPage(<MessageModeTabs scene="job" mode="all" onChange={onChange} />);
    fireEvent.press(screen.getByText(label));
    expect(onChange).toHaveBeenCalledWith('unread');
  });
});
