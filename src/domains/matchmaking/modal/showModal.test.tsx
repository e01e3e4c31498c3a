import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UniPage } from '@/framework/page';
import { openModalOnPage, settleModals } from '@/test-utils/modals';
import { renderScreen } from '@/test-utils/page-shell';
import { pinkTheme } from '@/theme';
import { showModal, type MatchmakingModalHandle } from './showModal';
import { SimpleButton } from './SimpleButton';

const LOOKUP_TIME = 1000;
const openOnPage = (...args: Parameters<typeof showModal>) => openModalOnPage(showModal, ...args);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** How each wait of a handle ends. */
function track(handle: MatchmakingModalHandle) {
  const outcome: Record<string, unknown> = {};
  const note = (key: string) => [() => (outcome[key] = 'resolved'), (error: Error) => (outcome[key] = error.message)] as const;
  handle.waitForConfirm().then(...note('confirm'));
  handle.waitForCancel().then(...note('cancel'));
  handle.waitForClose().then((value) => (outcome.close = value === undefined ? 'resolved' : value));
  return outcome;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the matchmaking showModal', () => {
  it('draws the text bold and centred, a plain cancel beside a solid confirm', async () => {
    await openOnPage('确定取消收藏吗？');
    expect(StyleSheet.flatten(screen.getByText('确定取消收藏吗？').props.style)).toMatchObject({
      fontWeight: 'bold',
      textAlign: 'center',
      color: pinkTheme.text.primary,
    });
    expect(style('dialog-cancel')).toMatchObject({ backgroundColor: pinkTheme.basic.white, borderColor: pinkTheme.basic.primary });
    expect(style('dialog-confirm')).toMatchObject({ backgroundColor: pinkTheme.basic.primary });
  });

  it('shows a single confirm when the cancel is switched off', async () => {
    await openOnPage('该订单已取消', { showCancelButton: false });
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    expect(screen.getByText('确定')).toBeOnTheScreen();
  });

  it('fails the two action waits and resolves the close wait with nothing after the close icon', async () => {
    const outcome = track(await openOnPage('关闭'));
    fireEvent.press(screen.getByTestId('uni-modal-close'));
    await settleModals();
    expect(outcome).toEqual({
      confirm: 'modal close without confirm action',
      cancel: 'modal close without cancel action',
      close: 'resolved',
    });
  });

  it('resolves a confirm wait asked after the confirm closed it, at once', async () => {
    const handle = await openOnPage('确认');
    fireEvent.press(screen.getByText('确定'));
    await settleModals();
    expect(screen.queryByText('确认')).toBeNull();
    await expect(handle.waitForConfirm()).resolves.toBeUndefined();
    await expect(handle.waitForCancel()).rejects.toThrow('modal close without cancel action');
  });

  it.each([
    ['answers false', () => false],
    ['fails', () => Promise.reject(new Error('网络错误'))],
  ])('does not count a confirm whose handler %s, so a later close fails the confirm wait', async (_, onConfirm) => {
    const handle = await openOnPage('保存', { onConfirm });
    const outcome = track(handle);
    fireEvent.press(screen.getByText('确定'));
    await settleModals();
    expect(screen.getByText('保存')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('uni-modal-close'));
    await settleModals();
    expect(outcome.confirm).toBe('modal close without confirm action');
  });

  it('runs the handler once for a double tap', async () => {
    let finish: () => void = () => {};
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const outcome = track(await openOnPage('提交中', { onConfirm }));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('取消'));
    await settleModals();
    await act(async () => finish());
    await settleModals();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ confirm: 'resolved', cancel: 'modal close without cancel action', close: 'resolved' });
  });

  it('never shows a dialog closed before the overlay stack answered', async () => {
    renderScreen(<UniPage />);
    const handle = showModal('不会出现');
    handle.close();
    const outcome = track(handle);
    await settleModals();
    expect(screen.queryByText('不会出现')).toBeNull();
    expect(outcome.close).toBe('resolved');
  });

  it('shows nothing without an overlay stack: the close wait resolves, the others fail', async () => {
    const outcome = track(showModal('无页面'));
    await settleModals(LOOKUP_TIME);
    expect(outcome).toEqual({
      confirm: 'modal close without confirm action',
      cancel: 'modal close without cancel action',
      close: 'resolved',
    });
  });
});

describe('SimpleButton', () => {
  it('is drawn at 60 % and ignores taps while disabled, ignoring a height of its style', () => {
    const onClick = jest.fn();
    render(
      <SimpleButton disabled onClick={onClick} style={{ height: 80, marginTop: 4 }} testID="pink">
        立即填写
      </SimpleButton>,
    );
    fireEvent.press(screen.getByText('立即填写'));
    expect(onClick).not.toHaveBeenCalled();
    expect(style('pink')).toMatchObject({ opacity: 0.6, marginTop: 4 });
    expect(style('pink').height).toBeUndefined();
  });

  it('draws the plain look with a pink label', () => {
    const onClick = jest.fn();
    render(
      <SimpleButton plain onClick={onClick}>
        本机号码一键登录
      </SimpleButton>,
    );
    fireEvent.press(screen.getByText('本机号码一键登录'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('本机号码一键登录').props.style)).toMatchObject({
      color: pinkTheme.basic.primary,
      fontWeight: 'bold',
    });
  });
});
