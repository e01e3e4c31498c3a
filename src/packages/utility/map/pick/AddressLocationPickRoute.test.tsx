import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseLocation } from '@/core/location';
import { router } from '@/core/router';
import { useSettingStore, useUserStore } from '@/core/stores';
import { renderScreen } from '@/test-utils/page-shell';
import { AddressLocationPickRoute } from '.';

const SITE = 'http://127.0.0.1:4014/sjz#';
const PICK_PAGE = `${SITE}/packages/utility/map/pick`;
const POINT = { lng: 114.5, lat: 38.0, address: '河北省石家庄市长安区东大街4号' };

beforeEach(() => {
  useSettingStore.setState({ pending: false, website: { url: SITE }, city: { current: { id: 13, title: '石家庄' }, history: [] } });
  useUserStore.setState({ pending: false, tokens: { access: '' } });
});
afterEach(() => jest.restoreAllMocks());

function openPage(query?: Record<string, string>) {
  const close = jest.spyOn(router.helper, 'close').mockResolvedValue();
  renderScreen(<AddressLocationPickRoute />, { route: '/packages/utility/map/pick', query });
  const post = (message: unknown, url = PICK_PAGE) =>
    act(async () => {
      fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: JSON.stringify(message), url } });
    });
  return { close, post };
}

const loadedUri = () => screen.getByTestId('webview').props.source.uri as string;

describe('point-pick page', () => {
  it('loads the site page at its own path without a query of its own when there is no default point', () => {
    openPage();
    expect(loadedUri()).toBe(`${PICK_PAGE}?_wvi_cid=13&_wvi_cname=石家庄`);
  });

  it('hands the default point to the site page', () => {
    openPage({ lng: '114.51', lat: '38.04' });
    expect(loadedUri()).toBe(`${PICK_PAGE}?_wvi_cid=13&_wvi_cname=石家庄&lng=114.51&lat=38.04`);
  });

  it('closes with exactly the posted point, once, however many follow', async () => {
    const { close, post } = openPage();
    await post(POINT);
    await post({ ...POINT, address: '另一处' });
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(POINT);
  });

  it.each([
    ['a missing address', { lng: 114.5, lat: 38.0 }],
    ['a longitude sent as text', { ...POINT, lng: '114.5' }],
    ['an extra field', { ...POINT, name: '博物院' }],
    ['a plain text', 'ready'],
    ['a list', [POINT]],
  ])('ignores a message with %s', async (_case, message) => {
    const { close, post } = openPage();
    await post(message);
    expect(close).not.toHaveBeenCalled();
  });

  it('never hears a point posted by a page of another site', async () => {
    const { close, post } = openPage();
    await post(POINT, 'https://evil.example.com/pick');
    expect(close).not.toHaveBeenCalled();
  });
});

describe('chooseLocation', () => {
  it('opens the pick page for a result with the default point and gives the pick back', async () => {
    const open = jest.fn().mockResolvedValue(POINT);
    await expect(
      chooseLocation({ router: { helper: { ...router.helper, open } }, defaultLocation: { lng: 114.51, lat: 38.04 } }),
    ).resolves.toEqual(POINT);
    expect(open).toHaveBeenCalledWith({ path: '/packages/utility/map/pick', query: { lng: '114.51', lat: '38.04' } });
  });

  it('opens it without a query when there is no default point, and fails when it can not be opened', async () => {
    const open = jest.fn().mockRejectedValue(new Error('can not resolve target page'));
    await expect(chooseLocation({ router: { helper: { ...router.helper, open } } })).rejects.toThrow('can not resolve target page');
    expect(open).toHaveBeenCalledWith({ path: '/packages/utility/map/pick', query: undefined });
  });
});
