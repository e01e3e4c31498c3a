import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitPageEvent, findPage, registerPage, unregisterPage } from '@/framework/page-context';
import { UniPage } from '@/framework/page';
import { renderScreen } from '@/test-utils/page-shell';
import { useAppStore, type AppUpdateInfo } from '../store';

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

  it('hides under a newly opened page, shows again when it closes, and stays while the app is in the background', async () => {
    offer();
    const page = renderPage();
    await screen.findByText('发现新版本');

    act(() => emitPageEvent(page, 'hide'));
    expect(isPromptShown()).toBe(true);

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
