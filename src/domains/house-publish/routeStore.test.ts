import { consumeRouteParams, setRouteParams, useRouterStore } from './routeStore';

beforeEach(() => useRouterStore.setState({ routerContext: {} }));

describe('the one-shot route results', () => {
  it('replaces on a second set, hands the record over once and is empty after', () => {
    setRouteParams('k', { building_no: 1 });
    setRouteParams('k', { building_no: 2 });
    expect(consumeRouteParams('k')).toEqual({ building_no: 2 });
    const before = useRouterStore.getState().routerContext;
    expect(consumeRouteParams('k')).toBeUndefined();
    expect(useRouterStore.getState().routerContext).toBe(before);
  });

  it('stores a one-level copy under a new map each time, and an empty record when given none', () => {
    const nested = { level: 1 };
    const params = { title: '1栋', nested };
    const first = useRouterStore.getState().routerContext;
    setRouteParams('k', params);
    expect(useRouterStore.getState().routerContext).not.toBe(first);
    params.title = '2栋';
    nested.level = 2;
    setRouteParams('empty');
    expect(consumeRouteParams('k')).toEqual({ title: '1栋', nested: { level: 2 } });
    expect(consumeRouteParams('empty')).toEqual({});
  });

  it('leaves the other keys in place when one is taken', () => {
    setRouteParams('a', { n: 1 });
    setRouteParams('b', { n: 2 });
    consumeRouteParams('a');
    expect(useRouterStore.getState().routerContext).toEqual({ b: { n: 2 } });
  });
});
