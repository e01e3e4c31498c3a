import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInPage } from '../../test-utils/overlays';
import { showLoading } from '../loading';
import { getOverlayStoreFormPage, registerPage, unregisterPage } from '../page-context';
import { FADE_DURATION } from '../portal';
import { showToast } from '.';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stackSize = () => getOverlayStoreFormPage()?.getState().stack.length;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showToast', () => {
  it('shows the message masked at the bottom, leaves 3000 ms after mounting and removes itself', async () => {
    renderInPage(null);
    const onClosed = jest.fn();
    const toast = showToast('修改成功');
    toast.waitForClose().then(onClosed);
    await advance(0);

    expect(screen.getByText('修改成功')).toBeOnTheScreen();
    // Masked: the layer covers the whole window above everything of the page.
    expect(flat('toast')).toMatchObject({ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', zIndex: 1002 });

    await advance(2999);
    expect(screen.getByText('修改成功')).toBeOnTheScreen();
    await advance(1);
    // Leaving: still drawn until its exit animation has ended.
    expect(screen.getByText('修改成功')).toBeOnTheScreen();
    await advance(FADE_DURATION);
    expect(screen.queryByText('修改成功')).toBeNull();
    expect(stackSize()).toBe(0);
    expect(onClosed).toHaveBeenCalled();
  });

  it.each([
    // iOS in the test runner: no safe area reported, so 0 + 52 + 50.
    ['bottom', { mask: false }, { bottom: 102 }],
    ['center', { mask: false, position: 'center' as const }, { bottom: 1334 / 2 - 30 }],
  ])('places an unmasked %s toast as a full-width row', async (_, options, placement) => {
    renderInPage(null);
    showToast('网络异常', options);
    await advance(0);
    expect(flat('toast')).toMatchObject({ position: 'absolute', left: 0, right: 0, zIndex: 1002, ...placement });
  });

  it('never shows when closed before the page store was found, and its wait resolves at once', async () => {
    registerPage('bare', '/bare');
    const toast = showToast('太早了');
    toast.close();
    await expect(toast.waitForClose()).resolves.toBeUndefined();
    renderInPage(null);
    await advance(700);
    expect(screen.queryByText('太早了')).toBeNull();
    unregisterPage('bare');
  });

  it('closed during its enter animation goes at once, without an exit animation', async () => {
    renderInPage(null);
    const toast = showToast('马上消失');
    await advance(0);
    expect(screen.getByText('马上消失')).toBeOnTheScreen();
    act(() => toast.close());
    expect(screen.queryByText('马上消失')).toBeNull();
    expect(stackSize()).toBe(0);
  });

  it('shows nothing and settles its wait when no page can be found', async () => {
    const onClosed = jest.fn();
    showToast('无页面').waitForClose().then(onClosed);
    await advance(600);
    expect(onClosed).toHaveBeenCalled();
  });

  it('lies above the loading indicator, and a later toast above an earlier one', async () => {
    renderInPage(null);
    showLoading();
    showToast('第一条');
    showToast('第二条');
    await advance(150);

    const layers = screen.getAllByTestId(/^(toast|loading)$/);
    const z = layers.map((layer) => StyleSheet.flatten(layer.props.style).zIndex);
    // Drawn siblings in order of registration; the higher z-order and, among equals, the later one lie above.
    expect(layers.map((layer) => layer.props.testID)).toEqual(['toast', 'toast', 'loading']);
    expect(z).toEqual([1002, 1002, 1001]);
    expect(screen.getAllByTestId('toast-box').map((box) => box.props.children.props.children)).toEqual(['第一条', '第二条']);
  });
});
