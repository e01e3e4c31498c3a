import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useSettingStore, useUserStore } from '@/core/stores';
import { useLayoutStore } from '@/framework/layout';
import { renderScreen } from '@/test-utils/page-shell';
import { WebViewPage } from './WebViewPage';

const SITE = 'http://127.0.0.1:4014/sjz#';
const CITY = { id: 13, title: '石家庄' };

// The store as the app starts, before the settings have loaded.
const builtInWebsite = useSettingStore.getState().website;

const loadedUri = () => screen.getByTestId('webview').props.source.uri as string;

beforeEach(() => {
  useSettingStore.setState({ pending: false, website: { url: SITE }, city: { current: CITY, history: [CITY] } });
  useUserStore.setState({ pending: false, mode: 'enterprise', tokens: { access: 'tk.1' } });
});

describe('WebViewPage', () => {
  it('loads a site path with the session and city, as high as the space under the header', () => {
    const { windowInfo } = useLayoutStore.getState();
    useLayoutStore.setState({
      isFirstPageReadied: true,
      windowInfo: { ...windowInfo, windowHeight: 800 },
      navigationLayout: { mode: 'custom', top: 20, left: 0, right: 390, width: 390, height: 44, bottom: 64 },
      safeAreaInsets: { top: 20, bottom: 34 },
    });
    renderScreen(<WebViewPage url="/packages/utility/map/location?lng=1" title="选择位置" />);
    expect(screen.getByText('选择位置')).toBeTruthy();
    expect(loadedUri()).toBe(`${SITE}/packages/utility/map/location?_wvi_um=enterprise&_wvi_ut=tk.1&_wvi_cid=13&_wvi_cname=石家庄&lng=1`);
    // 800 high, a 44 header 20 under the top, 34 of bottom safe area.
    expect(StyleSheet.flatten(screen.getByTestId('webview').parent?.parent?.props.style)).toMatchObject({ width: '100%', height: 702 });
  });

  it('rebuilds the address when the user logs out while the page is open', () => {
    renderScreen(<WebViewPage url="/anti-fraud" />);
    act(() => useUserStore.setState({ mode: 'individual', tokens: { access: '' } }));
    expect(loadedUri()).toBe(`${SITE}/anti-fraud?_wvi_cid=13&_wvi_cname=石家庄`);
  });

  it('shows a site path only once the site base is known, never against the app itself', () => {
    useSettingStore.setState({ pending: true });
    renderScreen(<WebViewPage url="/anti-fraud" />);
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => useSettingStore.setState({ pending: false }));
    expect(loadedUri()).toBe(`${SITE}/anti-fraud?_wvi_um=enterprise&_wvi_ut=tk.1&_wvi_cid=13&_wvi_cname=石家庄`);
  });

  it('before the settings have loaded, puts the token in the hash of the built-in site, never in its query', () => {
    useSettingStore.setState({ website: builtInWebsite });
    renderScreen(<WebViewPage url="/anti-fraud" />);
    const loaded = new URL(loadedUri());
    expect(`${loaded.origin}${loaded.pathname}`).toBe('http://127.0.0.1:4014/sjz');
    expect(loaded.search).toBe('');
    expect(loaded.hash).toBe('#/anti-fraud?_wvi_um=enterprise&_wvi_ut=tk.1&_wvi_cid=13&_wvi_cname=%E7%9F%B3%E5%AE%B6%E5%BA%84');
  });

  it('loads nothing for an address without an http(s) origin', () => {
    renderScreen(<WebViewPage url="data:text/html,<script>parent.postMessage('x','*')</script>" title="外部页面" />);
    expect(screen.getByText('外部页面')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('loads an outside address unchanged, without the token, under the app name when no title is given', () => {
    renderScreen(<WebViewPage url="https://vr.example.com/tour?id=7" title="" />);
    expect(screen.getByText('Vantu都市')).toBeTruthy();
    expect(loadedUri()).toBe('https://vr.example.com/tour?id=7');
  });

  it('hands a message of the site that is not a router message to onMessage as a one-element list', () => {
    const onMessage = jest.fn();
    renderScreen(<WebViewPage url="/packages/utility/map/pick" onMessage={onMessage} />);
    fireEvent(screen.getByTestId('webview'), 'message', {
      nativeEvent: { data: '{"lng":114.5,"lat":38}', url: `${SITE}/packages/utility/map/pick` },
    });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].detail.data).toEqual([{ lng: 114.5, lat: 38 }]);
  });

  it('leaves the page with its header and an empty body for an empty address', () => {
    renderScreen(<WebViewPage url="" />);
    expect(screen.getByTestId('page-header')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
