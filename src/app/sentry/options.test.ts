import { removeSecrets, sentryOptions, withAppIntegrations } from './options';

describe('crash-report options', () => {
  it('keeps the defaults but the automatic breadcrumbs, then adds route, request and validation processors in order', () => {
    const defaults = ['InboundFilters', 'Breadcrumbs', 'GlobalHandlers'].map((name) => ({ name }));
    expect(withAppIntegrations(defaults).map((integration) => integration.name)).toEqual([
      'InboundFilters',
      'GlobalHandlers',
      'RouteIntegration',
      'HttpRequestIntegration',
      'ValidateErrorIntegration',
    ]);
  });

  it('starts with the release, the build mode as environment, the limits, hang tracking and the app tags', () => {
    expect(sentryOptions()).toMatchObject({
      release: 'vantucity.mobile.ios@2.2.12-next+gb4f51615.production',
      environment: 'production',
      maxBreadcrumbs: 10,
      maxCacheItems: 20,
      enableAppHangTracking: true,
      initialScope: {
        tags: { 'application.platform': 'ios', 'application.version': '2.2.12', 'application.framework': 'react-native-ios' },
      },
    });
  });

  it('sends no secret kept in extras, contexts, the request or breadcrumbs', () => {
    const event = removeSecrets({
      type: undefined,
      message: 'x',
      extra: { 'http_request.headers': { 'X-ACCESS-TOKEN': 't', accept: 'json' } },
      contexts: { form: { mobile: '138', city: 13 } },
      request: { url: 'https://m.example.test', headers: { Cookie: 'c' } },
      breadcrumbs: [{ data: { password: 'p', page: 1 } }],
    });
    expect(event).toEqual({
      type: undefined,
      message: 'x',
      extra: { 'http_request.headers': { accept: 'json' } },
      contexts: { form: { city: 13 } },
      request: { url: 'https://m.example.test', headers: {} },
      breadcrumbs: [{ data: { page: 1 } }],
    });
  });
});
