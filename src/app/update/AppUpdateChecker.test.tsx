import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { emitPageEvent, findPage, registerPage, unregisterPage } from '@/framework/page-context';
import { UniPage } from '@/framework/page';
import { renderScreen } from '@/test-utils/page-shell';
import { useAppStore, type AppUpdateInfo } from '../store';
import { usePageActiveState } from './usePageActiveState';

const initial = useAppStore.getState();

const offer = (overrides: Partial<AppUpdateInfo> = {}) =>
  useAppStore.setState({
    update: {
      version: { version: '2.3.0', description: '修复已知问题', downloadURL: '', isAvailable: true, isForceUpdate: false, ...overrides },
      interaction: { version: '', timestamp: 0 },
      modalVisible: true,
    },
  });

/** A page with the prompt, as every page has it. */
function renderPage() {
  const { pageKey } = renderScreen(<UniPage title="首页" />);
  return findPage(pageKey)!;
}

const isPromptShown = () => screen.queryByText('发现新版本') !== null;

beforeEach(() => useAppStore.setState(initial, true));

describe('AppUpdateChecker', () => {
  it('shows the version and its text, and closing it records the closing', async () => {
    offer();
    renderPage();
    expect(await screen.findByText('版本更新 (v2.3.0)')).toBeTruthy();
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('update-prompt-close')));
    expect(useAppStore.getState().update.modalVisible).toBe(false);
    expect(useAppStore.getState().update.interaction.version).toBe('2.3.0');
  });

  it('has no close icon for a forced update', async () => {
    offer({ isForceUpdate: true });
    renderPage();
    await screen.findByText('发现新版本');
    expect(screen.queryByTestId('update-prompt-close')).toBeNull();
  });

  it('hides under a newly opened page and shows again when that page closes', async () => {
    offer();
    const page = renderPage();
    await screen.findByText('发现新版本');
    act(() => {
      registerPage('opened-over', '/packages/app/settings/index');
      emitPageEvent(page, 'hide');
    });
    await waitFor(() => expect(isPromptShown()).toBe(false));
    expect(useAppStore.getState().update.modalVisible).toBe(true);
    act(() => {
      unregisterPage('opened-over');
      emitPageEvent(page, 'show');
    });
    expect(await screen.findByText('发现新版本')).toBeTruthy();
  });
});

function ActiveStateProbe() {
  return <Text>{usePageActiveState() ? 'active' : 'inactive'}</Text>;
}

describe('usePageActiveState', () => {
  it('stays active when the page hides with the stack as deep as before (the app went to the background)', () => {
    const { pageKey } = renderScreen(<ActiveStateProbe />);
    const page = findPage(pageKey)!;
    expect(screen.getByText('active')).toBeTruthy();
    act(() => emitPageEvent(page, 'hide'));
    expect(screen.getByText('active')).toBeTruthy();
    act(() => {
      registerPage('probe-over', '/packages/app/settings/index');
      emitPageEvent(page, 'hide');
    });
    expect(screen.getByText('inactive')).toBeTruthy();
    act(() => {
      unregisterPage('probe-over');
      emitPageEvent(page, 'show');
    });
    expect(screen.getByText('active')).toBeTruthy();
  });
});
