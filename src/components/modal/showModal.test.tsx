import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { UniPage } from '../../framework/page';
import { openModalOnPage, settleModals } from '../../test-utils/modals';
import { renderScreen } from '../../test-utils/page-shell';
import { theme } from '../../theme';
import { showModal, type ModalHandle } from './showModal';

const LOOKUP_TIME = 1000;
const openOnPage = (...args: Parameters<typeof showModal>) => openModalOnPage(showModal, ...args);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Records how each wait of a handle ends. */
function track(handle: ModalHandle) {
  const outcome: Record<string, unknown> = {};
  handle.waitForConfirm().then(
    () => (outcome.confirm = 'resolved'),
    (error: Error) => (outcome.confirm = error.message),
  );
  handle.waitForCancel().then(
    () => (outcome.cancel = 'resolved'),
    (error: Error) => (outcome.cancel = error.message),
  );
  handle.waitForClose().then((result) => (outcome.close = result));
  return outcome;
}

const buttonColour = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(label === '取消' ? 'dialog-cancel' : 'dialog-confirm').props.style).backgroundColor;

describe('showModal', () => {
  it('shows a text with the close icon and the two actions, grey cancel before primary confirm', async () => {
    await openOnPage('确定申请该职位吗？');
    expect(screen.getByText('确定申请该职位吗？')).toBeOnTheScreen();
    expect(screen.getByTestId('uni-modal-close')).toBeOnTheScreen();
    const labels = screen
      .getAllByRole('button')
      .map((node) => node.props.testID)
      .filter((id) => id?.startsWith('dialog-'));
    expect(labels).toEqual(['dialog-cancel', 'dialog-confirm']);
    expect(buttonColour('取消')).toBe(theme.grey.bg);
    expect(buttonColour('确定')).toBe(theme.basic.primary);
  });

  it('with showCancelButton false offers the confirm action alone', async () => {
    await openOnPage('简历投递成功', { showCancelButton: false, confirmButtonText: '知道了' });
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    expect(screen.getByText('知道了')).toBeOnTheScreen();
  });

  it('settles the waits once the dialog has closed after a confirm', async () => {
    const onConfirm = jest.fn();
    const handle = await openOnPage('确定要退出当前通话吗？', { onConfirm });
    const outcome = track(handle);
    fireEvent.press(screen.getByText('确定'));
    await act(async () => {});
    expect(outcome).toEqual({});
    await settleModals();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({
      confirm: 'resolved',
      cancel: 'modal close without cancel action',
      close: { confirmed: true, canceled: false },
    });
    expect(handle.closed).toBe(true);
    expect(screen.queryByText('确定要退出当前通话吗？')).toBeNull();
  });

  it('stays open when the handler gives false; a later close by the icon still counts the confirm', async () => {
    const handle = await openOnPage('表单', { onConfirm: () => false });
    const outcome = track(handle);
    fireEvent.press(screen.getByText('确定'));
    await settleModals();
    expect(screen.getByText('表单')).toBeOnTheScreen();
    expect(handle.confirmed).toBe(true);
    fireEvent.press(screen.getByTestId('uni-modal-close'));
    await settleModals();
    expect(outcome).toEqual({
      confirm: 'resolved',
      cancel: 'modal close without cancel action',
      close: { confirmed: true, canceled: false },
    });
  });

  it('a close by the icon fails both action waits and reports no action', async () => {
    const outcome = track(await openOnPage('内容'));
    fireEvent.press(screen.getByTestId('uni-modal-close'));
    await settleModals();
    expect(outcome).toEqual({
      confirm: 'modal close without confirm action',
      cancel: 'modal close without cancel action',
      close: { confirmed: false, canceled: false },
    });
  });

  it('settles waits begun after the close at once, by the same rule', async () => {
    const handle = await openOnPage('内容');
    fireEvent.press(screen.getByText('取消'));
    await settleModals();
    await expect(handle.waitForConfirm()).rejects.toThrow('modal close without confirm action');
    await expect(handle.waitForCancel()).resolves.toBeUndefined();
  });

  it('never shows a dialog closed right after it was asked for', async () => {
    renderScreen(<UniPage />);
    const handle = showModal('不会出现');
    handle.close();
    const outcome = track(handle);
    await settleModals();
    expect(screen.queryByText('不会出现')).toBeNull();
    expect(outcome.close).toEqual({ confirmed: false, canceled: false });
  });

  it('removes a dialog that is still coming up at once when closed', async () => {
    renderScreen(<UniPage />);
    const handle = showModal('正在出现');
    await settleModals(10);
    expect(screen.getByText('正在出现')).toBeOnTheScreen();
    await act(async () => handle.close());
    expect(screen.queryByText('正在出现')).toBeNull();
    await expect(handle.waitForClose()).resolves.toEqual({ confirmed: false, canceled: false });
  });

  it('settles as closed without an action when no page has overlays', async () => {
    const outcome = track(showModal('无页面'));
    await settleModals(LOOKUP_TIME);
    expect(outcome.close).toEqual({ confirmed: false, canceled: false });
  });

  it('keeps the dialog up while an asynchronous handler runs and ignores further taps meanwhile', async () => {
    let finish: () => void = () => {};
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const handle = await openOnPage('提交中', { onConfirm });
    const outcome = track(handle);
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('取消'));
    await settleModals();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(handle.canceled).toBe(false);
    expect(screen.getByText('提交中')).toBeOnTheScreen();
    await act(async () => finish());
    expect(outcome).toEqual({});
    await settleModals();
    expect(outcome.close).toEqual({ confirmed: true, canceled: false });
  });

  it('runs a synchronous confirm once for a double tap', async () => {
    const onConfirm = jest.fn();
    await openOnPage('双击', { onConfirm });
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await settleModals();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("draws a content function's result unchanged, without the bold text style", async () => {
    await openOnPage(() => <Text style={{ color: theme.basic.red }}>红色提醒</Text>);
    expect(StyleSheet.flatten(screen.getByText('红色提醒').props.style)).toEqual({ color: theme.basic.red });
  });
});
