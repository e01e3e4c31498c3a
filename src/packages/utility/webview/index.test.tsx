/*
 * Renders the webview route with a given query and checks the title on screen and the address
 * handed to the web view. The tests go through `openRoute`, which supplies one query both as the
 * navigation route's params and as the page's options.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { PageScreen } from '@/framework/page-context';
import { createTestQueryClient } from '@/test-utils/page-shell';
import { WebviewRoute } from './index';

const ROUTE = '/packages/utility/webview';

/** The page as the navigator opens it: the query arrives once decoded, as the page's options. */
function openRoute(query: Record<string, string>, key: string) {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationRouteContext.Provider value={{ key, name: ROUTE, params: query }}>
        <PageScreen pageKey={key} route={ROUTE} options={query}>
          <WebviewRoute />
        </PageScreen>
      </NavigationRouteContext.Provider>
    </QueryClientProvider>,
  );
}

describe('WebviewRoute', () => {
  it('decodes the address and the title its opener encoded once more, and only once', () => {
    // The address holds a `%20` of its own: one decoding gives it back as written, while a second
    // would turn it into a space and fail the comparison.
    const url = 'http://127.0.0.1:4010/my/app_service_agreement.html?a=1&q=a%20b';
    openRoute({ url: encodeURIComponent(url), title: encodeURIComponent('服务协议') }, 'webview-1');
    expect(screen.getByText('服务协议')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source.uri).toBe(url);
  });

  it('still opens with a malformed encoding, showing the text as it came', () => {
    // `%E4` starts a multi-byte UTF-8 sequence that never continues and `%好` is no escape, so
    // plain `decodeURIComponent` would throw on both.
    openRoute({ url: 'https://example.com/%E4', title: '100%好' }, 'webview-2');
    expect(screen.getByText('100%好')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source.uri).toBe('https://example.com/%E4');
  });

  it('shows the app name and an empty body without a query', () => {
    openRoute({}, 'webview-3');
    expect(screen.getByText('Vantu都市')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
