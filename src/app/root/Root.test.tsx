import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, BackHandler, type AlertButton } from 'react-native';

import { createStorageKey } from '../../core/storage';
import { Root } from './Root';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}), preventAutoHideAsync: jest.fn(async () => {}) }));
jest.mock('./PagesHost', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { PagesHost: () => createElement(Text, null, 'pages') };
});

const CONSENT_KEY = createStorageKey('app', 'first_installed_time');

async function renderRoot() {
  render(<Root />);
  await act(async () => {});
}

const loadSplashImage = () => fireEvent(screen.getByTestId('splash-image'), 'load');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('consent on first launch', () => {
  it('draws nothing over the splash before its image has loaded, then the dialog', async () => {
    await renderRoot();
    expect(screen.queryByText('温馨提示')).toBeNull();
    loadSplashImage();
    expect(screen.getByText('温馨提示')).toBeTruthy();
  });

  it('agreeing stores the time and shows the pages at once', async () => {
    const before = Date.now();
    await renderRoot();
    loadSplashImage();
    await act(async () => fireEvent.press(screen.getByText('同意并继续')));
    expect(screen.getByText('pages')).toBeTruthy();
    expect(Number(await AsyncStorage.getItem(CONSENT_KEY))).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['狠心离去', false],
    ['同意授权', true],
  ])('"不同意" asks once more, then "%s" (agrees: %s)', async (choice, agrees) => {
    const alert = jest.spyOn(Alert, 'alert');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderRoot();
    loadSplashImage();
    fireEvent.press(screen.getByText('不同意'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, (buttons as AlertButton[]).map((button) => button.text)]).toEqual([
      '',
      '您需要同意「Vantu都市隐私政策」，才能继续使用我们的服务',
      ['狠心离去', '同意授权'],
    ]);
    await act(async () => (buttons as AlertButton[]).find((button) => button.text === choice)!.onPress!());
    expect(screen.queryByText('pages') !== null).toBe(agrees);
    expect(exit).toHaveBeenCalledTimes(agrees ? 0 : 1);
    expect((await AsyncStorage.getItem(CONSENT_KEY)) !== null).toBe(agrees);
  });
});

describe('later launches', () => {
  it.each([
    ['a time', '1700000000000', true],
    ['any other text', '"yes"', true],
    ['zero', '0', false],
    ['an empty text', '""', false],
    ['false', 'false', false],
    ['garbage', '{oops', false],
  ])('a record holding %s, stored as %s', async (_, raw, agreed) => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    await AsyncStorage.setItem(CONSENT_KEY, raw);
    await renderRoot();
    expect(screen.queryByText('pages') !== null).toBe(agreed);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('drops a check that answers after the root has gone, leaving the launch screen alone', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    const { unmount } = render(<Root />);
    unmount();
    await act(async () => {});
    expect(hide).not.toHaveBeenCalled();
  });
});
