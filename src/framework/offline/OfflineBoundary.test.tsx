/*
 * Checks how the offline boundary latches its first connection reading and what its retry button
 * does. The connection is a mocked hook value, so changing it does not redraw anything: a test
 * sets the reading, then renders or rerenders the page to let the boundary see it. The query
 * client is shared by the rendered trees, which lets one test watch a retry reach a query outside
 * the boundary's own tree.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QueryProvider, queryClient } from '../../core/query';
import { UniPageOptionProvider, type UniPageOption } from '../page-options';
import { showToast } from '../toast';
import { OfflineBoundary } from './OfflineBoundary';

// Jest hoists this above the imports, so the boundary itself receives the mocked toast.
jest.mock('../toast', () => ({ showToast: jest.fn() }));

const mockedUseNetInfo = useNetInfo as jest.Mock;
const setConnected = (isConnected: boolean | null) => mockedUseNetInfo.mockReturnValue({ isConnected });

const option: UniPageOption = {
  background: 'white',
  showBack: true,
  headerBackground: 'white',
  headerColorSchema: 'light',
  headerPlaceholder: true,
  showTabs: false,
  tabBarPreset: 'home',
  onBackClick: () => {},
  avoidKeyboard: true,
};

function Page({ showTabs = false, children }: { showTabs?: boolean; children?: React.ReactNode }) {
  return (
    <QueryProvider>
      <UniPageOptionProvider value={{ ...option, showTabs }}>
        <OfflineBoundary>
          <Text>页面内容</Text>
          {children}
        </OfflineBoundary>
      </UniPageOptionProvider>
    </QueryProvider>
  );
}

afterEach(() => {
  // The client outlives each test, so its cached queries are dropped here.
  queryClient.clear();
  jest.mocked(showToast).mockClear();
});

const isOffline = () => screen.queryByTestId('offline-screen') !== null;

describe('OfflineBoundary', () => {
  it('shows the content before the first reading, and the offline screen once it says offline', () => {
    // A null reading leaves the latch open, so the later false still counts as the first reading.
    setConnected(null);
    const { rerender } = render(<Page />);
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
    setConnected(false);
    rerender(<Page />);
    expect(isOffline()).toBe(true);
    expect(screen.queryByText('页面内容')).toBeNull();
  });

  it('keeps the content of a page that opened online when the connection drops', () => {
    setConnected(true);
    const { rerender } = render(<Page />);
    setConnected(false);
    rerender(<Page />);
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
  });

  it('keeps the offline screen when the connection returns, until "重新加载"', () => {
    setConnected(false);
    const { rerender } = render(<Page />);
    // The latch still holds false after this; the new reading matters only to the retry, which
    // requires it to be true.
    setConnected(true);
    rerender(<Page />);
    expect(isOffline()).toBe(true);
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
  });

  it('on "重新加载" while still offline shows the toast and changes nothing', () => {
    setConnected(false);
    render(<Page />);
    fireEvent.press(screen.getByText('重新加载'));
    expect(showToast).toHaveBeenCalledWith('网络连接失败');
    expect(isOffline()).toBe(true);
  });

  it('on "重新加载" online makes active stale queries fetch again, also those of lower pages', async () => {
    const fetchLower = jest.fn(async () => 'lower');
    function LowerPage() {
      // With an infinite gcTime the query schedules no garbage-collection timer that could outlast
      // the test.
      useQuery({ queryKey: ['lower'], queryFn: fetchLower, gcTime: Infinity });
      return null;
    }
    setConnected(true);
    // A separate tree that stays mounted, so its query remains active while the offline page is
    // rendered beside it.
    render(<LowerPage />, { wrapper: QueryProvider });
    await waitFor(() => expect(fetchLower).toHaveBeenCalledTimes(1));

    setConnected(false);
    const { rerender } = render(<Page />);
    setConnected(true);
    rerender(<Page />);
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(fetchLower).toHaveBeenCalledTimes(2));
  });

  it('is 52 shorter on a page with the tab bar', () => {
    setConnected(false);
    const { rerender } = render(<Page />);
    // Window height and bottom inset are the same in both renders, so comparing the two heights
    // isolates the tab bar's 52.
    const { height } = StyleSheet.flatten(screen.getByTestId('offline-screen').props.style) as { height: number };
    rerender(<Page showTabs />);
    expect(screen.getByTestId('offline-screen')).toHaveStyle({ height: height - 52 });
  });
});
